/*
 * Renders the pending account's feed on a controller fixture and checks which cards appear, in
 * what order, and how booking a call or closing a card changes them. The fixture's replies are
 * resolved by hand, so a test can look at the moment before the service has answered. The welcome
 * dialog is checked here too, for the choice that books no call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ACCEPTED_SETTINGS, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { clearLocalCache } from '#/core/testing/freshStart';
import { PendingAccountFeed } from './PendingAccountFeed';
import { WelcomeDialog } from './WelcomeDialog';

const fixture = signedInControllerPerTest();
/**
 * The base for the cases: an account neither enabled nor booked. Tests spread it and change single
 * fields.
 */
const PENDING = { ...ACCEPTED_SETTINGS, is_enabled: false, has_scheduled_call: false };

/**
 * Sets the state before rendering, so the first draw already has the wanted settings. `patch` is
 * spread last and a `settings` in it replaces PENDING as a whole, which is why the cases spread
 * PENDING again. Settling afterwards lets the cards read their stored closed values.
 */
async function showFeed(patch: Record<string, unknown> = {}) {
  act(() => fixture.controller.setState({ settings: PENDING, ...patch }));
  const view = render(<PendingAccountFeed controller={fixture.controller} />);
  await act(settle);
  return view;
}

/**
 * The test ids of the cards on screen, in drawing order. The pattern is anchored at both ends to
 * keep out longer ids such as `welcome-card-close`.
 */
const shownCards = () => screen.queryAllByTestId(/^(welcome|knowledge|survey|impersonating)-card$/).map((card) => card.props.testID as string);

describe('PendingAccountFeed', () => {
  it.each([
    ['no call booked', {}, ['welcome-card', 'survey-card']],
    ['a call booked', { settings: { ...PENDING, has_scheduled_call: true } }, ['knowledge-card', 'survey-card']],
    ['an admin impersonating the account', { impersonate: 'riley@example.com', settings: { ...PENDING, show_admin_tools: true } }, ['welcome-card', 'survey-card', 'impersonating-card']],
    ['an admin on their own account', { impersonate: 'ada@example.com' }, ['welcome-card', 'survey-card']],
  ])('%s', async (_name, patch, cards) => {
    await showFeed(patch);
    expect(shownCards()).toEqual(cards);
  });

  it('"Schedule Free Call" tells the service, then opens the booking page; the booked call brings the knowledge card', async () => {
    await showFeed();
    fireEvent.press(screen.getByText('Schedule Free Call'));
    expect(fixture.card).toHaveBeenCalledWith(expect.objectContaining({ action: 'save', target: 'scheduled_call' }), null);
    // The action is sent but not answered yet, so the booking page must not open.
    expect(fixture.changePage).not.toHaveBeenCalled();
    await act(async () => {
      fixture.cardReplies[0].resolve({ status: 'ok' });
      await settle();
    });
    // The timeslots refresh after the action carries the settings with the booked call.
    await act(async () => {
      fixture.bulkReplies[0].resolve({ settings: { ...PENDING, has_scheduled_call: true } });
      await settle();
    });
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'rn:appointment', args: {} });
    expect(shownCards()).toEqual(['knowledge-card', 'survey-card']);
  });

  it('a closed card stays closed on the next start and leaves the others', async () => {
    const first = await showFeed();
    fireEvent.press(screen.getByTestId('welcome-card-close'));
    expect(shownCards()).toEqual(['survey-card']);
    // Unmounting throws away the hook's own state, so the second feed can know of the closing only
    // from what was stored.
    first.unmount();
    clearLocalCache();
    await showFeed();
    expect(shownCards()).toEqual(['survey-card']);
    // The knowledge card has its own key, so closing the welcome card before must not hide it.
    act(() => fixture.controller.setState({ settings: { ...PENDING, has_scheduled_call: true } }));
    await act(settle);
    expect(shownCards()).toEqual(['knowledge-card', 'survey-card']);
  });
});

describe('WelcomeDialog', () => {
  // The dialog's other button would send the `scheduled_call` action; this one may only call the
  // home page back.
  it('"Not now" starts the tutorial and sends nothing', async () => {
    const loadTutorial = jest.fn();
    render(<WelcomeDialog controller={fixture.controller} isOpen loadTutorial={loadTutorial} />);
    fireEvent.press(screen.getByText('Not now'));
    expect(loadTutorial).toHaveBeenCalledTimes(1);
    expect(fixture.card).not.toHaveBeenCalled();
  });
});
