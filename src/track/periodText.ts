import { dayjs } from '#/core/utils/timeFormats';
import type { Timeslot } from '#/core/records/timeslots';
import { MINUTES_PER_DAY, toMinutes } from '#/core/utils/wallClock';

/** From this many minutes on the period line stands on the warning background. */
export const LONG_PERIOD_MINUTES = 600;

const dayLabel = (minutes: number) => dayjs.utc(minutes * 60000).format('ddd, MMM DD');

/** The slot's date text ("Mon, May 04", or "Mon, May 04 - Tue, May 05" across midnight) and its minutes. */
export function periodOf(slot: Pick<Timeslot, 'time' | 'endDate'>): { dateText: string; minutes: number } {
  const start = toMinutes(slot.time);
  let end = toMinutes(slot.endDate);
  if (Number.isNaN(start)) return { dateText: '', minutes: 0 };
  if (Number.isNaN(end)) end = start;
  if (end < start) end += MINUTES_PER_DAY;
  const first = dayLabel(start);
  const last = dayLabel(end);
  return { dateText: first === last ? first : `${first} - ${last}`, minutes: end - start };
}
