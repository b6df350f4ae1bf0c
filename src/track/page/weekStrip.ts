import { accessibleName } from '#/core/utils/accessibleName';
import { MINUTES_PER_DAY, toMinutes } from '#/core/utils/wallClock';
import type { DayRecords } from './dayRecords';
import { addDays } from './dayView';

/** One day button of the week strip. */
export type WeekDay = {
  fullDate: string;
  isSelected: boolean;
  isToday: boolean;
  /** 30 or more days ahead: presses are ignored. */
  isDisabled: boolean;
  isFutureDay: boolean;
  /** Today or earlier, with a slot still waiting for an Element. */
  hasUnconfirmed: boolean;
  name: string;
  number: string;
  /** What a screen reader says: the letter and number shown, then the whole date. */
  label: string;
};

export const DISABLED_DAYS_AHEAD = 30;
export const TODAY_DOT_COLOR = '#925BE8';
export const UNCONFIRMED_DOT_COLOR = '#F6DFA7';

const DAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const dateOf = (day: string) => new Date(toMinutes(day.slice(0, 10)) * 60000);

/** Whole calendar days from today to the day: 0 today, 1 tomorrow, -1 yesterday. */
export function dayDifference(today: string, day: string): number {
  return Math.round((toMinutes(day.slice(0, 10)) - toMinutes(today.slice(0, 10))) / MINUTES_PER_DAY);
}

/** Weeks run Sunday to Saturday when `week_start` is "Sunday", else Monday to Sunday (ISO). */
export function isSundayWeek(weekStart: unknown): boolean {
  return weekStart === 'Sunday';
}

/** The first day of the week that holds the day. */
export function weekStartOf(day: string, weekStart: unknown): string {
  const weekday = dateOf(day).getUTCDay();
  const back = isSundayWeek(weekStart) ? weekday : (weekday + 6) % 7;
  return addDays(day, -back);
}

/** The full month name of a day, "March". */
export function monthName(day: string): string {
  return MONTHS[dateOf(day).getUTCMonth()] ?? '';
}

/** The seven day buttons of the week that holds the selected day. */
export function buildWeek(selectedDate: string, today: string, weekStart: unknown, records: DayRecords | undefined): WeekDay[] {
  const first = weekStartOf(selectedDate, weekStart);
  return Array.from({ length: 7 }, (_, offset) => {
    const fullDate = addDays(first, offset);
    const difference = dayDifference(today, fullDate);
    const date = dateOf(fullDate);
    return {
      fullDate,
      isSelected: fullDate === selectedDate.slice(0, 10),
      isToday: fullDate === today,
      isDisabled: difference >= DISABLED_DAYS_AHEAD,
      isFutureDay: difference >= 1,
      hasUnconfirmed: difference <= 0 && Boolean(records?.[fullDate]?.hasUnconfirmed),
      name: DAY_LETTERS[date.getUTCDay()],
      number: String(date.getUTCDate()),
      label: accessibleName([DAY_LETTERS[date.getUTCDay()], date.getUTCDate()], `${DAY_NAMES[date.getUTCDay()]} ${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`),
    };
  });
}

/** The dot under a day button: today's colour, else the waiting colour, else none. */
export function dotColorOf(day: WeekDay): string | undefined {
  if (day.isToday) return TODAY_DOT_COLOR;
  return day.hasUnconfirmed ? UNCONFIRMED_DOT_COLOR : undefined;
}

/** The left arrow: the last day of the week before. */
export function previousWeekDay(selectedDate: string, weekStart: unknown): string {
  return addDays(weekStartOf(addDays(selectedDate, -7), weekStart), 6);
}

/** The right arrow: the first day of the week after. */
export function nextWeekDay(selectedDate: string, weekStart: unknown): string {
  return weekStartOf(addDays(selectedDate, 7), weekStart);
}
