/*
 * Draws the day's list of timeslot rows, alone or inside its container, and checks what the rows
 * show, what a press sends and which rows are drawn when. The fixtures build slots around a clock
 * frozen at 10:20, and a press runs the real save code down to a fake controller that answers at
 * once. The stored confirmation date is shared state: tests seed it to choose the row a day opens
 * at, and it is cleared around each test. Tests of the sliced opening depend on order: render, let
 * promises settle, report a layout, then run the timers round by round. Two mocked components
 * count drawings, so a test clears the counter just before the part it measures.
 */
import { Children, Profiler } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, ScrollView, StyleSheet } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import type { AppState } from '#/core/state/AppState';
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { Storage } from '#/core/storage/Storage';
import { TimeslotList } from './TimeslotList';
import { TimeslotListContainer } from './TimeslotListContainer';
import { saveTimeslotToDB } from './saveTimeslot';
import type { JournalContext, TimeslotListProps } from './timeslotListTypes';
import { rowsAboveTarget } from './timeslotRowRules';
import { tabEvents } from '#/core/testing/tabEvents';
import type { Timeslot } from '#/core/records/timeslots';

/**
 * Must match the prefix of the stored confirmation's key, because the tests seed and read that
 * date directly as `USER:CONFIRMATION_DATE` while the list builds the key from the controller.
 */
const USER = 'ana@example.com';
const sleep = { id: 3, name: 'Sleep', icon: '1f634', color: '#9F47E9', prob: 0.6 };
const work = { id: 7, name: 'Work', icon: '1f4bc', color: '#406BAE', prob: 0.3 };
const email = { id: 8, name: 'Email', icon: '1f4e7' };

/**
 * Builds a slot of 15 minutes with the labels its row prints. `extra` is spread last, so it can
 * replace a field, but the labels are worked out before that: a `duration` of 30 passed in still
 * leaves an end label 15 minutes after the start. For '10:45', `from` is 645, which gives '10:45
 * AM' and '11:00 AM'.
 */
function shown(id: string, start: string, extra: Partial<Timeslot> = {}, day = '2026-05-01'): Timeslot {
  const [hour, minute] = start.split(':').map(Number);
  // The `|| 12` is for the hours that divide evenly by 12: 0 minutes reads '12:00 AM' and 720
  // reads '12:00 PM', where the remainder alone would print hour 0.
  const clock = (minutes: number) => `${Math.floor(minutes / 60) % 12 || 12}:${String(minutes % 60).padStart(2, '0')} ${minutes < 720 ? 'AM' : 'PM'}`;
  const from = hour * 60 + minute;
  return { id, time: `${day} ${start}:00`, duration: 15, startTime: clock(from), endTime: clock(from + 15), ...extra };
}

/**
 * A function, so two calls give slots that are equal but not identical. The tests of an equal list
 * need that difference: a shared array would never reach the list's comparison. Slot b, 10:15 to
 * 10:30, holds the frozen now, and it lists Work before Sleep although Sleep has the higher
 * `prob`.
 */
const day = (): Timeslot[] => [
  shown('a', '10:00', { predicted_activities: [sleep, work] }),
  shown('b', '10:15', { predicted_activities: [work, sleep] }),
  shown('c', '10:30', { confirmed: true, activity: work, activity2: email }),
];

/**
 * Holds just enough of a controller for the list and the save code. `cardActionWithCallback` calls
 * back synchronously with an ok reply, so a confirmation is finished by the time the press
 * returns. `state` is merged one level deep: passing `settings` replaces the whole object,
 * interval included.
 */
function fakeController(state: Partial<AppState> = {}) {
  return {
    state: { currentUser: USER, settings: { interval_duration: 15 }, ...state } as AppState,
    hasNavigation: () => true,
    tracking: { track: jest.fn() },
    apiService: { cardAction: jest.fn() },
    queueOfflineAction: jest.fn(),
    cardActionWithCallback: jest.fn((action: unknown, callback?: (action: unknown, reply: unknown) => void) => callback?.(action, { status: 'ok', local: true })),
  };
}

/**
 * The later spreads win: `context` can replace the real save or add handlers, and `extra` can
 * replace any property, the source and the date among them.
 */
function listProps(fake: ReturnType<typeof fakeController>, timeslots: Timeslot[], extra: Partial<TimeslotListProps> = {}, context: JournalContext = {}): TimeslotListProps {
  const controller = fake as unknown as Controller;
  return {
    controller,
    source: 'track',
    timeslots,
    selectedDate: '2026-05-01',
    journalContext: {
      controller,
      // The real save code bound to the same slots the list is given, so one press covers the row,
      // the action sent and the stored confirmation date together.
      confirmTimeslot: (request) => saveTimeslotToDB(controller, timeslots, request),
      ...context,
    },
    ...extra,
  };
}

/**
 * Finds a row by its position in the day, not by its slot's id. It throws for a row that is still
 * a blank cell, so tests of absent rows query the screen instead.
 */
const row = (index: number) => within(screen.getByTestId(`timeslot-row-${index}`));

/**
 * The list's box laid out and scrolled to the row it opens at, as a browser or a phone does after the
 * first frame, and the task after it: the list then makes the cells of the rest of the day.
 */
const layOut = async (opening: number) => {
  // The test renderer lays nothing out, so the list learns its box, its content and its scroll
  // position from these three events alone. Without the layout event no height is measured and no
  // slice is ever asked for.
  await act(async () => {
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const box = { width: 400, height: 660 };
    // 96 rows of 50, so 4800: the helper fits a whole day of quarter-hours and not the shorter
    // lists used above.
    const content = { width: 400, height: 96 * 50 };
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
    fireEvent(scroller, 'contentSizeChange', content.width, content.height);
    // The renderer does not carry out the list's initial scroll. Left at offset 0, the list would
    // take the top of the day as the part in view instead of the row it opened at.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: opening * 50 }, contentSize: content, layoutMeasurement: box, zoomScale: 1 }, timeStamp: 1 });
    // Advancing by 0 runs the timers already due without moving the clock, so the minute the now
    // line depends on stays the same.
    jest.advanceTimersByTime(0);
  });
  // A slice's timer is set in an effect, after the drawing caused by the measured height. This
  // second turn runs the timers set by then, which draws the first slice.
  await act(async () => void jest.advanceTimersByTime(0));
};
/** Runs the timers pending, then those each drawing asks for, as many times as a day has slices. */
const runSlices = async () => {
  // Each round needs its own `act`, because the next slice's timer is set only after the drawing
  // of the one before has been committed. A slice reaches 8 rows further up and down, so even a
  // day opened at its last row needs no more than 12 rounds, and 16 leaves room.
  for (let step = 0; step < 16; step += 1) await act(async () => void jest.runOnlyPendingTimers());
};
const wholeDayRows = Array.from({ length: 96 }, (_, at) => at);
/**
 * Counts whatever the list puts in its scroller: drawn rows, blank cells, spacers and the footer.
 * Blank cells carry no row id, so a search by test id cannot see them.
 */
const cellCount = () => Children.count(screen.UNSAFE_getByType(ScrollView).props.children);

// Counts the drawings of each row's now line, which draws again only when its row hands it a new time.
const mockNowLineDraws = jest.fn();
// Jest lifts this call above the imports, so the factory has to require what it uses, and it may
// name the counter outside it only because that name starts with `mock`. The counter is read when
// a line draws, by which time it has been assigned.
jest.mock('./TimeslotProgressLine', () => {
  const actual = jest.requireActual('./TimeslotProgressLine');
  const { memo } = jest.requireActual('react');
  return {
    TimeslotProgressLine: memo((props: { timeslot: { id: string } }) => {
      mockNowLineDraws(props.timeslot.id);
      // `type` is the function inside the memoised component. Calling it here runs its hooks as
      // part of the wrapper, so a new time that arrives through context is counted too, although
      // `memo` alone would have skipped the drawing.
      return actual.TimeslotProgressLine.type(props);
    }),
  };
});

// Counts the rows' drawings; each row draws as it does.
const mockRowDraws = jest.fn();
jest.mock('./TimeslotRow', () => {
  const actual = jest.requireActual('./TimeslotRow');
  const { memo } = jest.requireActual('react');
  // The module's other exports are passed on because the list also reads ROW_HEIGHT from it, for
  // its layout and its row counts.
  return {
    ...actual,
    TimeslotRow: memo((props: { positionIndex: number }) => {
      mockRowDraws(props.positionIndex);
      // The wrapper's `memo` compares properties shallowly, so a row is counted when one of its
      // properties is a new object or value, or when a context it reads changes.
      return actual.TimeslotRow.type(props);
    }),
  };
});

beforeEach(() => {
  // 10:20 is 5 minutes into slot b, the source of the 5 / 15 in the now line checks. The fake
  // timers also hold back the slices until a test runs them.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:20:00Z') });
  // A date left in the cache by a confirmation in an earlier test would decide the row at which
  // the next autoscrolling list opens.
  delete LOCAL_CACHE[`${USER}:CONFIRMATION_DATE`];
});
afterEach(async () => {
  // Real timers come back before the store is awaited, so its answer cannot depend on a clock that
  // nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await Storage.removeItem(`${USER}:CONFIRMATION_DATE`);
});

describe('TimeslotList', () => {
  it('confirms a tapped prediction through the controller with its position as the source', () => {
    const fake = fakeController();
    render(<TimeslotList {...listProps(fake, day())} />);
    fireEvent.press(row(0).getByTestId('prediction-pill-1'));
    expect(fake.cardActionWithCallback).toHaveBeenCalledTimes(1);
    // The source 'p1' and `was_first_option` come from the place of the pill in the row: Sleep is
    // the first guess of slot a.
    expect(fake.cardActionWithCallback.mock.calls[0][0]).toMatchObject({
      action: 'next',
      id: 'a',
      type: 3,
      source: 'p1',
      was_predicted: 1,
      was_first_option: 1,
    });
    // The host has not handed over a rebuilt day, so the row itself shows the pick as pending.
    expect(row(0).getByTestId('timeslot-pending')).toHaveTextContent('Sleep');
    // The slot's own start is stored, not the time of the press. This is the date the list later
    // looks up to choose its opening row.
    expect(LOCAL_CACHE[`${USER}:CONFIRMATION_DATE`]).toBe('2026-05-01 10:00:00');
  });

  it('keeps the row as it was on the home card until the host rebuilds the list', () => {
    const fake = fakeController();
    render(<TimeslotList {...listProps(fake, day(), { isHomeCard: true, source: 'home' })} />);
    fireEvent.press(row(1).getByTestId('prediction-pill-2'));
    // Slot b lists Work first, so its second pill is Sleep. Place in the list decides the source
    // and `was_first_option`, not the higher `prob` of 0.6.
    expect(fake.cardActionWithCallback.mock.calls[0][0]).toMatchObject({ id: 'b', type: 3, source: 'p2', was_first_option: 0 });
    expect(row(1).queryByTestId('timeslot-pending')).toBeNull();
  });

  it('draws the now line on the slot that holds now, on today only', () => {
    // The added slot covers the same quarter-hour a day later, so a check that compared clock
    // times without the date would draw a second line.
    render(<TimeslotList {...listProps(fakeController(), [...day(), shown('d', '10:15', { predicted_activities: [work] }, '2026-05-02')])} />);
    const lines = [0, 1, 2, 3].map((index) => row(index).queryByTestId('timeslot-now-line'));
    expect(lines.map(Boolean)).toEqual([false, true, false, false]);
    expect(StyleSheet.flatten(lines[1]?.props.style).top).toBe(`${(100 * 5) / 15}%`);
  });

  it('moves the now line when its tab shows again in a later minute, and draws no row again', () => {
    const navigation = tabEvents();
    // The container is used here because it takes the navigation and passes the tab's focus on to
    // the list.
    render(<TimeslotListContainer {...listProps(fakeController(), day(), { navigation })} />);
    const lineTop = () => StyleSheet.flatten(row(1).getByTestId('timeslot-now-line').props.style).top;
    expect(lineTop()).toBe(`${(100 * 5) / 15}%`);
    act(() => navigation.emit('blur'));
    // 10:26 is 11 minutes into the same slot, so the line should move from a third of the row to
    // 11 / 15, about 73%, without changing rows.
    jest.setSystemTime(new Date('2026-05-01T10:26:00Z'));
    mockRowDraws.mockClear();
    mockNowLineDraws.mockClear();
    act(() => navigation.emit('focus'));
    expect(lineTop()).toBe(`${(100 * 11) / 15}%`);
    expect(mockRowDraws).not.toHaveBeenCalled();
    // Each of the three rows has a now line component that reads the time from context, although
    // just one of them has a line to show. All three draw once and the rows around them do not.
    expect(mockNowLineDraws).toHaveBeenCalledTimes(3);
  });

  it('shows AM or PM on the first row only, and the day’s end time under the last row, where it cannot run into that row’s start time', () => {
    render(<TimeslotList {...listProps(fakeController(), day())} />);
    // One is in the first row and the other in the end label below the list.
    expect(screen.getAllByText('AM')).toHaveLength(2);
    expect(row(2).queryByText(/10:45/)).toBeNull();
    expect(within(screen.getByTestId('timeslot-list-end')).getByText('10:45 AM')).toBeTruthy();
  });

  it('says so when there are no slots', () => {
    render(<TimeslotList {...listProps(fakeController(), [])} />);
    expect(screen.getByText('No data available.')).toBeTruthy();
    expect(screen.queryByTestId('timeslot-row-0')).toBeNull();
  });

  it('keeps its rows for equal slots and only reports the drawing as complete', () => {
    const onRenderComplete = jest.fn();
    const fake = fakeController();
    const view = render(<TimeslotList {...listProps(fake, day(), {}, { onRenderComplete })} />);
    fireEvent.press(row(0).getByTestId('prediction-pill-1'));
    // Forgets the reports of the first drawing and the press, so the one counted next belongs to
    // the equal list alone.
    onRenderComplete.mockClear();
    view.rerender(<TimeslotList {...listProps(fake, day(), {}, { onRenderComplete })} />);
    expect(onRenderComplete).toHaveBeenCalledTimes(1);
    // The list kept the slot objects it already held, so the row was not given a new slot and its
    // pick stayed.
    expect(row(0).getByTestId('timeslot-pending')).toBeTruthy();
  });

  it('hands its rows the new slots of an equal list once the counter rises, dropping a pick that was not sent', () => {
    const onRenderComplete = jest.fn();
    const fake = fakeController();
    // The mocked `confirmTimeslot` sends nothing, which leaves the pick in the row alone. Each
    // call also builds a new equal day, so both redraws below go through the comparison.
    const props = (timeslotsUpdateCounter: number) => listProps(fake, day(), { timeslotsUpdateCounter }, { onRenderComplete, confirmTimeslot: jest.fn() });
    const view = render(<TimeslotList {...props(1)} />);
    fireEvent.press(row(0).getByTestId('prediction-pill-1'));
    onRenderComplete.mockClear();
    view.rerender(<TimeslotList {...props(1)} />);
    expect(row(0).getByTestId('timeslot-pending')).toHaveTextContent('Sleep');
    // The slots are equal again, but the counter goes from 1 to 2, so the list swaps its held
    // slots for the new ones and the row drops its pick.
    view.rerender(<TimeslotList {...props(2)} />);
    expect(row(0).queryByTestId('timeslot-pending')).toBeNull();
    expect(row(0).getByTestId('prediction-pill-1')).toBeTruthy();
    // One report for each equal list: a raised counter replaces the slots but still counts the
    // list as unchanged.
    expect(onRenderComplete).toHaveBeenCalledTimes(2);
  });

  it.each([
    [1, ['Sleep']],
    [3, []],
  ])('at tutorial step %i lets only %j confirm', (tutorialStep, confirmed) => {
    const fake = fakeController({ showTutorials: { showTrackTutorials: true } });
    render(<TimeslotList {...listProps(fake, day(), {}, { tutorialStep })} />);
    // Work is pressed first, while the row still offers both guesses. At step 1 that press must
    // send nothing, and the press on Sleep after it must still go through.
    fireEvent.press(row(0).getByLabelText('Work'));
    fireEvent.press(row(0).getByLabelText('Sleep'));
    expect(fake.cardActionWithCallback.mock.calls.map(([action]) => (action as { activity_details: { name: string } }).activity_details.name)).toEqual(confirmed);
    expect(row(0).queryByText('More...')).toBeNull();
  });

  it('follows the tutorial starting and the slot length changing in every row drawn', () => {
    // A controller that tells of its changes, as the app's does.
    let state = { currentUser: USER, settings: { interval_duration: 60 } } as AppState;
    const listeners = new Set<() => void>();
    // The spread leaves a `state` with a 15-minute interval while `getState` answers 60, so a list
    // that read `state` would offer the expand button from the start. `subscribe` uses the comma
    // to add the listener and then return its removal.
    const fake = { ...fakeController(), getState: () => state, subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)) };
    const change = (next: Partial<AppState>) =>
      act(() => {
        // The state is replaced before the listeners run, so one that reads `getState` gets the
        // new value. Spreading the old state keeps the interval of 15 when the tutorial is
        // switched on later.
        state = { ...state, ...next };
        listeners.forEach((listener) => listener());
      });
    const long = shown('d', '10:45', { duration: 30, confirmed: true, activity: work });
    render(<TimeslotList {...listProps(fake, [...day(), long])} />);
    expect(row(0).getByText('More...')).toBeTruthy();
    // A 30-minute slot of 15-minute slots can be opened; of hour slots, not.
    expect(row(3).queryByLabelText('Expand timeslot')).toBeNull();
    change({ settings: { interval_duration: 15 } });
    expect(row(3).getByLabelText('Expand timeslot')).toBeTruthy();
    change({ showTutorials: { showTrackTutorials: true } });
    // Rows 0 and 1 are the ones with guesses. Checking both shows that the change reaches more
    // than the first row.
    expect([0, 1].map((index) => row(index).queryByText('More...'))).toEqual([null, null]);
  });

  it.each<[string, Partial<Timeslot>]>([
    ['an undone slot without guesses', { confirmed: false }],
    ['a slot whose guesses were hidden by a pick taken back', { confirmed: false, predicted_activities: [sleep], hidePredictions: true }],
  ])('shows %s as untracked time that opens the Element choice', (_name, extra) => {
    const onTimeslotSelected = jest.fn();
    // The added slot is fourth, hence row 3. In the second case it still carries a guess, so
    // `hidePredictions` has to outrank `predicted_activities`.
    render(<TimeslotList {...listProps(fakeController(), [...day(), shown('d', '10:45', extra)], {}, { onTimeslotSelected })} />);
    fireEvent.press(row(3).getByText('More...'));
    expect(onTimeslotSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 'd' }));
  });

  it('shows every Element of a slot tracked with three at once while it waits for the rebuilt day', () => {
    const three = shown('d', '10:45', { confirmed: true, user_confirmed: true, activity: work, activity2: email, activity3: sleep });
    render(<TimeslotList {...listProps(fakeController(), [...day(), three])} />);
    expect(['Work', 'Email', 'Sleep'].map((name) => row(3).queryByText(name) !== null)).toEqual([true, true, true]);
    // The label names the Elements in the order of `activity`, `activity2` and `activity3`.
    expect(row(3).getByTestId('timeslot-pending').props.accessibilityLabel).toBe('Work, Email, Sleep');
  });

  it('shows a part-selected slot with a partial tick and selects all its Elements on a change', () => {
    const toggleTimeslotSelection = jest.fn();
    render(
      <TimeslotList {...listProps(fakeController(), day(), {}, { isBulkEdit: true, bulkSelectedIds: { c: new Set([7]) }, toggleTimeslotSelection })} />,
    );
    const box = row(2).getByTestId('timeslot-bulk-select');
    // Slot c has Elements 7 and 8 and only 7 is selected, which is neither checked nor unchecked.
    expect(box.props.accessibilityState.checked).toBe('mixed');
    fireEvent.press(box);
    // A press on a partial tick completes the selection instead of clearing it, and passes both
    // ids, including the 7 that was selected already.
    expect(toggleTimeslotSelection).toHaveBeenCalledWith({ timeslodId: 'c', elementIds: [7, 8], isSelected: true });
    fireEvent.press(row(2).getByTestId('activity-chip-7'));
    // The mock changes no selection, so 7 is still selected at this second press, and its chip
    // asks to take away that one Element.
    expect(toggleTimeslotSelection).toHaveBeenLastCalledWith({ timeslodId: 'c', elementIds: [7], isSelected: false });
  });

  it('opens at the slot confirmed last, a few rows above it, in its first drawing', () => {
    // Slots from 02:00 to 09:30: index 20 gives hour 5 + 2 and minute 0, so 07:00. The last one
    // ends before the frozen 10:20, so no slot holds now and the opening row can come only from
    // the stored confirmation.
    const slots = Array.from({ length: 30 }, (_, at) => shown(`s${at}`, `${String(Math.floor(at / 4) + 2).padStart(2, '0')}:${String((at % 4) * 15).padStart(2, '0')}`));
    LOCAL_CACHE[`${USER}:CONFIRMATION_DATE`] = slots[20].time;
    render(<TimeslotList {...listProps(fakeController(), slots, { autoscroll: true })} />);
    const opening = 20 - rowsAboveTarget(Dimensions.get('window').height);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(opening);
    expect(screen.getByTestId(`timeslot-row-${opening}`)).toBeTruthy();
    expect(screen.queryByTestId('timeslot-row-0')).toBeNull();
  });

  it('waits for the store where the stored confirmation is not known at once, then opens at it', async () => {
    const slots = Array.from({ length: 30 }, (_, at) => shown(`s${at}`, `${String(Math.floor(at / 4) + 2).padStart(2, '0')}:${String((at % 4) * 15).padStart(2, '0')}`));
    // The slot at 07:00, the 21st of the day.
    await Storage.setItem(`${USER}:CONFIRMATION_DATE`, JSON.stringify('2026-05-01 07:00:00'));
    // The date was written to the store and not to LOCAL_CACHE, so the first drawing cannot know
    // its row. It shows no rows at all rather than opening at the wrong place and jumping.
    render(<TimeslotList {...listProps(fakeController(), slots, { autoscroll: true })} />);
    expect(screen.queryByTestId(/^timeslot-row-/)).toBeNull();
    // An empty async `act` lets the store's promise resolve and commits the opening row it sets.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(20 - rowsAboveTarget(Dimensions.get('window').height));
  });

  it('opens a whole day at a later row with the cells of its first rows only, and draws every row once laid out', async () => {
    // Index 60 is 15:00, well after row 41, which holds the frozen now.
    const slots = Array.from({ length: 96 }, (_, at) => shown(`d${at}`, `${String(Math.floor(at / 4)).padStart(2, '0')}:${String((at % 4) * 15).padStart(2, '0')}`));
    LOCAL_CACHE[`${USER}:CONFIRMATION_DATE`] = slots[60].time;
    render(<TimeslotList {...listProps(fakeController(), slots, { autoscroll: true })} />);
    await act(async () => undefined);
    const opening = screen.UNSAFE_getByType(FlatList).props.initialScrollIndex as number;
    // Opening a few rows above now, row 41, would give 40 or less, so this shows that the stored
    // confirmation was used.
    expect(opening).toBeGreaterThan(40);
    const drawnRows = () => screen.getAllByTestId(/^timeslot-row-\d+$/).map((row) => Number(String(row.props.testID).slice('timeslot-row-'.length)));
    // The press makes the cells of the first rows only, not a blank one for each row to the day's end.
    expect(drawnRows()[0]).toBe(opening);
    // The 4 leaves room for the children that are not rows, such as spacers and the end label. A
    // blank cell for each later row would exceed it by far.
    expect(cellCount()).toBeLessThan(drawnRows().length + 4);
    await layOut(opening);
    await runSlices();
    expect(drawnRows()).toEqual(wholeDayRows);
  });

  describe('a whole day opened at a later row, drawn in slices', () => {
    const wholeDay = () => Array.from({ length: 96 }, (_, at) => shown(`d${at}`, `${String(Math.floor(at / 4)).padStart(2, '0')}:${String((at % 4) * 15).padStart(2, '0')}`));
    const drawnRows = () => screen.getAllByTestId(/^timeslot-row-\d+$/).map((row) => Number(String(row.props.testID).slice('timeslot-row-'.length)));
    // Opens the day near 15:00 and stops before any layout, so the caller sees the first drawing
    // alone. With a navigation it goes through the container, so the tab can be hidden. The now
    // line counter is cleared before the render and therefore holds the rows of that first
    // drawing.
    const opened = async (slots: Timeslot[], navigation?: ReturnType<typeof tabEvents>) => {
      LOCAL_CACHE[`${USER}:CONFIRMATION_DATE`] = slots[60].time;
      mockNowLineDraws.mockClear();
      const fake = fakeController();
      const view = render(navigation ? <TimeslotListContainer {...listProps(fake, slots, { autoscroll: true, navigation })} /> : <TimeslotList {...listProps(fake, slots, { autoscroll: true })} />);
      await act(async () => undefined);
      return { fake, view, opening: screen.UNSAFE_getByType(FlatList).props.initialScrollIndex as number };
    };
    const drawSlices = runSlices;

    it('draws the top of its box in the press that opens it, and the rest of the box in the first slice', async () => {
      const { opening } = await opened(wholeDay());
      // Repeats the list's own sum, the window less the 160 around the box in rows of 50. The
      // first drawing fills 0.3 of the box, so it must stay below this number.
      const boxRows = Math.ceil((Dimensions.get('window').height - 160) / 50);
      const first = drawnRows();
      expect(first[0]).toBe(opening);
      expect(first.length).toBeGreaterThan(2);
      expect(first.length).toBeLessThan(boxRows);
      // Laid out, the list makes the other cells, and the first slice draws what its measured box
      // (660 high, 14 rows) shows from the row it opens at, no more.
      await layOut(opening);
      expect(drawnRows()).toEqual(Array.from({ length: 14 }, (_, at) => opening + at));
    });

    it('draws the rest of the day a slice at a time, each asked for once the one before it is drawn', async () => {
      const { opening } = await opened(wholeDay());
      await layOut(opening);
      const steps = [drawnRows()];
      // One round of the timers pending: a slice that outlasted its gap must not join the next ones.
      for (let step = 0; step < 16 && drawnRows().length < 96; step += 1) {
        // Timers set during this round wait for the next one, so each entry in `steps` is the
        // result of one round.
        await act(async () => void jest.runOnlyPendingTimers());
        steps.push(drawnRows());
      }
      expect(steps.at(0)).toEqual(Array.from({ length: 14 }, (_, at) => opening + at));
      expect(steps.at(-1)).toEqual(wholeDayRows);
      steps.slice(1).forEach((after, step) => {
        const before = steps.at(step) ?? [];
        // The place of the old first row in the new run is the number of rows added above. If 57
        // to 70 were drawn and then 49 to 78, `from` is 8 and the growth is 16.
        const from = after.indexOf(before.at(0) ?? -1);
        // Rows stay drawn and each slice adds a few above and below, in one run of rows.
        expect(after.slice(from, from + before.length)).toEqual(before);
        expect(after.length - before.length).toBeGreaterThan(0);
        // 8 rows above and 8 below at most. A slice adds fewer once one end of the day is reached.
        expect(after.length - before.length).toBeLessThanOrEqual(16);
        // Counting up from the first row drawn proves there is no gap between the old rows and the
        // new.
        expect(after).toEqual(Array.from({ length: after.length }, (_, at) => (after.at(0) ?? 0) + at));
      });
    });

    it('draws no row again that is drawn already, while the other slices land or for an equal list from the host', async () => {
      const slots = wholeDay();
      const { fake, view, opening } = await opened(slots);
      // The ids of the rows in the opening drawing. The day's other rows may draw for the first
      // time later, so the check below looks at these alone.
      const openedWith = new Set(mockNowLineDraws.mock.calls.map(([id]) => id));
      expect(openedWith.size).toBeGreaterThan(5);
      mockNowLineDraws.mockClear();
      await layOut(opening);
      await drawSlices();
      const drawnAgain = mockNowLineDraws.mock.calls.map(([id]) => id).filter((id) => openedWith.has(id));
      expect(drawnAgain).toEqual([]);
      expect(drawnRows()).toEqual(wholeDayRows);
      mockNowLineDraws.mockClear();
      // Each slot is copied, so neither the array nor its items are identical to the held ones,
      // and only the comparison by content can keep the rows still.
      view.rerender(<TimeslotList {...listProps(fake, slots.map((slot) => ({ ...slot })), { autoscroll: true })} />);
      expect(mockNowLineDraws).not.toHaveBeenCalled();
    });

    it('draws no slice while its tab is hidden, and the rest once the tab shows again', async () => {
      const navigation = tabEvents();
      const { opening } = await opened(wholeDay(), navigation);
      const openedWith = drawnRows();
      // Makes sure rows are still left to draw. With the day already complete, the checks below
      // would pass without testing anything.
      expect(openedWith.length).toBeLessThan(96 - opening);
      mockNowLineDraws.mockClear();
      // Hidden before the layout is reported, so the measured height arrives while the tab is away
      // and not even the first slice may start.
      act(() => navigation.emit('blur'));
      await layOut(opening);
      await drawSlices();
      expect(drawnRows()).toEqual(openedWith);
      // Hiding and showing the tab draws none of the rows again.
      act(() => navigation.emit('focus'));
      expect(mockNowLineDraws).not.toHaveBeenCalled();
      await drawSlices();
      expect(drawnRows()).toEqual(wholeDayRows);
    });

    it('draws nothing when its tab of a whole drawn day is left and shown again within the minute', async () => {
      const navigation = tabEvents();
      const slots = wholeDay();
      LOCAL_CACHE[`${USER}:CONFIRMATION_DATE`] = slots.at(60)?.time;
      const drawings = jest.fn();
      render(
        <Profiler id="list" onRender={drawings}>
          <TimeslotListContainer {...listProps(fakeController(), slots, { autoscroll: true, navigation })} />
        </Profiler>,
      );
      await act(async () => undefined);
      await layOut(Number(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex));
      await drawSlices();
      expect(drawnRows()).toEqual(wholeDayRows);
      drawings.mockClear();
      act(() => navigation.emit('blur'));
      // 40 seconds later but still 10:20, so the held minute stays the same and the return to the
      // tab has no reason to draw.
      jest.setSystemTime(new Date('2026-05-01T10:20:40Z'));
      act(() => navigation.emit('focus'));
      await drawSlices();
      // The Profiler reports a commit anywhere below it, so this fails even if the list draws
      // while all its rows stay as they were.
      expect(drawings).not.toHaveBeenCalled();
    });

    it('waits, shown again, until the frame that shows the tab and the next are drawn', async () => {
      const frames: FrameRequestCallback[] = [];
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits for the next call. That keeps the two frames apart.
      const drawFrame = () => act(() => frames.splice(0).forEach((run) => run(0)));
      // `push` returns the new length, which serves as the numeric handle the caller expects.
      const frameSpy = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
      try {
        const navigation = tabEvents();
        const { opening } = await opened(wholeDay(), navigation);
        // One slice drawn, then hidden: the rest is left for when it shows again.
        await layOut(opening);
        act(() => navigation.emit('blur'));
        const left = drawnRows();
        expect(left.length).toBeLessThan(96 - opening);
        act(() => navigation.emit('focus'));
        // Running the timers without a frame must draw nothing, and so must running them after
        // just one. The rest of the day may follow only after the second frame.
        await drawSlices();
        drawFrame();
        await drawSlices();
        expect(drawnRows()).toEqual(left);
        drawFrame();
        await drawSlices();
        await drawSlices();
        expect(drawnRows()).toEqual(wholeDayRows);
      } finally {
        frameSpy.mockRestore();
      }
    });

    it('keeps every row drawn when the host hands it a new list of the day', async () => {
      const slots = wholeDay();
      const { fake, view, opening } = await opened(slots);
      await layOut(opening);
      await drawSlices();
      // Just slot 70 is replaced and the other 95 keep their identity. The list is no longer equal
      // to the held one, so the rows get the new slots, while the count of slices done carries
      // over and still covers the day.
      const picked = slots.map((slot, at) => (at === 70 ? { ...slot, confirmed: true, activity: work } : slot));
      view.rerender(<TimeslotList {...listProps(fake, picked, { autoscroll: true })} />);
      // No blank cell comes back for a row already drawn, not even until the timers run.
      expect(drawnRows()).toEqual(wholeDayRows);
      expect(screen.getByTestId('timeslot-row-70')).toHaveTextContent(/Work/);
    });
  });
});

describe('TimeslotListContainer', () => {
  it('draws a hidden home card’s change only once it shows again', () => {
    const listeners: Record<string, () => void> = {};
    const navigation = {
      // Unfocused from the first drawing, so the container starts hidden without a blur event.
      isFocused: () => false,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        // Keeps the handler so the test can fire the focus itself.
        listeners[event] = listener;
        return () => undefined;
      },
    };
    const fake = fakeController();
    const props = (timeslots: Timeslot[]) => listProps(fake, timeslots, { source: 'home', isHomeCard: true, navigation, timeslotsUpdateCounter: 1 });
    const view = render(<TimeslotListContainer {...props(day())} />);
    const changed = day();
    // The first slot goes from guesses to a tracked Work, so its chip appears only if the row was
    // given the new list. The counter stays at 1, so nothing but the slots asks for a change.
    changed[0] = { ...changed[0], activity: work, confirmed: true, predicted_activities: undefined };
    view.rerender(<TimeslotListContainer {...props(changed)} />);
    expect(row(0).queryByTestId('activity-chip-7')).toBeNull();
    act(() => listeners.focus());
    expect(row(0).getByTestId('activity-chip-7')).toBeTruthy();
  });
});
