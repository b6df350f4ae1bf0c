import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

/** The Monday that starts the ISO week before the current one, in the device's zone. */
export function getLastWeekDate(now: Date = new Date()): string {
  return dayjs(now).startOf('isoWeek').subtract(1, 'week').format('YYYY-MM-DD');
}
