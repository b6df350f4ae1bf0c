import { dayjs, formatDateByTimeUnit } from '#/core/utils/timeFormats';
import type { Dayjs } from '#/core/utils/timeFormats';
import { isTimeUnit, timeUnitFormats } from '#/reflection/reflectionPeriods';
import type { ReflectionPeriod } from '#/reflection/types';

export type ReportPeriodButton = { label: string; value: string };

function lastDayOf(day: Dayjs, timeUnit: string): string {
  // The quarter plugin widens endOf to quarters; its types do not say so.
  return (timeUnit === 'week' ? day.endOf('isoWeek') : day.endOf(timeUnit as 'month')).format('YYYY-MM-DD');
}

/** One button per header period, oldest first; each hands over the last day of its period. */
export function reportPeriodButtons(days: readonly ReflectionPeriod[] | null | undefined, timeUnit: string, now: Dayjs = dayjs()): ReportPeriodButton[] {
  if (!days?.length || !isTimeUnit(timeUnit)) return [];
  const format = timeUnitFormats[timeUnit].intervalButtonsFormat;
  return days
    .filter((period) => period.day)
    .map((period) => ({
      label: formatDateByTimeUnit({ date: period.day, timeUnit, format, currentInterval: now.format('Q YYYY') }),
      value: lastDayOf(dayjs(period.day), timeUnit),
    }))
    .reverse();
}
