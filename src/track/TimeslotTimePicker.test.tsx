/*
 * Drives the time picker through its rendered controls and checks what it hands back through
 * toggleTimePicker and which warning text it sends. The tests share one 15-minute slot and a
 * confirmed slot that starts 15 minutes after it ends, so the choice of end time decides whether
 * tracked time is covered. Several tests then pass a new slot to the same mounted picker, to pin
 * down which edits survive and which are dropped. Each test starts from a fixed clock and no
 * stored entry mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Controller } from '#/core/controller/Controller';
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { MANUAL_TIME_PICKER, TimeslotTimePicker } from './TimeslotTimePicker';
import type { Timeslot } from '#/core/records/timeslots';

const slot: Timeslot = {
  id: 'a',
  time: '2026-05-01 14:00:00',
  duration: 15,
  startDate: '2026-05-01',
  endDate: '2026-05-01 14:15:00',
  startTime: '2:00 PM',
  endTime: '2:15 PM',
};
/**
 * The confirmed slot runs from 2:30 to 3:00 PM, which leaves 2:15 to 2:30 free after the first
 * one.
 */
const all: Timeslot[] = [slot, { id: 't', time: '2026-05-01 14:30:00', duration: 30, confirmed: true, activity: { id: 7, name: 'Work' } }];
const controller = { state: { settings: {} } } as unknown as Controller;

/**
 * Renders the picker with fresh mocks, so calls from one test never count in another; extra is
 * spread last and can override any prop.
 */
async function open(extra: Partial<Parameters<typeof TimeslotTimePicker>[0]> = {}) {
  const toggleTimePicker = jest.fn();
  const updateMibboMessage = jest.fn();
  const picker = (given: Timeslot | null) => (
    <TimeslotTimePicker
      controller={controller}
      timeslot={given}
      allTimeslots={all}
      toggleTimePicker={toggleTimePicker}
      updateMibboMessage={updateMibboMessage}
      {...extra}
    />
  );
  const { rerender } = render(picker(slot));
  // Lets pending promises and the state changes they cause settle before the first query.
  await act(async () => undefined);
  // Rerenders the same mounted picker instead of a new one, so its state is carried over unless
  // the picker itself resets it.
  const give = async (given: Timeslot | null) => {
    rerender(picker(given));
    await act(async () => undefined);
  };
  return { toggleTimePicker, updateMibboMessage, give };
}

beforeEach(() => {
  // Fixes now on the slots' own date in UTC, and puts timers under the control of the tests.
  jest.useFakeTimers({ now: new Date('2026-05-01T18:00:00Z') });
  // The cache is shared by the whole module, so a manual preference set in one test would
  // otherwise open the next one in manual entry.
  delete LOCAL_CACHE[MANUAL_TIME_PICKER];
});
afterEach(() => jest.useRealTimers());

describe('TimeslotTimePicker', () => {
  it('hands back a picked end at once when it covers no tracked time', async () => {
    const { toggleTimePicker } = await open();
    // 2:20 PM lies before the confirmed slot at 2:30 PM, so no confirmation is needed.
    fireEvent.press(screen.getByLabelText('End 2:20 PM'));
    expect(toggleTimePicker).toHaveBeenCalledWith(
      expect.objectContaining({ endDate: '2026-05-01 14:20:00', endTime: '2:20 PM', hasUpdatedEndTime: true }),
    );
  });

  it('warns before replacing tracked time and applies on Confirm', async () => {
    const { toggleTimePicker, updateMibboMessage } = await open();
    // 2:45 PM reaches 15 minutes into the confirmed slot, so the pick is held back until Confirm.
    fireEvent.press(screen.getByLabelText('End 2:45 PM'));
    expect(toggleTimePicker).not.toHaveBeenCalled();
    expect(updateMibboMessage).toHaveBeenLastCalledWith("Watch out! If you confirm this, you'll replace already tracked entries 2:30pm on 05/01!");
    fireEvent.press(screen.getByText('Confirm'));
    expect(toggleTimePicker).toHaveBeenCalledWith(expect.objectContaining({ endDate: '2026-05-01 14:45:00' }));
    // Confirming also clears the warning, by sending an empty text.
    expect(updateMibboMessage).toHaveBeenLastCalledWith('');
  });

  it('offers one tap up to the next confirmed slot', async () => {
    const { toggleTimePicker } = await open();
    expect(screen.getByText('until next confirmed timeslot (2:30 PM)')).toBeTruthy();
    // An end at exactly 2:30 PM only touches the confirmed slot, so it is handed back without a
    // warning.
    fireEvent.press(screen.getByTestId('quick-entry'));
    expect(toggleTimePicker).toHaveBeenCalledWith(expect.objectContaining({ endDate: '2026-05-01 14:30:00' }));
  });

  it('opens in manual entry when the user prefers it, with Update held until a time changes', async () => {
    // Must be set before the picker is rendered, since the test expects manual entry from the
    // start.
    LOCAL_CACHE[MANUAL_TIME_PICKER] = true;
    await open();
    expect(screen.getByTestId('time-range-input')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('time-picker-update').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Quick Entry'));
    expect(screen.getByTestId('time-pills-start')).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('keeps its mode while the end is locked for the tutorial', async () => {
    await open({ disableEndTime: true, showTutorials: true });
    // The press must change nothing: the pill columns are still there afterwards, with the end
    // pills disabled.
    fireEvent.press(screen.getByText('Manual Entry'));
    expect(screen.getByTestId('time-pills-end')).toBeTruthy();
    expect(screen.getByLabelText('End 2:30 PM').props.accessibilityState.disabled).toBe(true);
  });

  // A new object with the same id, as when more data arrives for a slot that is already open.
  const withData: Timeslot = { ...slot, integration: { activeIntegrations: [{ name: 'Fitbit' }] }, hasIntegrationLoaded: true };
  const other: Timeslot = { ...slot, id: 'b', time: '2026-05-01 16:00:00', endDate: '2026-05-01 16:30:00', startTime: '4:00 PM', endTime: '4:30 PM' };
  // Each case lists the slots passed in after the typing, the period expected then, and whether
  // Update is disabled again.
  it.each([
    ['keeps a typed start when the same slot arrives with its integration data', [withData], '1:00 PM - 2:15 PM', false],
    ['starts over for another slot', [other], '4:00 PM - 4:30 PM', true],
    ['starts over when opened again', [null, withData], '2:00 PM - 2:15 PM', true],
  ])('%s', async (_case, next, period, isUpdateHeld) => {
    LOCAL_CACHE[MANUAL_TIME_PICKER] = true;
    const { give } = await open();
    // Typing 1 over the hour moves the start from 2:00 to 1:00 PM and leaves the end at 2:15 PM.
    fireEvent.changeText(screen.getByTestId('time-range-input-start-hour'), '1');
    // Faked timers do not run by themselves, so a second is played here before the period is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1:00 PM - 2:15 PM')).toBeTruthy();
    // One at a time, each settled before the next: in the reopening case the picker has to be seen
    // with null first, because withData alone has the same id and would keep the typed start.
    for (const given of next) await give(given);
    expect(screen.getByText(period)).toBeTruthy();
    expect(screen.getByTestId('time-picker-update').props.accessibilityState.disabled).toBe(isUpdateHeld);
  });

  it('keeps the chosen mode when the same slot arrives with its integration data', async () => {
    const { give } = await open();
    fireEvent.press(screen.getByText('Manual Entry'));
    // Guards the mode picked by hand: no preference is stored here, so starting over would bring
    // back the pills.
    await give(withData);
    expect(screen.getByTestId('time-range-input')).toBeTruthy();
  });

  it('keeps a pending warning when the same slot arrives with its integration data', async () => {
    const { toggleTimePicker, give } = await open();
    fireEvent.press(screen.getByLabelText('End 2:45 PM'));
    // The slot is replaced while the warning is open; Confirm must still apply the 2:45 PM picked
    // before.
    await give(withData);
    fireEvent.press(screen.getByText('Confirm'));
    expect(toggleTimePicker).toHaveBeenCalledWith(expect.objectContaining({ endDate: '2026-05-01 14:45:00' }));
  });

  it('shows nothing without a slot', () => {
    render(<TimeslotTimePicker controller={controller} timeslot={null} />);
    expect(screen.queryByTestId('timeslot-period')).toBeNull();
  });
});
