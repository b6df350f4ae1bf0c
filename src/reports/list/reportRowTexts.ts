import type { Report, TeamReportGroup } from '#/core/records/reports';
import { dayjs, formatDateByTimeUnit } from '#/core/utils/timeFormats';
import { isTimeUnit, timeUnitFormats } from '#/core/utils/timeUnits';

export const TEAM_ROWS_SHOWN = 3;

/** Whole hours of the minutes, halves upward; none without minutes. */
export function reportHours(minutes: unknown): number | undefined {
  if (minutes === undefined || minutes === null || minutes === '') return undefined;
  const number = Number(minutes);
  return Number.isFinite(number) ? Math.round(number / 60) : undefined;
}

function unitWord(unit: string): string {
  return `${unit.charAt(0).toUpperCase()}${unit.slice(1)}`;
}

/** "Week ending Jun 06, 2021": the end of the period a single report covers. */
export function reportDateLine(report: Pick<Report, 'reference_day' | 'time_unit'>): string {
  const unit = report.time_unit || 'week';
  const day = dayjs(report.reference_day);
  if (!day.isValid()) return '';
  const end = unit === 'week' ? day.add(6, 'day') : day;
  const format = isTimeUnit(unit) ? timeUnitFormats[unit].reportFormat : 'MMM DD, YYYY';
  return formatDateByTimeUnit({ date: end.format('YYYY-MM-DD'), timeUnit: unit, prefix: 'ending', format });
}

const TEAM_FORMATS: Record<string, string> = { day: 'ddd, MMMM DD', week: 'MMM DD', month: 'MMMM', quarter: 'MMMM', year: 'YYYY' };

/** "Week ending Jun 06": the end of a team entry's period, shorter than a single report's. */
export function teamDateLine(group: Pick<TeamReportGroup, 'reference_day' | 'timeUnit'>): string {
  const unit = group.timeUnit || 'week';
  const day = dayjs(group.reference_day);
  if (!day.isValid()) return '';
  let end = day;
  if (unit === 'week') end = day.add(6, 'day');
  else if (unit === 'quarter') end = day.endOf('quarter');
  return `${unitWord(unit)} ending ${end.format(TEAM_FORMATS[unit] ?? 'MMM DD')}`;
}

/** "2 more reports", or nothing when every member row is shown. */
export function showMoreText(count: number): string {
  const hidden = count - TEAM_ROWS_SHOWN;
  if (hidden <= 0) return '';
  return `${hidden} more ${hidden === 1 ? 'report' : 'reports'}`;
}
