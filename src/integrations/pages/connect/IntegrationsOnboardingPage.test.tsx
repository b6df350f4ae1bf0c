/*
 * Tests the onboarding flow by rendering the real page with a signed-in controller, pressing its
 * buttons and checking which screen or route follows. Navigation is replaced by a spy, and saves
 * stay pending until a test answers them. The cases cover the opening step, one full run including
 * a failed save, and the two exits particular to a flow opened from a card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { IntegrationsOnboardingPage } from './IntegrationsOnboardingPage';

const fixture = signedInControllerPerTest(new Date('2024-03-07T12:00:00Z'));

/**
 * Returns the navigate spy, whose empty implementation keeps the controller from really changing
 * pages.
 */
function open(params?: Record<string, unknown>) {
  const navigate = jest.spyOn(fixture.controller, 'navigate').mockImplementation(() => undefined);
  const route = { key: 'o', name: 'integrations_onboarding', params } as RouteProp<ParamListBase>;
  render(<IntegrationsOnboardingPage controller={fixture.controller} route={route} />);
  return navigate;
}

/**
 * Resolves the latest card request and lets the follow-up work settle inside `act`, so the screen
 * is up to date when the test goes on. It must come after the press that sends the request.
 */
const answer = async (reply: Record<string, unknown> | undefined) => {
  await act(async () => {
    fixture.cardReplies.at(-1)?.resolve(reply);
    await settle();
  });
};
/**
 * The first argument of every card call so far, oldest first.
 */
const sent = () => fixture.card.mock.calls.map(([action]) => action as Record<string, unknown>);

describe('IntegrationsOnboardingPage', () => {
  // Missing arguments and step 0 both open the calendar, and steps 2, 3 and 7 all end on the same
  // summary screen.
  it.each([
    [undefined, 'calendar-connect-intro'],
    [{ step: 0, isFromCard: false }, 'calendar-connect-intro'],
    [{ step: 2 }, 'all-set-step'],
    [{ step: 3 }, 'all-set-step'],
    [{ step: 7 }, 'all-set-step'],
    [{ step: 5 }, 'desktop-email-sent'],
    [{ step: 6 }, 'health-connect-step'],
  ])('opened with %j shows %s', (params, testID) => {
    open(params);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('on an iPhone: desktop e-mails the Windows kit, Health is switched on after its save, and the summary finishes', async () => {
    const navigate = open({ step: 4 });
    fireEvent.press(screen.getByTestId('desktop-continue'));
    expect(screen.getByTestId('health-connect-step')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connect-health'));
    expect(sent().at(-1)).toEqual({ action: 'save', target: 'integrations', health: true });
    // An error reply must leave the Health step open with its button usable, which the second
    // press then relies on.
    await answer({ error: 'Health is not available' });
    expect(screen.getByTestId('health-connect-step')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connect-health'));
    await answer({ status: 'ok' });
    fireEvent.press(screen.getByTestId('all-set-continue'));
    expect(screen.getByText('Let’s finish up!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('integrations-checklist-continue'));
    expect(navigate).toHaveBeenCalledWith('customize-elements');
    // Looked up anywhere in the list, because this e-mail was requested back at the desktop step,
    // before the Health saves.
    expect(sent()).toContainEqual({ action: 'email_instructions', type: 'WIN' });
    // Searched as JSON text, so the check does not depend on how deeply the flag is nested.
    const progress = sent().find((action) => action.target === 'testing');
    expect(JSON.stringify(progress)).toContain('"integrations":true');
  });

  // Back from the first screen leaves the flow altogether; the card origin makes that the feed
  // instead of the onboarding page.
  it('from a card the back of the calendar intro goes to Home', () => {
    const navigate = open({ isFromCard: true, step: 1 });
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(navigate).toHaveBeenLastCalledWith('feed');
  });

  // This exit goes by the named 'integrations' target, not through the checklist.
  it('the all-set screen opened from a card finishes on the integrations page', () => {
    const navigate = open({ isFromCard: true, step: 7 });
    fireEvent.press(screen.getByText('Finish'));
    expect(navigate).toHaveBeenLastCalledWith('integrations');
  });
});
