/*
 * Pins the calendar's date arithmetic with fixed months whose layout can be looked up in any
 * calendar. The first suite lays whole months out as weeks and checks row counts, edge cells,
 * titles and month shifts; the second checks which days and months the limits close. Everything
 * goes in and comes out as "YYYY-MM-DD" or "YYYY-MM" text, so no test depends on the clock or the
 * time zone.
 */
import { dayLabel, isDayBarred, isMonthBarred, lastDayOf, monthGrid, monthTitle, shiftMonth, weekdayTitles } from './monthGrid';

/**
 * Shrinks a week to two-digit days and marks each cell outside the month as '..', so an expected
 * grid reads like a printed calendar.
 */
const daysOf = (week: { day: string; isInMonth: boolean }[]) => week.map((cell) => (cell.isInMonth ? cell.day.slice(8) : '..'));

describe('the month grid', () => {
  it('lays March 2024 out in Sunday weeks, with the days around outside the month', () => {
    // March 1st 2024 is a Friday; the 31st a Sunday, so a sixth row holds it alone.
    const weeks = monthGrid('2024-03');
    expect(weeks.map(daysOf)).toEqual([
      ['..', '..', '..', '..', '..', '01', '02'],
      ['03', '04', '05', '06', '07', '08', '09'],
      ['10', '11', '12', '13', '14', '15', '16'],
      ['17', '18', '19', '20', '21', '22', '23'],
      ['24', '25', '26', '27', '28', '29', '30'],
      ['31', '..', '..', '..', '..', '..', '..'],
    ]);
    // The '..' marks hide which days fill the edges, so both corners are checked by full date:
    // five days before March 1st and six after the 31st.
    expect(weeks[0][0].day).toBe('2024-02-25');
    expect(weeks[5][6].day).toBe('2024-04-06');
  });

  // The row count follows from the empty lead plus the month's length. December 2024 starts on a
  // Sunday, which is six cells into a Monday week: 6 + 31 = 37 cells, so six rows, starting on
  // November 25th.
  it.each([
    ['a February of four whole weeks', '2015-02', 'Sunday', 4, '2015-02-01'],
    ['a leap February', '2024-02', 'Sunday', 5, '2024-01-28'],
    ['Monday weeks', '2024-03', 'Monday', 5, '2024-02-26'],
    ['a month starting on the week’s first day', '2024-09', 'Sunday', 5, '2024-09-01'],
    ['a year’s end', '2024-12', 'Monday', 6, '2024-11-25'],
  ] as const)('fits %s', (_case, month, weekStart, rows, firstCell) => {
    const weeks = monthGrid(month, weekStart);
    expect(weeks).toHaveLength(rows);
    expect(weeks[0][0].day).toBe(firstCell);
    // The in-month cells must be exactly 01 to the last day, in order, so a skipped, doubled or
    // misflagged day fails even when the row count is right.
    expect(weeks.flat().filter((cell) => cell.isInMonth).map((cell) => cell.day)).toEqual(
      Array.from({ length: Number(lastDayOf(month).slice(8)) }, (_, index) => `${month}-${String(index + 1).padStart(2, '0')}`),
    );
  });

  it('titles the weekdays in grid order', () => {
    expect(weekdayTitles()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(weekdayTitles('Monday')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it.each([
    ['2024-01', -1, '2023-12'],
    ['2024-12', 1, '2025-01'],
    ['2024-03', 0, '2024-03'],
    ['2024-01', 13, '2025-02'],
  ])('moves %s by %i months to %s', (month, by, expected) => {
    expect(shiftMonth(month, by)).toBe(expected);
  });

  it('names months and days in full', () => {
    expect(monthTitle('2024-03')).toBe('March 2024');
    expect(dayLabel('2024-03-06')).toBe('Wednesday, March 6, 2024');
  });
});

describe('barred days and months', () => {
  // Both limits are inclusive, and a limit may carry a time: '2024-03-02 10:00' is cut to its day,
  // so March 2nd itself stays open.
  it.each([
    ['2024-03-07', undefined, '2024-03-06', true],
    ['2024-03-06', undefined, '2024-03-06', false],
    ['2024-03-01', '2024-03-02', undefined, true],
    ['2024-03-02', '2024-03-02 10:00', '2024-03-06 23:59', false],
    ['2030-01-01', undefined, undefined, false],
  ])('%s with limits %s..%s is barred: %s', (day, minDay, maxDay, expected) => {
    expect(isDayBarred(day, minDay, maxDay)).toBe(expected);
  });

  // One open day keeps a month open: with the minimum on 2024-02-29, February's last day is not
  // before it, so the month is not barred.
  it.each([
    ['2024-04', undefined, '2024-03-06', true],
    ['2024-03', undefined, '2024-03-01', false],
    ['2024-02', '2024-02-29', undefined, false],
    ['2024-01', '2024-02-01', undefined, true],
  ])('the month %s with limits %s..%s is barred: %s', (month, minDay, maxDay, expected) => {
    expect(isMonthBarred(month, minDay, maxDay)).toBe(expected);
  });
});
