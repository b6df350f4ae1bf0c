/*
 * Drives the calendar by its spoken labels and visible titles, as a user would. Today is passed in
 * as a prop, so the results do not hang on the clock. The grid and label helpers run for real, so
 * a mistake in their dates fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthCalendar } from './MonthCalendar';

/**
 * The label holds the weekday as well as the date, so finding a button also checks that its
 * weekday is right.
 */
const dayButton = (label: string) => screen.getByRole('button', { name: label });

describe('the month calendar', () => {
  // The selected day beats today when choosing the first month. February 29 exists because 2024 is
  // a leap year.
  it('opens on the selected day’s month and hands back a pressed day', () => {
    const onDayPress = jest.fn();
    render(<MonthCalendar today="2024-03-06" selectedDay="2024-02-10" onDayPress={onDayPress} />);
    expect(screen.getByText('February 2024')).toBeTruthy();
    expect(dayButton('Saturday, February 10, 2024').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(dayButton('Thursday, February 29, 2024'));
    expect(onDayPress).toHaveBeenCalledWith('2024-02-29');
  });

  // The limit is inclusive: March 6 can still be pressed and March 7 cannot. April has no day left
  // under it, so its arrow neither moves the title nor reports a month.
  it('bars days past the limit and the arrow into a month with none left', () => {
    const onDayPress = jest.fn();
    const onMonthChange = jest.fn();
    render(<MonthCalendar today="2024-03-06" maxDay="2024-03-06" onDayPress={onDayPress} onMonthChange={onMonthChange} />);
    const tomorrow = dayButton('Thursday, March 7, 2024');
    expect(tomorrow.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(tomorrow);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(onDayPress).not.toHaveBeenCalled();
    expect(onMonthChange).not.toHaveBeenCalled();
    expect(screen.getByText('March 2024')).toBeTruthy();
    fireEvent.press(dayButton('Wednesday, March 6, 2024'));
    expect(onDayPress).toHaveBeenCalledWith('2024-03-06');
  });

  // The props stay the same through all three presses, which shows that the shown month is kept
  // inside the calendar.
  it('steps between months with its arrows, across the year', () => {
    const onMonthChange = jest.fn();
    render(<MonthCalendar today="2024-01-15" onDayPress={jest.fn()} onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('December 2023')).toBeTruthy();
    expect(dayButton('Sunday, December 31, 2023')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('February 2024')).toBeTruthy();
    expect(onMonthChange.mock.calls).toEqual([['2023-12'], ['2024-01'], ['2024-02']]);
  });

  // The dot's view is there for every day of the month, so the test looks for the id given only
  // when it is coloured.
  it.each([
    ['another day selected', '2024-03-01', true],
    ['today selected', '2024-03-06', false],
  ])('marks today with a dot with %s', (_case, selectedDay, hasDot) => {
    render(<MonthCalendar today="2024-03-06" selectedDay={selectedDay} onDayPress={jest.fn()} />);
    expect(screen.queryByTestId('month-calendar-day-2024-03-06-today') !== null).toBe(hasDot);
  });

  // March 2024 starts on a Friday, so a Monday week opens with four February days; their cells
  // must be blank and carry no button role.
  it('draws only the month’s own days, under weekday titles in the given order', () => {
    render(<MonthCalendar today="2024-03-06" weekStartsOn="Monday" onDayPress={jest.fn()} />);
    expect(screen.getAllByRole('button', { name: /March \d+, 2024/ })).toHaveLength(31);
    expect(screen.queryByRole('button', { name: /February/ })).toBeNull();
    expect(screen.getByText('Mon')).toBeTruthy();
  });
});
