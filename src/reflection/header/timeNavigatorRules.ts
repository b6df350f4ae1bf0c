import { dayjs } from '#/core/utils/timeFormats';
import type { Dayjs } from '#/core/utils/timeFormats';
import type { TimeUnit } from '#/reflection/types';

type PeriodUnit = Parameters<Dayjs['endOf']>[0];

function unitOf(timeUnit: TimeUnit): PeriodUnit {
  return (timeUnit === 'week' ? 'isoWeek' : timeUnit) as PeriodUnit;
}

/** The last instant of the period holding the date, on a copy. */
export function periodEnd(date: Dayjs | string, timeUnit: TimeUnit): Dayjs {
  return dayjs(date).endOf(unitOf(timeUnit));
}

/** A later period exists: the current period ends at least one whole unit after the shown one. */
export function isForwardAllowed(end: Dayjs, timeUnit: TimeUnit, now: Dayjs): boolean {
  const currentEnd = now.endOf(unitOf(timeUnit));
  return !currentEnd.isBefore(end.add(1, timeUnit as dayjs.ManipulateType));
}

/** The day key one step before or after the period's last instant (the last day of a week or a day). */
export function stepDay(end: Dayjs, step: -1 | 1, timeUnit: TimeUnit): string {
  return end.add(step, timeUnit as dayjs.ManipulateType).format('YYYY-MM-DD');
}

/** The first day of the current period of a unit, on the user's clock. */
export function currentPeriodStart(timeUnit: TimeUnit, now: Dayjs): string {
  return now.startOf(unitOf(timeUnit)).format('YYYY-MM-DD');
}
