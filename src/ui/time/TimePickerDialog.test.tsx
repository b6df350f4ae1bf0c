/*
 * Checks when the dialog passes a time to onConfirm and when it only closes. The real
 * TimeRangeInput runs inside it, so the expected strings go from the input's reports into the
 * dialog's pending value and, on DONE, through the optional format step. Timers are faked because
 * the fields hold typed digits back for a pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TimePickerDialogProps } from './TimePickerDialog';
import { TimePickerDialog } from './TimePickerDialog';

// The fixed clock makes today 2024-05-01, the day a confirmed clock time carries when no
// timeslotDate is given.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00') }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function open(props: TimePickerDialogProps) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  render(<TimePickerDialog isOpen onClose={onClose} onConfirm={onConfirm} {...props} />);
  return { onClose, onConfirm };
}

const duration = { pickDuration: true, use24hFormat: true };

describe('TimePickerDialog', () => {
  it('draws nothing while closed', () => {
    render(<TimePickerDialog value="1:30" {...duration} />);
    expect(screen.queryByText('DONE')).toBeNull();
  });

  // A null in the last column means onConfirm stays uncalled: 1:30 is reported back as 1:30 and
  // equals value, while 9:00 AM comes back as 2024-05-01 09:00 and counts as a change.
  it.each<[string, TimePickerDialogProps, string | null]>([
    ['an unchanged duration confirms nothing', { value: '1:30', ...duration }, null],
    ['a clock time confirms its own written form', { value: '9:00 AM' }, '2024-05-01 09:00'],
    ['a format re-writes the confirmed time', { value: '9:15 PM', format: 'HH:mm' }, '21:15'],
    ['the caller’s day wins over today', { value: '9:15 PM', timeslotDate: '2024-04-30' }, '2024-04-30 21:15'],
  ])('DONE: %s', (_name, props, confirmed) => {
    const { onClose, onConfirm } = open(props);
    fireEvent.press(screen.getByText('DONE'));
    expect(onConfirm.mock.calls).toEqual(confirmed === null ? [] : [[confirmed]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('confirms digits still inside their typing pause', () => {
    const { onConfirm } = open({ value: '1:30', ...duration });
    fireEvent.changeText(screen.getByTestId('time-picker-range-start-minutes'), '45');
    // 200 ms is inside the default pause of 1000 ms, so it takes the flush on DONE to get 1:45.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('DONE'));
    expect(onConfirm).toHaveBeenCalledWith('1:45');
  });

  it.each([['dialog-backdrop'], ['dialog-close']])('%s only closes', (testID) => {
    const { onClose, onConfirm } = open({ value: '9:00 AM' });
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
