/*
 * Drives the whole track page against a controller fixture whose service calls are spies. Two days
 * of slots are put in the app state, the page is drawn, and the tests then press, emit focus
 * events or advance the timers. Replies to the bulk request are resolved by hand, so a test can
 * look at the page before and after an answer. Wrapped copies of the row and the empty page count
 * their drawings, which lets tests prove that something was not drawn as well as that it was.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { tabEvents } from '#/core/testing/tabEvents';
import type { CardAction } from '#/core/api/types';
import { settle, signedInController } from '#/core/controller/testing/controllerFixture';
import type { Timeslot } from '#/core/records/timeslots';
import type * as ReactModule from 'react';
import type { ReactNode } from 'react';
import type * as TimeslotRowModule from '#/track/TimeslotRow';
import type * as EmptyTrackPageModule from './EmptyTrackPage';
import { TrackHomePage } from './TrackHomePage';
import { IDLE_WAIT_MS } from '#/core/utils/whenIdle';
import { freshStartPerTest } from '#/core/testing/freshStart';
import { askToConfirm } from '#/ui/dialogs/confirmDialog';
import { LOCAL_CACHE } from '#/core/storage/storageItems';

// No dialog opens; the bulk editing test takes onConfirm from the recorded call and runs it
// itself.
jest.mock('#/ui/dialogs/confirmDialog', () => ({ askToConfirm: jest.fn() }));

// Counts the rows' drawings; each row draws as it does.
const mockRowDraws = jest.fn();
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// and may refer only to outside variables whose names start with "mock".
jest.mock('#/track/TimeslotRow', () => {
  const { memo } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof TimeslotRowModule>('#/track/TimeslotRow');
  // A memo component keeps its inner function in `type`. Calling that function directly runs the
  // real row, hooks included, inside the counting wrapper.
  const drawRow = (actual.TimeslotRow as unknown as { type: (props: unknown) => ReactNode }).type;
  return {
    ...actual,
    TimeslotRow: memo((props: { positionIndex: number }) => {
      // Reached only when memo lets the row draw, so a row skipped for equal props is not counted.
      mockRowDraws(props.positionIndex);
      return drawRow(props);
    }),
  };
});

// Counts the empty page's drawings; it draws as it does.
const mockEmptyPageDraws = jest.fn();
jest.mock('./EmptyTrackPage', () => {
  const actual = jest.requireActual<typeof EmptyTrackPageModule>('./EmptyTrackPage');
  return {
    ...actual,
    // The real component is called as a function, so the count and the drawing happen in the same
    // pass.
    EmptyTrackPage: (props: Parameters<typeof actual.EmptyTrackPage>[0]) => {
      mockEmptyPageDraws();
      return actual.EmptyTrackPage(props);
    },
  };
});

// The animation becomes a plain view; __esModule makes the default import resolve to this
// function.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: function Lottie() { return <View testID="lottie" />; } };
});

/**
 * The two days lie in different months but in the same week, so both are on the week strip at once
 * while the month label tells them apart.
 */
const TODAY = '2026-05-01';
const YESTERDAY = '2026-04-30';
const work = { id: 7, name: 'Work', icon: '1f4bc' };
const read = { id: 9, name: 'Read', icon: '1f4d6' };
const sleep = { id: 11, name: 'Sleep', icon: '1f634' };

/**
 * Rows are found by index, so timeslot-row-2 is the slot whose id ends in -3, the one still open
 * and carrying a prediction. Of the other three, the first two can be ticked in bulk editing. New
 * objects are built at each call, so two calls give slots equal in value but not in identity.
 */
function daySlots(day: string): Timeslot[] {
  return [
    { id: `${day}-1`, time: `${day} 09:00:00`, duration: 15, confirmed: true, activity: work, auto_fill: 2, undo_activity: 'undo' },
    { id: `${day}-2`, time: `${day} 09:15:00`, duration: 15, confirmed: true, activity: read, auto_fill: 2, undo_activity: 'undo' },
    { id: `${day}-3`, time: `${day} 09:30:00`, duration: 15, confirmed: false, predicted_activities: [{ id: 9, name: 'Read', prob: 0.5 }] },
    // Filled by the service and waiting for its own confirmation: no check box in bulk editing.
    { id: `${day}-4`, time: `${day} 22:00:00`, duration: 120, confirmed: true, activity: sleep, auto_fill: 2, autoconfirmed: true, undo_activity: 'undo' },
  ];
}

// Noon UTC on TODAY, so that day counts as the present one for the page.
freshStartPerTest(new Date(`${TODAY}T12:00:00Z`));

/**
 * Opens the page with both days in state, runs onFirstDrawing straight after render, before any
 * timer has been advanced, and only then lets pending work finish. The settings argument is spread
 * last and only one level deep: passing testing_preferences replaces the whole default object,
 * which is how a test drops manual tracking.
 */
async function openPage(settings: Record<string, unknown> = {}, navigation?: ReturnType<typeof tabEvents>, onFirstDrawing?: () => void) {
  const fixture = await signedInController();
  const { controller } = fixture;
  controller.setState({
    timeslots: [...daySlots(YESTERDAY), ...daySlots(TODAY)],
    settings: {
      ...controller.state.settings,
      week_start: 'Monday',
      datetime_created: '2026-01-01 10:00:00',
      testing_preferences: { tutorials_overlay: '{"track":true}', onboarding_step: '{"track":true}', enable_manual_tracking: true },
      ...settings,
    },
  });
  render(<TrackHomePage controller={controller} navigation={navigation as never} />);
  onFirstDrawing?.();
  // One millisecond is far enough for work queued at once, and leaves longer waits to the test.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
    await settle();
  });
  return fixture;
}

/**
 * Keeps the first argument of each card call, which is the action sent to the service.
 */
const actions = (card: jest.SpyInstance) => card.mock.calls.map((call) => call[0] as CardAction);

describe('TrackHomePage', () => {
  // Yesterday's 09:30 slot is the earliest open one, so the page opens at April 30 although the
  // clock says May 1.
  it('opens at the first day with an open slot, from the controller’s slots, without asking the service', async () => {
    const { bulk } = await openPage();
    expect(screen.getByTestId('week-day-2026-04-30')).toBeSelected();
    expect(screen.getByText('April')).toBeTruthy();
    expect(screen.getByTestId('timeslot-row-2')).toBeTruthy();
    expect(bulk).not.toHaveBeenCalled();
  });

  it('draws the stored day in the drawing that opens the tab, and its first look draws no row again', async () => {
    // Must be set before the page is drawn, since the day is chosen in the first drawing. It moves
    // the opening day from YESTERDAY, where the open slot alone would put it, to TODAY.
    LOCAL_CACHE['ada@example.com:CONFIRMATION_DATE'] = `${TODAY} 09:15:00`;
    mockRowDraws.mockClear();
    const firstDrawing: { day: boolean; rows: number[] } = { day: false, rows: [] };
    const { bulk } = await openPage({}, tabEvents(), () => {
      firstDrawing.day = screen.getByTestId(`week-day-${TODAY}`).props.accessibilityState?.selected === true;
      firstDrawing.rows = mockRowDraws.mock.calls.map(([at]) => Number(at));
      // Cleared once the first drawing is recorded, so the later check sees only drawings that
      // came after it.
      mockRowDraws.mockClear();
    });
    expect(firstDrawing.day).toBe(true);
    // Four rows, each drawn once and in order; a second drawing would add its index again.
    expect(firstDrawing.rows).toEqual([0, 1, 2, 3]);
    expect(mockRowDraws).not.toHaveBeenCalled();
    expect(screen.getByTestId(`week-day-${TODAY}`)).toBeSelected();
    expect(bulk).not.toHaveBeenCalled();
  });

  it('draws no row again when shown again or refreshed with the same slots', async () => {
    const navigation = tabEvents();
    const { bulk, bulkReplies } = await openPage({}, navigation);
    expect(screen.getByTestId('timeslot-row-2')).toBeTruthy();
    mockRowDraws.mockClear();

    // Leaving and returning, then waiting out the idle time, asks nothing of the service.
    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
      await jest.advanceTimersByTimeAsync(IDLE_WAIT_MS);
      await settle();
    });
    expect(bulk).not.toHaveBeenCalled();
    // The shown day pressed again marks the page as loading while the same day comes again.
    fireEvent.press(screen.getByTestId(`week-day-${YESTERDAY}`));
    await act(settle);
    expect(bulk).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The reply holds fresh objects with the same values. Rows that compared slots by reference
      // alone would draw again here and fail the check below.
      bulkReplies[0].resolve({ timeslots_data_1: daySlots(YESTERDAY) });
      await settle();
    });

    expect(screen.getByTestId('week-day-2026-04-30')).toBeSelected();
    expect(screen.getByTestId('timeslot-row-2')).toBeTruthy();
    expect(mockRowDraws).not.toHaveBeenCalled();
  });

  it('shows the day it holds when shown again, and regroups from new slots only once the page is idle', async () => {
    const navigation = tabEvents();
    const { controller } = await openPage({}, navigation);
    // The slots change while the page is hidden: the open row's guess goes from Read to Sleep.
    act(() => navigation.emit('blur'));
    const guessed = daySlots(YESTERDAY).map((slot, at) => (at === 2 ? { ...slot, predicted_activities: [{ id: 11, name: 'Sleep', prob: 0.5 }] } : slot));
    act(() => controller.setState({ timeslots: [...guessed, ...daySlots(TODAY)] }));
    // Only a microtask passes after the focus, so the idle refresh has not had its turn and the
    // old guess must still show.
    await act(async () => {
      navigation.emit('focus');
      await Promise.resolve();
    });
    // Looks inside the open row only; a missing label gives null, which Boolean turns into false.
    const guess = (name: string) => within(screen.getByTestId('timeslot-row-2')).queryByLabelText(name);
    expect([guess('Read'), guess('Sleep')].map(Boolean)).toEqual([true, false]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(IDLE_WAIT_MS);
      await settle();
    });
    expect([guess('Read'), guess('Sleep')].map(Boolean)).toEqual([false, true]);
  });

  it('moves to another day from the week strip and shows it once the service answers', async () => {
    const { bulk, bulkReplies } = await openPage();
    fireEvent.press(screen.getByTestId(`week-day-${TODAY}`));
    await act(settle);
    expect(bulk).toHaveBeenCalledTimes(1);
    expect(bulk.mock.calls[0][0]).toEqual([{ page_args: { timeslotsDate: TODAY } }]);
    // The answer has two slots while the controller's state has four for that day. Row 2 being
    // gone therefore proves that the service's answer is what is shown.
    const today = daySlots(TODAY).slice(0, 2);
    await act(async () => {
      bulkReplies[0].resolve({ timeslots_data_1: today });
      await settle();
    });
    expect(screen.getByTestId(`week-day-${TODAY}`)).toBeSelected();
    expect(screen.queryByTestId('timeslot-row-2')).toBeNull();
  });

  it('confirms a tapped prediction and reloads the day 2,000 ms later', async () => {
    const { card, bulk } = await openPage();
    fireEvent.press(within(screen.getByTestId('timeslot-row-2')).getByTestId('prediction-pill-1'));
    await act(async () => {
      await settle();
      await jest.advanceTimersByTimeAsync(0);
    });
    // The id is the open slot's and type 9 is the predicted element, Read.
    expect(actions(card)).toEqual([expect.objectContaining({ action: 'next', id: `${YESTERDAY}-3`, type: 9 })]);
    // The reload is still waiting on its timer here; the next step moves the clock the full 2,000
    // ms.
    expect(bulk).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
      await settle();
    });
    expect(bulk).toHaveBeenCalledTimes(1);
  });

  it('preselects only the ticked filled slots when bulk editing starts, and clears the selection in one request once confirmed', async () => {
    // Typed access to the mock; its earlier calls are cleared so that calls[0] below belongs to
    // this test.
    const ask = jest.mocked(askToConfirm);
    ask.mockClear();
    const { card } = await openPage();
    fireEvent.press(screen.getByTestId('week-bulk-edit'));
    // The count is the ticks shown; the auto-filled Sleep row has none.
    expect(screen.getAllByTestId('timeslot-bulk-select')).toHaveLength(2);
    expect(screen.getByText('Clear Selected Timeslots (2)')).toBeTruthy();
    // With both slots preselected, this press empties the selection, and an empty selection
    // disables the clear button.
    fireEvent.press(screen.getByTestId('bulk-select-row'));
    expect(screen.getByTestId('bulk-clear').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('bulk-select-all'));
    expect(screen.getByText('Clear Selected Timeslots (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bulk-clear'));
    await act(settle);
    // Pressing the button only asks; nothing may be sent before the user confirms.
    expect(actions(card)).toEqual([]);
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ message: 'Remove the Elements from 2 timeslots?' }));
    await act(async () => {
      ask.mock.calls[0][0].onConfirm();
      await settle();
    });
    // One request maps each slot id to the ids of the elements to remove. The Sleep slot and the
    // open slot are not in it.
    expect(actions(card)).toEqual([{ action: 'bulk-clear', clearTimeslots: { [`${YESTERDAY}-1`]: [7], [`${YESTERDAY}-2`]: [9] } }]);
  });

  it.each([
    ['without manual tracking or an integration', { testing_preferences: { tutorials_overlay: '{"track":true}' } }, 'no-integrations'],
    ['with an integration, before the overlay was seen', { testing_preferences: {}, devices: { desktop: [{ id: 1, isEnabled: true }] } }, 'tutorial-overlay'],
  ])('shows the empty page %s', async (_name, settings, shown) => {
    // The first case has neither a device nor manual tracking. The second has an enabled device
    // but no record that the overlay was seen, so the overlay shows instead.
    await openPage(settings);
    expect(screen.getByTestId('empty-track-page')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('track-page')).toBeNull();
  });

  it('draws its floating menu once the page is idle, not in the drawing that opens the tab', async () => {
    const { controller } = await signedInController();
    controller.setState({ timeslots: daySlots(TODAY), settings: { ...controller.state.settings, testing_preferences: { tutorials_overlay: '{"track":true}', enable_manual_tracking: true } } });
    // Drawn directly, not through openPage, because that helper advances the timers and this test
    // must look before any idle wait.
    render(<TrackHomePage controller={controller} />);
    expect(screen.getByTestId('track-page')).toBeTruthy();
    expect(screen.queryByTestId('track-fab')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    });
    expect(screen.getByTestId('track-fab')).toBeTruthy();
  });

  // The page's first drawing is the one that stays: an empty page drawn and thrown away at once cost the
  // press that opened the tab its pictures.
  it.each([
    ['who tracks by hand', {}, false],
    ['with an integration whose overlay was seen', { testing_preferences: { tutorials_overlay: '{"track":true}' }, devices: { desktop: [{ id: 1, isEnabled: true }] } }, false],
    ['without manual tracking or an integration', { testing_preferences: { tutorials_overlay: '{"track":true}' } }, true],
  ])('draws the empty page, first or at all, only for a user %s', async (_name, settings, isEmpty) => {
    // The counter is shared by the whole file, so drawings from earlier tests are dropped first.
    mockEmptyPageDraws.mockClear();
    await openPage(settings);
    // Counts every drawing since the page began, so an empty page that was drawn and replaced at
    // once is caught even though the final screen looks right.
    expect(mockEmptyPageDraws.mock.calls.length > 0).toBe(isEmpty);
    expect(Boolean(screen.queryByTestId('track-page'))).toBe(!isEmpty);
  });
});
