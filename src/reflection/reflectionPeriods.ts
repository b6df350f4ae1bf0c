import type { Controller } from '#/core/controller/Controller';
import { BASE_GROUPS } from '#/core/utils/baseGroups';
import { decToHHmm } from '#/core/utils/durations';
import { dayjs, formatDateByTimeUnit, getWeekInterval } from '#/core/utils/timeFormats';
import type { Dayjs } from '#/core/utils/timeFormats';
import { TIME_UNIT_NAMES, isTimeUnit, timeUnitFormats } from '#/core/utils/timeUnits';
import type { Gem, ReflectionTimeline, TimeUnit, TreeRow, ViewMode } from './types';

export const reflectionViewModes = Object.freeze({ chartView: 'chart_view', tableView: 'table_view', insights: 'insights' } as const);

export { TIME_UNIT_NAMES, isTimeUnit, timeUnitFormats };

export const TimeUnits = Object.freeze({
  PICKER_OPTIONS: [
    { id: 1, label: 'Week', timeUnit: 'week', value: 'week' },
    { id: 2, label: 'Day', timeUnit: 'day', value: 'day' },
    { id: 3, label: 'Month', timeUnit: 'month', value: 'month' },
    { id: 4, label: 'Quarter', timeUnit: 'quarter', value: 'quarter' },
    { id: 5, label: 'Year', timeUnit: 'year', value: 'year' },
  ] as const,
});

/** The Monday of the previous ISO week as a day key, as the tutorials' `getLastWeekDate` gives it (kept here so the period rules stay free of the onboarding pages). */
export function lastWeekMonday(now: Dayjs): string {
  return now.startOf('isoWeek').subtract(1, 'week').format('YYYY-MM-DD');
}

export type SelectedDateRequest = {
  viewMode?: ViewMode | string;
  showTutorials?: boolean;
  userSelectedDate?: string | null;
  timeUnit?: TimeUnit | string;
};

/**
 * The date whose period the page shows. In the week unit the current week moves to last week in the
 * insights view, and in the chart view until Wednesday 04:00 while the user has chosen no date. "Now"
 * is the device clock: callers pass no controller.
 */
export function getReflectionSelectedDate({ viewMode, showTutorials, userSelectedDate, timeUnit }: SelectedDateRequest, now: Dayjs = dayjs()): Dayjs {
  const chosen = showTutorials ? lastWeekMonday(now) : userSelectedDate;
  const candidate = chosen ? dayjs(chosen).startOf('day') : now;
  if (viewMode === reflectionViewModes.tableView) return candidate;
  // The threshold keeps the current second and millisecond, so the whole minute 04:00 still counts.
  const threshold = now.isoWeekday(3).hour(4).minute(0);
  const isToday = candidate.format('YYYY-MM-DD') === now.format('YYYY-MM-DD');
  const isEarlyInWeek = !chosen && !now.isAfter(threshold);
  if (timeUnit === 'week' && isToday && (viewMode === reflectionViewModes.insights || isEarlyInWeek)) {
    return now.startOf('isoWeek').subtract(1, 'millisecond');
  }
  return candidate;
}

/** The header label of the period holding the day. */
export function getReflectionHeaderPeriod(day: string | Dayjs, timeUnit: TimeUnit | string, now: Dayjs = dayjs()): string {
  switch (timeUnit) {
    case 'day':
      return dayjs(day).format('MMM DD, YYYY');
    case 'week':
      return getWeekInterval(day, 'MMM DD');
    case 'month':
      return dayjs(day).format('MMMM YYYY');
    case 'quarter':
      return formatDateByTimeUnit({ date: day, timeUnit, format: 'Q YYYY', currentInterval: now.format('Q YYYY') });
    case 'year':
      return dayjs(day).format('YYYY');
    default:
      return dayjs(day).format('M/DD');
  }
}

/** The report label of the period holding the date. */
export function getPeriodDisplayText(date: string | Dayjs, timeUnit: TimeUnit | string = 'week'): string {
  switch (timeUnit) {
    case 'day':
      return dayjs(date).format('MMM DD, YYYY');
    case 'week':
      return `Week of ${getWeekInterval(date, 'MMM DD, YYYY')}`;
    case 'quarter':
      return formatDateByTimeUnit({ date, timeUnit, format: 'MMMM YYYY', prefix: 'ending' });
    default:
      return formatDateByTimeUnit({ date, timeUnit, format: timeUnitFormats[timeUnit as TimeUnit]?.reportFormat ?? 'YYYY', prefix: 'of' });
  }
}

/** The mean hours of up to ten periods up to the given one, in the record's own order. */
export function getReflectionAverageHours(periods: Record<string, { hours?: number | string | null } | null | undefined>, key: string): number {
  const keys = Object.keys(periods);
  const position = keys.indexOf(key);
  if (position <= 0) return 0;
  const start = Math.max(0, position - 10);
  const window = keys.slice(start, Math.min(start + 10, position + 1));
  const sum = window.reduce((total, name) => total + (Number(periods[name]?.hours) || 0), 0);
  return sum / window.length;
}

export function getOperatorText(difference: number): string {
  if (difference < 0) return `${decToHHmm(-difference)} less than`;
  if (difference > 0) return `${decToHHmm(difference)} more than`;
  return 'the same amount of time as';
}

export type CoreElementsHours = { core_elements: Record<string, ReflectionTimeline>; days: string[] };

export function addCoreElementsHours(rows: readonly TreeRow[] | null | undefined): CoreElementsHours {
  const result: CoreElementsHours = { core_elements: {}, days: [] };
  const list = Array.isArray(rows) ? rows : [];
  for (const group of BASE_GROUPS) {
    const row = list.find((candidate) => candidate.name === group);
    if (!row?.timeline?.hours) continue;
    result.core_elements[group.toLowerCase()] = row.timeline;
    result.days = row.timeline.days ?? [];
  }
  return result;
}

/** Each item's entry for the first period of the tree; a parent's is written after its children's. */
export function gemsOfTree(rows: readonly TreeRow[] | null | undefined, into: Record<string, Gem> = {}): Record<string, Gem> {
  for (const row of Array.isArray(rows) ? rows : []) {
    gemsOfTree(row.children, into);
    const gem = row.days?.[0]?.gem;
    if (gem) into[row.item_id] = gem;
  }
  return into;
}

type GemsSource = Pick<Controller, 'getApiData'>;

/**
 * An empty record at once, filled with the period's entries when the reply arrives. A lookup: cards ask
 * it while the reflection page asks for its own period, and neither answer may be lost to the other.
 */
export function getElementGems(controller: GemsSource, args: { reflectionDate?: string; time_unit?: string }, done?: (gems: Record<string, Gem>) => void): Record<string, Gem> {
  const result: Record<string, Gem> = {};
  void controller.getApiData('reflection', { reflectionDate: args.reflectionDate, time_unit: args.time_unit }, (value) => {
    gemsOfTree(value?.children, result);
    done?.(result);
  }, { isLookup: true });
  return result;
}
