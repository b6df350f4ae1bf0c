/*
 * Drives the rendered range input through its fields and switches and checks what reaches
 * onTimeChanged. Both ends share that one callback, so the second argument tells them apart: true
 * for the start, undefined for the end. The fake clock has to be moved past the typing pause
 * before typed text counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TimeRangeInput } from './TimeRangeInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DAY = '2024-05-01';
/**
 * The default wait equals TimeInput's default debounceDelay of 1000 ms, so the text is taken by
 * the time this returns.
 */
const type = (testID: string, text: string, waitMs = 1000) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  act(() => jest.advanceTimersByTime(waitMs));
};

describe('TimeRangeInput', () => {
  it('reports both ends when shown and an end typed over midnight on the next day', () => {
    const onTimeChanged = jest.fn();
    render(<TimeRangeInput testID="range" startTime="10:00 PM" endTime="2:00 AM" timeslotDate={DAY} onTimeChanged={onTimeChanged} />);
    // The start reports first. Its 10:00 is tried as 600 minutes against an end at 120, moves back
    // half a day to -120 and wraps to 1320, which is 22:00. The end's 02:00 is earlier than 22:00,
    // so it gets the next day.
    expect(onTimeChanged.mock.calls).toEqual([
      [`${DAY} 22:00`, true],
      ['2024-05-02 02:00', undefined],
    ]);
    type('range-end-hour', '1');
    expect(onTimeChanged).toHaveBeenLastCalledWith('2024-05-02 01:00', undefined);
    expect(screen.getByTestId('range-end-meridian-AM').props.accessibilityState.selected).toBe(true);
  });

  it('empties a refused hour after the pause and reports nothing', () => {
    const onTimeChanged = jest.fn();
    render(<TimeRangeInput testID="range" startTime="9:00 AM" endTime="5:00 PM" timeslotDate={DAY} onTimeChanged={onTimeChanged} />);
    // Drops the two reports made on mount, so that the last check sees only what typing caused.
    onTimeChanged.mockClear();
    type('range-start-hour', '15');
    expect(screen.getByTestId('range-start-hour').props.value).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(onTimeChanged).not.toHaveBeenCalled();
  });

  it('shows 00 after a second pause for refused minutes, then reports', () => {
    const onTimeChanged = jest.fn();
    render(<TimeRangeInput testID="range" startTime="1:30" pickDuration use24hFormat onTimeChanged={onTimeChanged} />);
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.queryByText('End')).toBeNull();
    expect(onTimeChanged).toHaveBeenCalledWith('1:30', true);
    // 75 is refused and empties the minutes, which blocks a report. The next pause takes the empty
    // text as 00, and 1:00 goes out.
    type('range-start-minutes', '75');
    expect(screen.getByTestId('range-start-minutes').props.value).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('range-start-minutes').props.value).toBe('00');
    expect(onTimeChanged).toHaveBeenLastCalledWith('1:00', true);
  });

  it('reports the half of the day picked with the switch as it is', () => {
    const onTimeChanged = jest.fn();
    render(<TimeRangeInput testID="range" startTime="5:00 PM" endTime="9:00 PM" timeslotDate={DAY} onTimeChanged={onTimeChanged} />);
    // Against an end of 9:00 PM the compare rule would choose PM for 5:00, so a report of 05:00
    // shows that the switch bypasses it.
    fireEvent.press(screen.getByTestId('range-start-meridian-AM'));
    expect(onTimeChanged).toHaveBeenLastCalledWith(`${DAY} 05:00`, true);
  });
});

describe('weekly hours', () => {
  it('takes three hour digits when asked', () => {
    const onTimeChanged = jest.fn();
    render(<TimeRangeInput testID="week" startTime="40:00" pickDuration use24hFormat hourDigits={3} onTimeChanged={onTimeChanged} />);
    // The rules let a duration's hour go up to 99999, so this length is what holds typing to three
    // digits.
    expect(screen.getByTestId('week-start-hour').props.maxLength).toBe(3);
    fireEvent.changeText(screen.getByTestId('week-start-hour'), '168');
    act(() => jest.advanceTimersByTime(1000));
    expect(onTimeChanged).toHaveBeenLastCalledWith('168:00', true);
  });
});
