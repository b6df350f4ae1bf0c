import { dayjs, nowUserTz, type TimeZoneSource } from '#/core/utils/timeFormats';
import { slotEnd, slotStart } from '#/core/records/slotTimes';
import type { Timeslot } from '#/core/records/timeslots';
import { toClockText, toMinutes, toTimeText } from '#/core/utils/wallClock';
import { accessibleName } from '#/core/utils/accessibleName';
import { durationToHHmm } from '#/core/utils/durations';

export type HeaderTexts = { start: string; end: string; meridian: string; hours: number; date: string };

/** The slot's end as a date-time text: its `endDate`, else its start plus its duration. */
export function endDateOf(slot: Pick<Timeslot, 'time' | 'duration' | 'endDate'>): string | undefined {
  if (slot.endDate) return slot.endDate;
  const end = slotEnd(slot);
  return Number.isNaN(end) ? undefined : toTimeText(end);
}

/**
 * The header's range "9:00 - 9:30 am": the start up to its blank, the end with its meridian, the
 * length in hours and the day. Twelve-hour texts keep the one-digit hour everywhere (9:30, not 09:30).
 */
export function headerTexts(slot: Timeslot, zone?: TimeZoneSource): HeaderTexts {
  const endDate = endDateOf(slot);
  const end = toMinutes(endDate);
  const [endClock = '', endMeridian = ''] = Number.isNaN(end) ? [] : toClockText(end).split(' ');
  const start = slotStart(slot);
  const minutes = Number.isNaN(start) || Number.isNaN(end) ? 0 : end - start;
  const day = slot.time ? dayjs(slot.time.slice(0, 10)) : nowUserTz(zone);
  return {
    start: (slot.startTime ?? (Number.isNaN(start) ? '' : toClockText(start))).split(' ')[0],
    end: endClock,
    meridian: endMeridian.toLowerCase(),
    hours: minutes / 60,
    date: day.isValid() ? day.format('ddd, MMM DD') : '',
  };
}

/** The header's press area as read out: the range, its length as drawn ("(1h30m)") and the day, then what a press does. */
export function headerLabel(texts: HeaderTexts): string {
  const parts = durationToHHmm(texts.hours);
  const hours = parts?.hours ?? 0;
  const minutes = Number(parts?.minutes ?? 0);
  const length = texts.hours !== 0 ? `(${hours > 0 ? `${hours}h` : ''}${minutes > 0 ? `${parts?.minutes ?? ''}m` : ''})` : undefined;
  return accessibleName([`${texts.start} - ${texts.end} ${texts.meridian}`, length, texts.date], 'Change times');
}
