/*
 * Tests that coming back to the home page redraws no more than the new data calls for. Parts of
 * the page are wrapped so that their drawings are noted in the shared `renderLog`. The tests bring
 * Home to rest, empty the log, fire blur and focus by hand, answer the waiting requests and then
 * read what was noted. Each step waits for idle time and settled promises before the next, as a
 * late drawing would otherwise be counted in the wrong stage. The last test looks instead at the
 * very first drawing, before any reply.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ACCEPTED_SETTINGS, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { IDLE_WAIT_MS } from '#/core/utils/whenIdle';
import { renderLog } from '#/core/testing/renderLog';
import { HomePage } from './HomePage';

// Each part of Home notes its committed drawings.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// Jest lifts `jest.mock` calls above the imports, so this factory and those below load what they
// need inside their own bodies instead of using the file's imports.
jest.mock('#/track', () => {
  const actual = jest.requireActual('#/track');
  const { profiled } = jest.requireActual('#/core/testing/renderLog');
  // The list's rows stand in as their ids: the list's own focus handling is the track page's.
  const { Text } = jest.requireActual('react-native');
  // Joining the ids into one text lets a single comparison check both which rows are shown and
  // their order.
  const Rows = ({ timeslots }: { timeslots: { id: string }[] }) => <Text testID="home-rows">{timeslots.map((slot) => slot.id).join(',')}</Text>;
  return { ...actual, SleepCard: () => null, TimeslotListContainer: profiled('timeslot list', Rows) };
});
jest.mock('./HomeTimeslotsCard', () => {
  const actual = jest.requireActual('./HomeTimeslotsCard');
  // The real module is spread first, so its other exports stay as they are and only the card is
  // replaced by its noted version.
  return { ...actual, HomeTimeslotsCard: jest.requireActual('#/core/testing/renderLog').profiled('timeslot card', actual.HomeTimeslotsCard) };
});
jest.mock('./header/HomeHeader', () => {
  const actual = jest.requireActual('./header/HomeHeader');
  return { ...actual, HomeHeader: jest.requireActual('#/core/testing/renderLog').profiled('header', actual.HomeHeader) };
});
jest.mock('./CardsConfig', () => {
  const { CardsConfig } = jest.requireActual('./CardsConfig');
  const { profiled } = jest.requireActual('#/core/testing/renderLog');
  // Each card type gets its own name in the log, such as 'card kelvo_score', so a failing
  // comparison tells which card was drawn.
  return { CardsConfig: Object.fromEntries(Object.entries(CardsConfig).map(([type, Card]) => [type, profiled(`card ${type}`, Card)])) };
});
// A plain view takes the place of the animation; `__esModule` makes the default import resolve to
// it.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: function Lottie() { return <View testID="lottie" />; } };
});

const NOW = new Date('2024-01-15T09:40:00Z');
const SETTINGS = { ...ACCEPTED_SETTINGS, is_enabled: true, show_home_card: true, show_timer_card: true };
const CARDS = [
  { card_id: 'score-1', type: 'kelvo_score', name: 'Your Kelvo Score' },
  { card_id: 'refl-1', type: 'reflection', name: 'The Big Picture' },
  { card_id: 'onboarding_goals', type: 'onboarding_goals', name: 'Set your first goal' },
];
const PRESETS = [{ name: 'Sleep 8 hours', element: { id: 'e2', name: 'Sleep' }, target: 8, period: 'daily' }];
/**
 * Two adjoining quarter hours, 09:00 to 09:30. The slot that a later test adds at 09:30 follows on
 * directly and spans the fixed time of 09:40.
 */
const DAY = [
  { id: '1', time: '2024-01-15 09:00:00', duration: 15, predicted_activities: [{ id: 'e1', name: 'Work' }] },
  { id: '2', time: '2024-01-15 09:15:00', duration: 15, predicted_activities: [{ id: 'e1', name: 'Work' }] },
];

const fixture = signedInControllerPerTest(NOW);

/**
 * Builds a navigation that collects its focus and blur listeners in arrays, because nothing here
 * fires them by itself: a test has to call them.
 */
function focusableNavigation() {
  const focusListeners: (() => void)[] = [];
  const blurListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      (event === 'focus' ? focusListeners : blurListeners).push(listener);
      // Unsubscribing does nothing, so a listener stays in its array and is called again at each
      // later focus or blur.
      return () => undefined;
    },
  };
  return { navigation, focusListeners, blurListeners };
}

/**
 * Moves the clock on by the idle wait so that postponed work starts, then lets the promises it
 * began settle. Both happen inside `act`, so React has applied the updates before the test goes
 * on.
 */
const idle = () =>
  act(async () => {
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    await settle();
  });

/** Answers every request out with this day, and the same cards, settings and goal presets, as copies. */
async function answerAll(day = DAY) {
  // `splice(0)` takes the replies and empties the queue in one step, so each is answered once and
  // requests sent in response wait for the next call.
  for (const reply of fixture.bulkReplies.splice(0)) {
    // Each reply carries its own copy, as separate responses would: the data is equal but the
    // objects are new, so a part that compared by identity alone would see a change.
    reply.resolve(structuredClone({ timeslots_data_1: day, cards_v2: CARDS, settings: SETTINGS, goal_presets: PRESETS }));
  }
  await act(settle);
  await idle();
}

/** Home shown, its first refresh answered. */
async function showHome() {
  const events = focusableNavigation();
  // The state is filled before rendering, so Home has its cards and day from the first drawing.
  Object.assign(fixture.controller.state, { settings: SETTINGS, cards_v2: CARDS, timeslots: structuredClone(DAY) });
  render(<HomePage controller={fixture.controller} navigation={events.navigation} />);
  act(() => events.focusListeners.forEach((listener) => listener()));
  await idle();
  await answerAll();
  // A second round answers requests that the first replies may have led to, so none is left to
  // disturb the log later.
  await answerAll();
  // Emptied in place, because an imported binding cannot be given a new array.
  renderLog.length = 0;
  const returnToHome = async (day = DAY) => {
    // Blur comes before focus, as in a real visit to another page; the refresh is then let out by
    // the idle wait and answered with the given day.
    act(() => events.blurListeners.forEach((listener) => listener()));
    act(() => events.focusListeners.forEach((listener) => listener()));
    await idle();
    await answerAll(day);
  };
  return returnToHome;
}

describe('Home shown again', () => {
  it('a return whose refresh brings the same day asks the service and draws nothing of Home, each time', async () => {
    const returnToHome = await showHome();
    // The second turn shows that the quiet return is lasting, not just the result of the first
    // one.
    for (let turn = 0; turn < 2; turn += 1) {
      const asked = fixture.bulk.mock.calls.length;
      await returnToHome();
      // Without this check, an empty log could also mean that no refresh was made at all.
      expect(fixture.bulk.mock.calls.length).toBeGreaterThan(asked);
      expect(renderLog).toEqual([]);
    }
    expect(screen.getByTestId('home-rows').props.children).toBe('1,2');
    expect(screen.getByTestId('goal-presets')).toBeTruthy();
  });

  it('a return whose refresh brings a changed day draws the new rows', async () => {
    const returnToHome = await showHome();
    const later = { id: '3', time: '2024-01-15 09:30:00', duration: 15, predicted_activities: [{ id: 'e1', name: 'Work' }] };
    // The first two slots stay the same and one is added, so the new row must come from this reply
    // and not from the day already held.
    await returnToHome([...DAY, later]);
    expect(renderLog).toContain('timeslot card');
    expect(screen.getByTestId('home-rows').props.children).toBe('1,2,3');
  });
});

describe('Home drawn at the start', () => {
  it('draws the held day in its first drawing, and draws its timeslot card once before any reply', () => {
    Object.assign(fixture.controller.state, { settings: SETTINGS, cards_v2: CARDS, timeslots: structuredClone(DAY) });
    renderLog.length = 0;
    render(<HomePage controller={fixture.controller} navigation={focusableNavigation().navigation} />);
    // Comparing the whole filtered list, not just looking for the name, fails on a second drawing
    // as well as on none. No focus is fired and no request answered here, so the held state alone
    // supplies the rows.
    expect(renderLog.filter((part) => part === 'timeslot card')).toEqual(['timeslot card']);
    expect(screen.getByTestId('home-rows').props.children).toBe('1,2');
  });
});
