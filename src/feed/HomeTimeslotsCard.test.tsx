/*
 * Tests the home timeslot card against a signed-in controller whose service replies are held back
 * until a test resolves them. Each test starts with a fixed clock, the same sample day in the
 * state and an empty local cache. It draws the card, lets pending work settle, then presses
 * buttons or answers requests and checks the visible rows, the state and what was sent. The card
 * takes its slots as properties, so a test that replaces them by hand must redraw it to hand them
 * on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import * as logModule from '#/core/log/log';
import { signedInController, settle } from '#/core/controller/testing/controllerFixture';
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { clearLocalCache } from '#/core/testing/freshStart';
import type { Controller } from '#/core/controller/Controller';
import type { Timeslot } from '#/core/records/timeslots';
import { HomeTimeslotsCard } from './HomeTimeslotsCard';
import type { HomeTimeslotsHandle } from './useHomeTimeslots';

// Only SleepCard is replaced, by a component that draws nothing; the list and its rows stay the
// real ones, since the tests press and read them.
jest.mock('#/track', () => ({ ...jest.requireActual('#/track'), SleepCard: () => null }));

/**
 * Must match the date of the fake clock below, or the title would not say "Today". It is a Monday,
 * as the title check expects.
 */
const DAY = '2024-01-15';
const work = { id: 16, name: 'Deep work', icon: '1f4bb' };
const meals = { id: 13, name: 'Meals', icon: '1f374' };
const reading = { id: 15, name: 'Reading', icon: '1f4da' };

/**
 * The extra fields are spread last, so they can replace the default length of 15 minutes as well
 * as add to it.
 */
const slot = (id: string, clock: string, extra: Partial<Timeslot>): Timeslot => ({ id, time: `${DAY} ${clock}:00`, duration: 15, ...extra });
/**
 * An answered slot: it has an activity and no predictions.
 */
const confirmed = (id: string, clock: string, activity: Timeslot['activity']) => slot(id, clock, { confirmed: true, activity, undo_activity: 'undo' });
/**
 * An unanswered slot: it offers predictions for the user to tap and has no activity yet.
 */
const waiting = (id: string, clock: string, predictions: Timeslot['predicted_activities']) => slot(id, clock, { confirmed: false, predicted_activities: predictions });

/** Rows once merged: 1, 2, 3, 4, 5 (waiting), 7, 8 (waiting, later). */
const day = (): Timeslot[] => [
  confirmed('1', '08:00', work),
  confirmed('2', '08:15', meals),
  confirmed('3', '08:30', work),
  confirmed('4', '08:45', meals),
  { ...waiting('5', '09:00', [work, meals]), duration: 30 },
  confirmed('7', '09:30', reading),
  waiting('8', '10:00', [reading, work]),
];

/** The same day with the waiting half hour as two slots, which show as one row. */
const splitDay = (): Timeslot[] => {
  // day() builds new objects on each call, so splicing here cannot leak into another test.
  const slots = day();
  // Index 4 is the half hour at 09:00. Two slots of 15 minutes, at 09:00 and 09:15, take its place
  // and cover the same time up to 09:30.
  slots.splice(4, 1, waiting('5', '09:00', [work, meals]), waiting('6', '09:15', [work, meals]));
  return slots;
};

type Fixture = Awaited<ReturnType<typeof signedInController>>;

/**
 * Draws the card as the page would, with the slices taken from the controller's state. The picker
 * object is kept by reference, so a test can change picker.slot and call redraw to pass it in.
 */
function drawCard(controller: Controller, ref = createRef<HomeTimeslotsHandle>(), picker: { slot?: Timeslot | null; toggle?: jest.Mock } = {}) {
  // A function and not a constant element, so each redraw reads the state and the picker as they
  // are at that moment.
  const element = () => (
    <HomeTimeslotsCard
      ref={ref}
      currentTimePickerSlot={picker.slot}
      toggleTimePickerDialog={picker.toggle}
      controller={controller}
      expandedSlots={[]}
      timeslots={controller.state.timeslots}
      calendarItems={controller.state.calendarItems}
      localUpdateTime={controller.state.timeslots_local_update_time}
      settings={controller.state.settings}
    />
  );
  const view = render(element());
  return { ref, redraw: () => view.rerender(element()) };
}

/**
 * Lists the row ids in drawing order; with no rows it gives an empty array and does not throw.
 */
const rowIds = () => screen.queryAllByTestId(/^timeslot-row-/).map((row) => row.props.testID);
/**
 * Looks for a time inside the third row only. A missing text gives false, but a missing third row
 * throws.
 */
const lastRowShows = (clock: RegExp) => within(screen.getByTestId('timeslot-row-2')).queryAllByText(clock).length > 0;

let fixture: Fixture;

beforeEach(async () => {
  // The clock is faked before the controller is made, so whatever the fixture schedules or reads
  // uses it. 09:40 lies after the waiting run of 09:00 to 09:30 and before the slot at 10:00,
  // which is what separates Before from Now.
  jest.useFakeTimers({ now: new Date(`${DAY}T09:40:00Z`) });
  fixture = await signedInController();
  fixture.controller.replaceState({ ...fixture.controller.state, timeslots: day() });
  // The Before / Now choice is remembered in the local cache, so a leftover from another test
  // would change the first view.
  clearLocalCache();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeTimeslotsCard', () => {
  it('shows the waiting slot last of three rows, and one tap confirms it at once', async () => {
    drawCard(fixture.controller);
    await act(settle);
    expect(rowIds()).toEqual(['timeslot-row-0', 'timeslot-row-1', 'timeslot-row-2']);
    expect(lastRowShows(/^9:00/)).toBe(true);
    expect(screen.getByText(/^Mon, Jan 15/)).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();

    // Pressed without settling afterwards, so the next checks see only what the tap did
    // synchronously.
    fireEvent.press(within(screen.getByTestId('timeslot-row-2')).getByLabelText('Deep work'));
    // Applied locally before anything is sent: the window moves on to the next waiting slot.
    expect(fixture.controller.state.timeslots?.[4]).toMatchObject({ id: '5', confirmed: true, activity: { id: 16 } });
    expect(lastRowShows(/^10:00/)).toBe(true);
    expect(fixture.card).not.toHaveBeenCalled();
    await act(async () => {
      // The request waits for a timer without delay: until the fake clock is run, nothing has been
      // sent.
      jest.advanceTimersByTime(0);
      await settle();
    });
    expect(fixture.card.mock.calls[0][0]).toMatchObject({ action: 'next', id: '5', type: 16, start_time: `${DAY} 09:00:00`, source: 'p1' });
  });

  it('confirms a row of several slots through the service, and follows its refresh', async () => {
    fixture.controller.replaceState({ ...fixture.controller.state, timeslots: splitDay() });
    drawCard(fixture.controller);
    await act(settle);
    expect(lastRowShows(/^9:00/)).toBe(true);

    // A merged row cannot take the one-slot path of the previous test: here the overlay is up
    // while the service is asked.
    fireEvent.press(within(screen.getByTestId('timeslot-row-2')).getByLabelText('Deep work'));
    await act(settle);
    // Both ids go out in one request, and the end is that of the last slot: 09:15 plus 15 minutes
    // is 09:30.
    expect(fixture.card.mock.calls[0][0]).toMatchObject({ action: 'next', id: '5,6', type: 16, end_time: `${DAY} 09:30:00` });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // The service's version of the day, with both halves confirmed, so that the next waiting slot
    // is the one at 10:00.
    const answered = splitDay().map((entry) => (entry.id === '5' || entry.id === '6' ? { ...entry, predicted_activities: undefined, confirmed: true, activity: work } : entry));
    // The replies are resolved in order: first the confirmation, then the refreshed day. The row
    // moves on and the overlay is gone once both have arrived.
    await act(async () => {
      fixture.cardReplies[0].resolve({ status: 'ok' });
      await settle();
    });
    await act(async () => {
      fixture.bulkReplies[0].resolve({ timeslots_data_1: answered });
      await settle();
    });
    expect(lastRowShows(/^10:00/)).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('follows the clock in the Now view and remembers the choice per user', async () => {
    const first = drawCard(fixture.controller);
    await act(settle);
    fireEvent.press(screen.getByTestId('home-card-view-Now'));
    expect(LOCAL_CACHE['ada@example.com:home_card_show_now']).toEqual({ isTrueNowActive: true });
    // At 09:40 the run of 09:00 is over: the next waiting slot, 10:00, is the anchor.
    expect(lastRowShows(/^10:00/)).toBe(true);
    first.redraw();

    // The second card is a new component with nothing left of the first one's state, so its 10:00
    // row shows that the choice was read back from the cache.
    screen.unmount();
    drawCard(fixture.controller);
    await act(settle);
    expect(lastRowShows(/^10:00/)).toBe(true);
    fireEvent.press(screen.getByTestId('home-card-view-Before'));
    // Going back to Before stores null and not a false flag.
    expect(LOCAL_CACHE['ada@example.com:home_card_show_now']).toBeNull();
    expect(lastRowShows(/^9:00/)).toBe(true);
  });

  it('skips an identical day and rebuilds a changed one', async () => {
    // The spy still calls through; the logged message is what tells a skipped update from an
    // applied one.
    const log = jest.spyOn(logModule, 'log');
    const { ref } = drawCard(fixture.controller);
    await act(settle);

    await act(async () => {
      ref.current?.refresh();
      await settle();
    });
    await act(async () => {
      // Equal content in new objects, so the skip must come from comparing values and not
      // references.
      fixture.bulkReplies[0].resolve({ timeslots_data_1: day() });
      await settle();
    });
    expect(log).toHaveBeenCalledWith('Timeslots identical, skip update');

    // day() has no slot 6, so only slot 5 differs, which is enough to count as a changed day.
    const changed = day().map((entry) => (entry.id === '5' || entry.id === '6' ? { ...entry, predicted_activities: [], confirmed: true, activity: work } : entry));
    await act(async () => {
      ref.current?.refresh();
      await settle();
    });
    await act(async () => {
      // Index 1 is the reply to the second refresh; the first was used up above.
      fixture.bulkReplies[1].resolve({ timeslots_data_1: changed });
      await settle();
    });
    expect(log).toHaveBeenCalledWith('Retrieved new timeslots');
  });

  it('keeps its rows as drawn when a refresh brings the same day into the state', async () => {
    const { ref, redraw } = drawCard(fixture.controller);
    await act(settle);
    expect(rowIds()).toHaveLength(3);
    // A row drawn again gives its view new properties.
    const drawnRows = rowIds().map((id) => screen.getByTestId(id).props);

    await act(async () => {
      ref.current?.refresh();
      await settle();
    });
    await act(async () => {
      fixture.bulkReplies[0].resolve({ timeslots_data_1: day() });
      await settle();
    });
    // The reply's slots are a new list in the state, which the page hands on.
    act(redraw);
    await act(settle);

    // Compares the property objects by identity: equal values in a new object would mean that the
    // row had been drawn again.
    expect(rowIds().map((id, at) => screen.getByTestId(id).props === drawnRows[at])).toEqual([true, true, true]);
  });

  it('takes a picked time into the row of a slot without an Element, and sends nothing', async () => {
    const toggle = jest.fn();
    const picker: { slot?: Timeslot | null; toggle: jest.Mock } = { toggle };
    const { redraw } = drawCard(fixture.controller, undefined, picker);
    await act(settle);
    // The picked time starts at 09:10 and lasts 20 minutes, hence the end at 9:30. The flag
    // hasUpdatedEndTime marks the slot as carrying a new pick.
    picker.slot = { ...waiting('5', '09:10', [work, meals]), duration: 20, startTime: '9:10 AM', endTime: '9:30 AM', hasUpdatedEndTime: true };
    redraw();
    expect(lastRowShows(/^9:10/)).toBe(true);
    expect(toggle).toHaveBeenCalledWith(null);
    // The card removes the flag from the very object it was given, which is why the test reads it
    // from its own picker.
    expect(picker.slot.hasUpdatedEndTime).toBeUndefined();
    await act(async () => {
      // Gives a delayed request a full second to go out, so the check below does not pass merely
      // because it came too early.
      jest.advanceTimersByTime(1000);
      await settle();
    });
    expect(fixture.card).not.toHaveBeenCalled();
  });
});
