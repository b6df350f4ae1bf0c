import { dayjs, formatDateByTimeUnit, getWeekInterval } from '#/core/utils/timeFormats';
import type { Dayjs } from '#/core/utils/timeFormats';
import { getReflectionSelectedDate, isTimeUnit, timeUnitFormats } from '#/reflection/reflectionPeriods';
import { periodKey } from './comparisonCards';
import type { ComparisonRecord } from './comparisonCards';

function endOfPeriod(date: string | Dayjs, unit: string): Dayjs {
  const day = dayjs(date);
  // The quarter plugin widens endOf to quarters; its types do not say so.
  return unit === 'week' ? day.endOf('isoWeek') : day.endOf(unit as 'month');
}

function step(day: Dayjs, unit: string, amount: number): Dayjs {
  return unit === 'quarter' ? day.add(3 * amount, 'month') : day.add(amount, unit as 'day');
}

/** On opening: the Sunday ending the previous ISO week for "week", today otherwise. */
export function openingDate(unit: string, now: Dayjs): string {
  return getReflectionSelectedDate({ viewMode: 'insights', timeUnit: unit }, now).format('YYYY-MM-DD');
}

export type ComparisonPeriod = { date: string; unit: string };

/**
 * The period to open on: the one handed over by the link (the insights view's date and unit), else the
 * default period of the stored unit.
 */
export function openingPeriod(args: Record<string, unknown>, storedUnit: unknown, now: Dayjs): ComparisonPeriod {
  const handedDate = typeof args.selectedDate === 'string' && dayjs(args.selectedDate).isValid() ? args.selectedDate.slice(0, 10) : undefined;
  if (handedDate && isTimeUnit(args.timeUnit)) return { date: handedDate, unit: args.timeUnit };
  const unit = typeof storedUnit === 'string' ? storedUnit : 'week';
  return { date: openingDate(unit, now), unit };
}

/** A cached list shows at once only when it holds the unit the header names; another unit's figures wait for the reply. */
export function isListOfUnit(list: unknown, unit: string): list is ComparisonRecord[] {
  return Array.isArray(list) && list.every((entry: ComparisonRecord | null) => entry?.interval === undefined || entry?.interval === null || entry.interval === unit);
}

/** The last day of the period one unit before or after the one holding the date. */
export function arrowDate(selectedDate: string, unit: string, direction: 1 | -1): string {
  return endOfPeriod(step(endOfPeriod(selectedDate, unit).startOf('day'), unit, direction), unit).format('YYYY-MM-DD');
}

/** After a unit change: the first day of that unit's current period. */
export function unitChangeDate(unit: string, now: Dayjs): string {
  return periodKey(now.format('YYYY-MM-DD'), unit);
}

/** Forward while the current period ends a whole unit or more after the selected one. */
export function canGoForward(selectedDate: string, unit: string, now: Dayjs): boolean {
  const shownEnd = endOfPeriod(selectedDate, unit);
  const currentEnd = endOfPeriod(now, unit);
  return !step(shownEnd.startOf('day'), unit, 1).isAfter(currentEnd.startOf('day'));
}

/** "Jun 21 - 27" for a week; the unit's display form otherwise, a running quarter marked. */
export function comparisonSubtitle(selectedDate: string, unit: string, now: Dayjs): string {
  const end = endOfPeriod(selectedDate, unit);
  if (unit === 'week') return getWeekInterval(end, 'MMM DD');
  const format = isTimeUnit(unit) ? timeUnitFormats[unit].displayFormat : 'YYYY';
  return formatDateByTimeUnit({ date: end, timeUnit: unit, format, currentInterval: now.format('Q YYYY') });
}

/** Comparisons whose Element name holds the term, any case, taken literally. */
export function searchComparisons(list: readonly ComparisonRecord[], term: string): ComparisonRecord[] {
  const needle = term.trim().toLowerCase();
  if (!needle) return [...list];
  return list.filter((entry) => typeof entry.element?.name === 'string' && entry.element.name.toLowerCase().includes(needle));
}
