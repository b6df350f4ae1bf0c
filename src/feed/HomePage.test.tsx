/*
 * Draws the whole home page on a signed-in controller with a fixed clock and checks what the user
 * sees and what the service is asked. A test fills the controller's state, renders, and lets
 * pending work settle before it looks. Cards and header are wrapped so that their drawings are
 * logged, which lets a test tell which parts drew again. Focus, blur and scroll events are sent by
 * hand, and timers are advanced explicitly, so the order of these steps is part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { ACCEPTED_SETTINGS, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { AppState } from '#/core/state/AppState';
import type { HomeCard } from '#/core/records/cards';
import type { HomeCardProps } from './types';
import { HomePage, MINDFUL_MS } from './HomePage';
import { registeredRefresh } from '#/core/controller/pageRefresh';
import { MIN_BUSY_MS, startBusy } from '#/core/controller/busyMarks';
import { IDLE_WAIT_MS } from '#/core/utils/whenIdle';
import { updateStateFromReply } from '#/core/controller/stateFromReply';

// The library's own mock takes the place of the native sheet; the __esModule mark keeps its
// default import working.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// The rest of the module stays real; the sleep card alone draws nothing.
jest.mock('#/track', () => ({ ...jest.requireActual('#/track'), SleepCard: () => null }));
// A card that saves something asks the page for the mindful animation.
jest.mock('./CardsConfig', () => {
  // Required inside the factory, because jest hoists the mock above the imports and outer
  // variables are not yet set.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { CardsConfig } = jest.requireActual<{ CardsConfig: MockCardTable }>('./CardsConfig');
  // Takes the place of the goal_achieved card and does nothing but ask for the animation, so a
  // test can trigger it with one press.
  function SavingCard({ data, showKelvoMindful }: { data: { card_id: string }; showKelvoMindful?: () => void }) {
    return (
      <Pressable testID={`save-${data.card_id}`} onPress={showKelvoMindful}>
        <Text>Save</Text>
      </Pressable>
    );
  }
  // Each card notes its drawings; it draws as it would.
  const counted = Object.fromEntries(
    Object.entries<MockCardTable[string]>({ ...CardsConfig, goal_achieved: SavingCard }).map(([type, Card]) => [
      type,
      function CountedCard(props: MockCardProps) {
        // The log is declared further down, which works because this line runs at drawing time,
        // long after the module has loaded. Its name must start with "mock" for jest to allow the
        // reference.
        mockDrawn.push(props.data.card_id);
        return <Card {...props} />;
      },
    ]),
  );
  // Overriding goal_achieved in the spread keeps its place, and the entries keep their key order,
  // so the drawing order under test is still the real table's.
  return { CardsConfig: counted };
});
// The page's header draws with the page: its drawings count the page's.
jest.mock('./header/HomeHeader', () => {
  const { HomeHeader } = jest.requireActual('./header/HomeHeader');
  return {
    HomeHeader: (props: object) => {
      // Logged under a name that is no card id, so an expected list of ids also proves the header
      // did not draw again.
      mockDrawn.push('page');
      return <HomeHeader {...props} />;
    },
  };
});
/**
 * Holds card ids, and "page" for the header, in drawing order. It is shared by the tests, so a
 * test must empty it before it counts.
 */
const mockDrawn: string[] = [];
type MockCardProps = HomeCardProps & { data: { card_id: string } };
type MockCardTable = Readonly<Record<string, ComponentType<MockCardProps>>>;
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: function Lottie() { return <View testID="lottie" />; } };
});

const NOW = new Date('2024-01-15T09:40:00Z');
/**
 * Last updated 3 hours 40 minutes before the fixed time.
 */
const fresh = { name: 'Laptop', isEnabled: true, isConnected: true, last_updated: '2024-01-15T06:00:00Z' };
/**
 * The one entry that is not connected is Chrome, which goes with the reconnect card expected in
 * the first test.
 */
const SETTINGS = {
  ...ACCEPTED_SETTINGS,
  is_enabled: true,
  show_home_card: true,
  show_timer_card: false,
  devices: { desktop: [fresh], google_calendar: [fresh], chrome: [{ ...fresh, name: 'Chrome', isConnected: false }] },
};
/**
 * Deliberately not in table order: the score comes before the reflection here but after it on the
 * page. The last type has no entry in the table, so it must not be drawn.
 */
const CARDS = [
  { card_id: 'score-1', type: 'kelvo_score', name: 'Your Kelvo Score' },
  { card_id: 'refl-1', type: 'reflection', name: 'The Big Picture' },
  { card_id: 'imp', type: 'impersonate', name: 'Impersonating' },
  { card_id: 'new-1', type: 'new_reports', name: 'New reports' },
  { card_id: 'digest', type: 'weekly_digest', name: 'Weekly digest' },
];

const fixture = signedInControllerPerTest(NOW);

/**
 * The state is filled before the first drawing. The merge is shallow, so a patch with settings
 * replaces them whole; a test that changes one setting has to spread the others in.
 */
function showPage(patch: Partial<AppState> = {}) {
  Object.assign(fixture.controller.state, { settings: SETTINGS, cards_v2: CARDS, snoozed_cards: { 'new-1': {} }, timeslots: [], ...patch });
  return render(<HomePage controller={fixture.controller} />);
}

/** The list reports a scroll (its start or end) at `y`. */
const scrollList = (y: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
  fireEvent(screen.getByTestId('home-scroll'), event, { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Returns test ids in drawing order, not titles. The lookahead leaves out the cards' menu buttons,
 * whose ids share the prefix, and an empty page gives an empty list.
 */
const cardTitles = () => screen.queryAllByTestId(/^(feed-card-(?!menu)|integration-card-)/).map((card) => card.props.testID);

/** A navigation whose focus and blur listeners the test calls itself; `isFocused` as the route is at the start. */
function focusableNavigation(isFocused?: boolean) {
  // The test holds these arrays and calls what the page put in them; nothing fires by itself.
  const focusListeners: (() => void)[] = [];
  const blurListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    ...(isFocused === undefined ? {} : { isFocused: () => isFocused }),
    // The returned unsubscribe removes nothing, so listeners stay in the arrays even after the
    // page lets go of them.
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      (event === 'focus' ? focusListeners : blurListeners).push(listener);
      return () => undefined;
    },
  };
  return { navigation, focusListeners, blurListeners };
}

describe('HomePage', () => {
  it('draws the header, the timeslot card and the cards in the registry order, snoozed and unknown ones left out', async () => {
    showPage();
    await act(settle);
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByTestId('home-timeslots-card')).toBeTruthy();
    // The score is listed first in the state but drawn third, after impersonate and reflection.
    // new-1 is left out as snoozed and digest as an unknown type; the integration cards follow the
    // feed's.
    expect(cardTitles()).toEqual(['feed-card-imp', 'feed-card-refl-1', 'feed-card-score-1', 'integration-card-HealthConnectCard', 'integration-card-ChromeReconnectCard']);
    expect(screen.getByLabelText('Mibbo')).toBeTruthy();
  });

  it('draws with a reply slot whose time is a number, that slot left out', async () => {
    Object.assign(fixture.controller.state, { settings: SETTINGS, cards_v2: CARDS, snoozed_cards: { 'new-1': {} } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Not awaited, since the request can finish only once the reply is resolved below.
    void fixture.controller.getItems();
    const good = { id: '2', time: '2024-01-15 09:15:00', duration: 15, predicted_activities: [{ id: 'e1', name: 'Work' }] };
    // The number is 09:00 UTC of the same day, so the slot fails for its type and not for its
    // date. The good one beside it must survive.
    fixture.bulkReplies[0].resolve({ timeslots_data_1: [{ id: '1', time: 1705309200, duration: 15 }, good] });
    await act(settle);
    expect(fixture.controller.state.timeslots).toEqual([good]);
    render(<HomePage controller={fixture.controller} />);
    await act(settle);
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByTestId('home-timeslots-card')).toBeTruthy();
    expect(cardTitles().length).toBeGreaterThan(0);
  });

  it('shows its header and a loading state, none of the feed, while the first reply is awaited, and asks for items once shown', async () => {
    // An undefined value in the patch still overwrites the default settings. The cards remain in
    // the state, so their absence on screen comes from the missing settings.
    showPage({ settings: undefined });
    await act(settle);
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-timeslots-card')).toBeNull();
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByLabelText('Mibbo')).toBeNull();
    expect(fixture.bulk).toHaveBeenCalled();
  });

  it('shows a busy mark over the feed while work asked for elsewhere runs, and none after', async () => {
    showPage();
    await act(settle);
    expect(screen.queryByTestId('home-busy')).toBeNull();
    // Replaced inside act by the function that ends the work; the placeholder only gives it a
    // type.
    let done = () => undefined as void;
    act(() => {
      done = startBusy(fixture.controller);
    });
    expect(screen.getByTestId('home-busy')).toBeTruthy();
    expect(cardTitles().length).toBeGreaterThan(0);
    // The mark may outlast its work for up to MIN_BUSY_MS, so the clock has to move on before it
    // is gone.
    await act(async () => {
      done();
      await jest.advanceTimersByTimeAsync(MIN_BUSY_MS);
    });
    expect(screen.queryByTestId('home-busy')).toBeNull();
  });

  it('shows an account that is not enabled its pending feed only', async () => {
    // Cards and timeslots are still in the state, so this shows that the setting alone holds them
    // back.
    showPage({ settings: { ...SETTINGS, is_enabled: false } });
    await act(settle);
    expect(screen.getByTestId('pending-account-feed')).toBeTruthy();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.queryByTestId('home-timeslots-card')).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  it('snoozes a card from its menu: hidden at once, the state stored on the service', async () => {
    showPage();
    await act(settle);
    fireEvent.press(screen.getByTestId('feed-card-menu-refl-1'), { nativeEvent: { pageY: 120 } });
    // The menu opens 25 below the press: 120 gives 145.
    expect(screen.getByTestId('snooze-menu')).toHaveStyle({ top: 145 });
    fireEvent.press(screen.getByText('Tomorrow'));
    expect(screen.queryByTestId('snooze-menu')).toBeNull();
    expect(screen.queryByTestId('feed-card-refl-1')).toBeNull();
    // The page opened on the 15th at 09:40 UTC, so tomorrow ends on the 16th at 08:00, stored in
    // seconds.
    expect(fixture.card).toHaveBeenCalledWith({ action: 'datastore', key: 'card:reflection:refl-1', value: { snooze_until: Date.parse('2024-01-16T08:00:00Z') / 1000 } });
  });

  it('closes the snooze menu from its overlay without touching the card', async () => {
    showPage();
    await act(settle);
    fireEvent.press(screen.getByTestId('feed-card-menu-score-1'));
    fireEvent.press(screen.getByTestId('snooze-overlay'));
    expect(screen.queryByTestId('snooze-menu')).toBeNull();
    expect(screen.getByTestId('feed-card-score-1')).toBeTruthy();
    // Other card actions may have been sent by the page itself, so only a stored snooze state is
    // ruled out.
    expect(fixture.card).not.toHaveBeenCalledWith(expect.objectContaining({ action: 'datastore' }));
  });

  it('goes to the integrations onboarding instead of refreshing while a test asks for it', async () => {
    showPage({ settings: { ...SETTINGS, testing_preferences: { force_onboarding: true } } });
    await act(settle);
    // The page switches the request off on the service as it follows it.
    expect(fixture.card).toHaveBeenCalledWith({ action: 'save', target: 'testing', force_onboarding: false });
    expect(fixture.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'integrations_onboarding', args: { isFromCard: false, step: 0 } });
  });

  it('plays the mindful animation for 5000 ms from the first call, however often a card asks', async () => {
    showPage({ cards_v2: [...CARDS, { card_id: 'goal-1', type: 'goal_achieved', name: 'Reading' }] });
    await act(settle);
    fireEvent.press(screen.getByTestId('save-goal-1'));
    expect(screen.getByTestId('home-mindful')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('save-goal-1'));
    // The second press came at 3000 ms and 2000 more pass here, 5000 in all. Had that press
    // restarted the timer, the animation would run until 8000 and still be on screen.
    act(() => jest.advanceTimersByTime(MINDFUL_MS - 3000));
    expect(screen.queryByTestId('home-mindful')).toBeNull();
    expect(screen.getByLabelText('Mibbo')).toBeTruthy();
  });

  it('keeps the reading place across redraws and goes back to the top when the user refreshes', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { rerender } = showPage();
    await act(settle);
    // Drops calls made while the page was first drawn, so what follows counts the redraw alone.
    scrollTo.mockClear();
    // A new array of the same cards: the state changes identity but not content, and the list must
    // stay where it is.
    fixture.controller.replaceState({ ...fixture.controller.state, cards_v2: [...CARDS] });
    rerender(<HomePage controller={fixture.controller} />);
    await act(settle);
    expect(scrollTo).not.toHaveBeenCalled();
    // The page must know it is away from the top before the refresh, as a list at its top is not
    // scrolled.
    scrollList(400);
    fireEvent.press(screen.getByTestId('home-avatar'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('goes back to the top on each focus from where the list was last scrolled to, and leaves a list at its top alone', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { navigation, focusListeners } = focusableNavigation();
    Object.assign(fixture.controller.state, { settings: SETTINGS, cards_v2: CARDS, timeslots: [] });
    render(<HomePage controller={fixture.controller} navigation={navigation} />);
    await act(settle);
    const focus = () => act(() => focusListeners.forEach((listener) => listener()));
    scrollTo.mockClear();
    // No scroll has been reported yet, so the list counts as being at its top.
    focus();
    expect(scrollTo).not.toHaveBeenCalled();
    // Where a scroll ends counts, not where it started.
    scrollList(0);
    // The earlier report said 0; the page must go by this later one, 640, and scroll back.
    scrollList(640, 'momentumScrollEnd');
    focus();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The mocked scroll moves nothing and reports nothing, so the return to the top is reported by
    // hand.
    scrollList(0);
    focus();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('adds the choose-calendars reminder when shown and on each focus, keeping one copy', async () => {
    const { navigation, focusListeners } = focusableNavigation();
    // The page adds to this very array, so the test reads the result from it directly.
    const notifications: { title?: string; start_time?: string }[] = [];
    const settings = {
      ...SETTINGS,
      show_admin_tools: true,
      enable_notifications: true,
      notification_time: '09:00',
      notifications,
      devices: { ...SETTINGS.devices, google_calendar: [{ ...fresh, isEnabled: false }] },
    };
    Object.assign(fixture.controller.state, { settings, cards_v2: [], timeslots: [] });
    render(<HomePage controller={fixture.controller} navigation={navigation} />);
    await act(settle);
    expect(notifications).toEqual([expect.objectContaining({ title: MessageTexts.NoCalendarsNotificationsTitle, start_time: '2024-01-15T07:00:00' })]);
    // Emptied in place, because a new array would not be the one the settings hold.
    notifications.length = 0;
    const focus = () => act(() => focusListeners.forEach((listener) => listener()));
    focus();
    focus();
    // Two focuses on an emptied list leave one reminder, so the second found the first's and added
    // none.
    expect(notifications).toHaveLength(1);
  });

  it('shows the page on a tab press at once and fetches the day after, once the page is idle', async () => {
    const { navigation, focusListeners } = focusableNavigation();
    Object.assign(fixture.controller.state, { settings: SETTINGS, cards_v2: CARDS, timeslots: [] });
    render(<HomePage controller={fixture.controller} navigation={navigation} />);
    await act(settle);
    // Set after the first drawing has settled, so the fetch made on opening is not counted.
    const fetches = jest.spyOn(fixture.controller, 'getApiData');
    act(() => focusListeners.forEach((listener) => listener()));
    // Settling runs pending promises but does not move the clock to the idle wait, so a fetch seen
    // here would have come too early.
    await act(settle);
    expect(fetches).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(IDLE_WAIT_MS);
      await settle();
    });
    expect(fetches).toHaveBeenCalledWith('timeslots', undefined, expect.any(Function));
    // Two presses before the page is idle fetch once.
    fetches.mockClear();
    act(() => focusListeners.forEach((listener) => listener()));
    act(() => focusListeners.forEach((listener) => listener()));
    await act(async () => {
      jest.advanceTimersByTime(IDLE_WAIT_MS);
      await settle();
    });
    // The second press joins the wait the first one began instead of adding a fetch of its own.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('asks the service once when first shown, the navigator’s first focus event with it; a return asks again', async () => {
    // The route says it is focused from the start, as a navigator's first route does.
    const { navigation, focusListeners, blurListeners } = focusableNavigation(true);
    // Set before the page is drawn, unlike in the test above, because here the opening fetch is
    // what is counted.
    const fetches = jest.spyOn(fixture.controller, 'getApiData');
    // A signed-in start: the stored state holds the day.
    const slot = { id: '2', time: '2024-01-15 09:15:00', duration: 15, predicted_activities: [{ id: 'e1', name: 'Work' }] };
    Object.assign(fixture.controller.state, { settings: SETTINGS, cards_v2: CARDS, timeslots: [slot] });
    render(<HomePage controller={fixture.controller} navigation={navigation} />);
    // The navigator sends the shown route its focus once the first drawing is in.
    act(() => focusListeners.forEach((listener) => listener()));
    // Moves the clock past the idle wait and then lets the replies settle, inside act so the
    // drawings they cause are done.
    const idle = () =>
      act(async () => {
        jest.advanceTimersByTime(IDLE_WAIT_MS);
        await settle();
      });
    await idle();
    // Opening and the first focus event both call for data; together they must come to one request
    // of each kind.
    expect(fixture.bulk).toHaveBeenCalledTimes(1);
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(fetches).toHaveBeenCalledWith('timeslots', undefined, expect.any(Function));

    // The blur makes the next focus a return and not the echo of the opening, so a second request
    // is due.
    act(() => blurListeners.forEach((listener) => listener()));
    act(() => focusListeners.forEach((listener) => listener()));
    await idle();
    expect(fixture.bulk).toHaveBeenCalledTimes(2);
  });

  it('draws again only the cards a reply changed, and none for a reply of equal cards', async () => {
    showPage({ cards_v2: [...CARDS, { card_id: 'stats_card-2024-01-08', type: 'stats_card', delta_hours: [{ id_element: '7', hours: 1, pct: 5 }] }] });
    await act(settle);
    // Empties the log, applies the reply and hands back a copy, since the next call empties the
    // same array.
    const reply = (cards: HomeCard[]) => {
      mockDrawn.length = 0;
      act(() => updateStateFromReply(fixture.controller, { cards_v2: cards }, undefined, undefined, true));
      return [...mockDrawn];
    };
    // Another tab's period: the stats card, which Home does not draw, is another week's; the others are copies.
    const otherWeek = { card_id: 'stats_card-2024-01-01', type: 'stats_card', delta_hours: [{ id_element: '7', hours: -2, pct: -9 }] };
    // The clones are new objects with equal content, so comparing by identity would draw all of
    // them again. The empty list also shows that a changed card Home does not draw leaves the
    // header alone.
    expect(reply([...structuredClone(CARDS), otherWeek])).toEqual([]);
    expect(screen.getByText('The Big Picture')).toBeTruthy();

    const rescored = structuredClone(CARDS).map((card) => (card.card_id === 'score-1' ? { ...card, score: 82, text: 'Up from last week.' } : card));
    // One card differs in score and text, so one id is logged, and not "page" either.
    expect(reply([...rescored, otherWeek])).toEqual(['score-1']);
    expect(screen.getByText('82')).toBeTruthy();
    expect(screen.getByText('Up from last week.')).toBeTruthy();
  });

  it('forgets its refresh when it closes, so a later action asks nothing of a page that is gone', async () => {
    const { unmount } = showPage();
    await act(settle);
    // Looked up anew on each call, so the same helper shows the refresh before and after closing.
    const registered = () => registeredRefresh(fixture.controller);
    expect(registered()).toBeDefined();
    unmount();
    expect(registered()).toBeUndefined();
  });
});
