/*
 * Checks how the wheels turn scrolling into picks, using fake timers to step through the waiting
 * time. Scroll events are sent by hand with an offset in pixels, and the assertions look at what
 * onChange receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TimeIntervalPicker } from './TimeIntervalPicker';

/**
 * Must equal the row height of the wheels, since the offsets below are built from it.
 */
const ROW = 40;

function scrollTo(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 64, height: 2000 }, layoutMeasurement: { width: 64, height: 200 } } });
}

describe('TimeIntervalPicker wheels', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The offsets are slightly off a row on purpose: 132 / 40 = 3.3 rounds to hour 3, and 65 / 40 =
  // 1.625 rounds to row 2 of the quarter hours, "30". Row 40 is held at the last one, 24.
  it.each<[string, string, number, string]>([
    ['the hours wheel', 'wheel-hours', 3 * ROW + 12, '3:00'],
    ['the minutes wheel', 'wheel-minutes', 2 * ROW - 15, '8:30'],
    ['the hours wheel flung past its end', 'wheel-hours', 40 * ROW, '24:00'],
  ])('%s sets the value it comes to rest on', (_name, wheel, y, picked) => {
    const onChange = jest.fn();
    render(<TimeIntervalPicker selectedTime="8:00" maxHours={24} minutesInterval={15} has24Format showLabels onChange={onChange} />);
    scrollTo(wheel, y);
    // Still moving: nothing is picked yet.
    act(() => jest.advanceTimersByTime(100));
    // The second event restarts the 150 ms wait. At 200 ms in total just 100 ms have passed since
    // it, so nothing is picked; the next 100 ms step crosses the limit.
    scrollTo(wheel, y);
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('picks nothing when it comes to rest on the value already chosen, and a tap still picks', () => {
    const onChange = jest.fn();
    render(<TimeIntervalPicker selectedTime="8:00" maxHours={24} minutesInterval={15} has24Format onChange={onChange} />);
    // 325 / 40 = 8.125 rounds to row 8, the hour already selected.
    scrollTo('wheel-hours', 8 * ROW + 5);
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wheel-hours-2'));
    expect(onChange).toHaveBeenCalledWith('2:00');
  });
});
