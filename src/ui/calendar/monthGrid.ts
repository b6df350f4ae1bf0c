// Date-only arithmetic on "YYYY-MM-DD" texts through UTC dates, so no zone or summer-time shift moves a day.

export type WeekStartDay = 'Sunday' | 'Monday';

/** One cell of the grid; days of the months around are kept so rows stay seven wide. */
export type CalendarCell = { day: string; isInMonth: boolean };

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_MS = 86_400_000;

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
const utcDate = (day: string) => new Date(`${day.slice(0, 10)}T00:00:00Z`);
const firstOf = (month: string) => utcDate(`${month}-01`);

/** The "YYYY-MM" month of a day. */
export function monthOf(day: string): string {
  return day.slice(0, 7);
}

/** The month `by` months after (or before, when negative) the given one. */
export function shiftMonth(month: string, by: number): string {
  const first = firstOf(month);
  first.setUTCMonth(first.getUTCMonth() + by);
  return dayText(first).slice(0, 7);
}

/** The last day of the month. */
export function lastDayOf(month: string): string {
  return dayText(new Date(firstOf(shiftMonth(month, 1)).getTime() - DAY_MS));
}

/** The whole weeks that hold the month, first to last. */
export function monthGrid(month: string, weekStartsOn: WeekStartDay = 'Sunday'): CalendarCell[][] {
  const first = firstOf(month);
  const lead = (first.getUTCDay() - (weekStartsOn === 'Monday' ? 1 : 0) + 7) % 7;
  const start = first.getTime() - lead * DAY_MS;
  const last = utcDate(lastDayOf(month));
  const weeks: CalendarCell[][] = [];
  for (let weekStart = start; weekStart <= last.getTime(); weekStart += 7 * DAY_MS) {
    weeks.push(
      Array.from({ length: 7 }, (_, offset) => {
        const day = dayText(new Date(weekStart + offset * DAY_MS));
        return { day, isInMonth: monthOf(day) === month };
      }),
    );
  }
  return weeks;
}

/** The short weekday titles in grid order, "Sun" … "Sat". */
export function weekdayTitles(weekStartsOn: WeekStartDay = 'Sunday'): string[] {
  const shift = weekStartsOn === 'Monday' ? 1 : 0;
  return WEEKDAYS.map((_, index) => WEEKDAYS[(index + shift) % 7].slice(0, 3));
}

/** "March 2024". */
export function monthTitle(month: string): string {
  const first = firstOf(month);
  return `${MONTHS[first.getUTCMonth()]} ${first.getUTCFullYear()}`;
}

/** The spoken name of a day button, "Wednesday, March 6, 2024". */
export function dayLabel(day: string): string {
  const date = utcDate(day);
  return `${WEEKDAYS[date.getUTCDay()]}, ${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

/** Days before `minDay` or after `maxDay` cannot be picked. */
export function isDayBarred(day: string, minDay?: string, maxDay?: string): boolean {
  return (minDay !== undefined && day < minDay.slice(0, 10)) || (maxDay !== undefined && day > maxDay.slice(0, 10));
}

/** An arrow leads nowhere when every day of the month it opens is barred. */
export function isMonthBarred(month: string, minDay?: string, maxDay?: string): boolean {
  return (maxDay !== undefined && `${month}-01` > maxDay.slice(0, 10)) || (minDay !== undefined && lastDayOf(month) < minDay.slice(0, 10));
}
