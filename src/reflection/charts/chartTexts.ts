import { dayjs } from '#/core/utils/timeFormats';
import type { Dayjs } from '#/core/utils/timeFormats';
import { getOperatorText } from '#/reflection/reflectionPeriods';
import type { ChartData, PeriodMap } from './comparisonBars';

const num = (value: unknown): number => Number(value) || 0;

/** "You spent 1:30 more than the week before & the same amount of time as your recent average." */
export function averageSummaryText(data: ChartData, selectedDate: string | null | undefined, timeUnit = 'week'): string {
  const periods = data.reflection_hours;
  if (!selectedDate || !periods) return '';
  const keys = Array.from(new Set([...Object.keys(periods), selectedDate])).sort();
  const position = keys.indexOf(selectedDate);
  const current = num(periods[selectedDate]?.hours);
  const previous = position > 0 ? num(periods[keys[position - 1]]?.hours) : 0;
  const recent = num(data.averages?.recent);
  return `You spent ${getOperatorText(current - previous)} the ${timeUnit} before & ${getOperatorText(current - recent)} your recent average.`;
}

/** "Goal: More than" from the goal's operator. */
export function goalLabel(operator: string | null | undefined): string {
  const text = operator ?? '';
  return `Goal: ${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}`;
}

/** "5h 30m / week"; no hours and no minutes read "0h". */
export function minutesText(minutes: number, suffix = ''): string {
  const whole = Math.max(0, Math.round(Number(minutes) || 0));
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${hours}h${rest ? ` ${rest}m` : ''}${suffix}`;
}

export type PeriodStats = { previous: number; change: number; average: number };

/** The detail page's three tiles: the period before, the change in percent, and the average. */
export function periodStats(timeline: { hours?: (number | string)[] } | null | undefined, index: number | undefined, lifeTimeAverage: number): PeriodStats {
  const hours = timeline?.hours;
  if (!hours || hours.length === 0) return { previous: 0, change: 0, average: 0 };
  const at = index ?? -1;
  const current = at >= 0 ? num(hours[at]) : 0;
  const previous = at > 0 ? num(hours[at - 1]) : 0;
  const change = previous > 0 ? Math.round((100 * (current - previous)) / previous) : 0;
  return { previous, change, average: lifeTimeAverage };
}

function unitStart(day: Dayjs, unit: string): Dayjs {
  if (unit === 'week') return day.startOf('isoWeek');
  if (unit === 'quarter') return day.startOf('month').month(day.month() - (day.month() % 3));
  return day.startOf(unit as 'day' | 'month' | 'year');
}

function step(day: Dayjs, unit: string, amount: number): Dayjs {
  return unit === 'quarter' ? day.add(3 * amount, 'month') : day.add(amount, unit as 'day' | 'week' | 'month' | 'year');
}

export type IntervalArrows = { canGoBack: boolean; canGoForward: boolean };

/** Back while a whole unit lies between the earliest period and this one; forward while one lies before now. */
export function intervalArrows(editDay: string, unit: string, periods: PeriodMap, now: Dayjs): IntervalArrows {
  const day = dayjs(editDay);
  const earliest = Object.keys(periods).sort()[0];
  const canGoBack = Boolean(earliest) && !step(day, unit, -1).isBefore(dayjs(earliest), 'day');
  const canGoForward = !step(day, unit, 1).isAfter(now);
  return { canGoBack, canGoForward };
}

/** The first day of the period one unit before or after, as a day key. */
export function steppedPeriod(editDay: string, unit: string, direction: 1 | -1): string {
  return unitStart(step(dayjs(editDay), unit, direction), unit).format('YYYY-MM-DD');
}

/**
 * The period's total from a change in hours and percent. A change of 0 % has no total by this rule: none
 * is given rather than Infinity or NaN.
 */
export function totalHoursOf(hours: number, pct: number): number | null {
  if (!Number.isFinite(hours) || !Number.isFinite(pct) || pct === 0) return null;
  return (100 * hours) / pct + hours;
}
