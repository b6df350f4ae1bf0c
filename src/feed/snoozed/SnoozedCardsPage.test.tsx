/*
 * Tests the page of snoozed cards against a signed-in controller whose requests are mocked. Each
 * test writes cards and snooze records into the controller's state, renders the page and then acts
 * on it through test ids. Results are read from two places: the card test ids on screen and the
 * `datastore` actions sent to the card mock. The state has to be filled before the render, because
 * the page builds its first list when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { signedInController, settle } from '#/core/controller/testing/controllerFixture';
import type { PageNavigation } from '#/core/navigation/pageProps';
import { CardSnoozer } from '#/feed/CardSnoozer';
import { SnoozedCardsPage } from './SnoozedCardsPage';

/**
 * Only `refl` has no entry in SNOOZED, so it stays off the page.
 */
const CARDS = [
  { card_id: 'score', type: 'kelvo_score', name: 'Weekly score', description: 'How balanced 3.5 weeks were' },
  { card_id: 'new', type: 'new_reports', name: 'New reports' },
  { card_id: 'refl', type: 'reflection', name: 'The Big Picture' },
  { card_id: 'digest', type: 'weekly_digest', name: 'Weekly digest' },
];
/**
 * `gone` has no card in CARDS, and `digest` has a card whose type the registry does not draw.
 * Neither may show.
 */
const SNOOZED = {
  score: { snooze_date: '2024-01-15 08:00:00' },
  new: { snooze_date: '2024-01-15 09:00:00' },
  digest: { snooze_date: '2024-01-15 10:00:00' },
  gone: { snooze_date: '2024-01-15 10:00:00' },
};

type Fixture = Awaited<ReturnType<typeof signedInController>>;
let fixture: Fixture;
/**
 * Holds the page's latest focus listener, so that a test can play a return to the page.
 */
let focus: () => void;

/**
 * The lookahead leaves out the menu buttons, whose ids begin with `feed-card-menu`.
 */
const shownCards = () => screen.queryAllByTestId(/^feed-card-(?!menu)/).map((card) => card.props.testID);
const sentDatastore = () => fixture.card.mock.calls.map(([action]) => action).filter((action) => action.action === 'datastore');

/**
 * Passing `{}` as `snoozed` replaces the default, which gives a page with nothing snoozed.
 */
function showPage(cards: unknown[] = CARDS, snoozed: Record<string, unknown> = SNOOZED) {
  Object.assign(fixture.controller.state, { cards_v2: cards, snoozed_cards: snoozed });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focus = listener;
      return jest.fn();
    }),
  };
  render(<SnoozedCardsPage controller={fixture.controller} navigation={navigation as unknown as PageNavigation} />);
  return navigation;
}

/**
 * Opens the card's menu, then presses one entry by its test id. The wait inside `act` lets the
 * request and the redraw finish before the test looks.
 */
async function chooseFromMenu(cardId: string, choice: string) {
  fireEvent.press(screen.getByTestId(`feed-card-menu-${cardId}`), { nativeEvent: { pageY: 200 } });
  fireEvent.press(screen.getByTestId(choice));
  await act(settle);
}

beforeEach(async () => {
  // The clock is fixed before the controller is built, so the fixture also starts at noon UTC.
  jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z') });
  fixture = await signedInController();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SnoozedCardsPage', () => {
  it('lists the snoozed cards the registry draws, type by type; cards no longer sent and unknown types stay out', () => {
    showPage();
    expect(screen.getByText('Snoozed Cards')).toBeTruthy();
    expect(shownCards()).toEqual(['feed-card-new', 'feed-card-score']);
  });

  it('shows "No cards found" with nothing snoozed, with the search bar and the menu', () => {
    showPage(CARDS, {});
    expect(screen.getByText('No cards found')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Cards')).toBeTruthy();
    expect(screen.getByLabelText('Mibbo')).toBeTruthy();
  });

  it.each([
    ['snooze-move-to-feed', {}],
    ['snooze-delete-forever', { hide: true }],
  ])('%s stores the card’s new state and takes the card off the page at once', async (choice, value) => {
    showPage();
    await chooseFromMenu('new', choice);
    expect(sentDatastore()).toEqual([{ action: 'datastore', key: 'card:new_reports:new', value }]);
    expect(screen.queryByTestId('snooze-menu')).toBeNull();
    expect(shownCards()).toEqual(['feed-card-score']);
  });

  it('lists a card snoozed on Home a moment before, without waiting for a refresh', () => {
    showPage(CARDS, {});
    expect(shownCards()).toEqual([]);
    const card = CARDS.find((entry) => entry.card_id === 'score');
    // The snooze happens outside the page. The focus call that follows makes the page read the
    // state again.
    if (card) new CardSnoozer(fixture.controller, card).snoozeCard('Tomorrow');
    act(() => focus());
    expect(shownCards()).toEqual(['feed-card-score']);
  });

  it('a tap beside the menu closes it and stores nothing', async () => {
    showPage();
    await chooseFromMenu('score', 'snooze-overlay');
    expect(screen.queryByTestId('snooze-menu')).toBeNull();
    expect(sentDatastore()).toEqual([]);
  });

  // "REPORTS" is found once the typing delay has run out, while submitting "3.5" searches at once.
  // Opening a menu rebuilds the full list but leaves the typed text in the field.
  it('searches names, types and descriptions literally; opening a menu drops the result', () => {
    showPage();
    fireEvent.changeText(screen.getByTestId('searchEdit'), 'REPORTS');
    act(() => jest.advanceTimersByTime(1000));
    expect(shownCards()).toEqual(['feed-card-new']);
    fireEvent.changeText(screen.getByTestId('searchEdit'), '3.5');
    fireEvent(screen.getByTestId('searchEdit'), 'submitEditing');
    expect(shownCards()).toEqual(['feed-card-score']);
    fireEvent.press(screen.getByTestId('feed-card-menu-score'));
    expect(shownCards()).toEqual(['feed-card-new', 'feed-card-score']);
    expect(screen.getByTestId('searchEdit')).toHaveProp('value', '3.5');
  });

  it('goes back to the feed from the header and from the menu', () => {
    showPage();
    // Stubbed because the two ways back differ: the header ends in `changePage`, the menu entry
    // calls `controller.navigate`.
    const navigate = jest.spyOn(fixture.controller, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'rn:home_card', args: {} });
    fireEvent.press(screen.getByLabelText('Mibbo'));
    fireEvent.press(screen.getByTestId('snoozed-fab-feed'));
    expect(navigate).toHaveBeenCalledWith('feed');
  });
});
