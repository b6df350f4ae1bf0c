import { isAutoTracked } from '#/core/utils/classification';
import type { Timeslot } from '#/core/records/timeslots';
import { durationOf, slotStart } from '#/track/slotTimes';
import { minuteOfDay, toClockText, toDayText, toTimeText } from '#/core/utils/wallClock';
import { dropUnreadablePredictions } from '#/track/readablePredictions';

/** The slots that start or end on one day, as the track page shows and counts them. */
export type DayRecord = {
  /** Display copies in list order, a slot that began the day before and ends in this day included. */
  timeslots: Timeslot[];
  /** Some slot starting this day has no Element. */
  hasUnconfirmed: boolean;
  /** Slots starting this day that have an Element; absent when none. */
  confirmed?: number;
};

export type DayRecords = Record<string, DayRecord>;

const isShown = (slot: Timeslot | null | undefined): slot is Timeslot =>
  Boolean(slot) && (Boolean(slot?.activity) || Boolean(slot?.predicted_activities));

function recordOf(records: DayRecords, day: string): DayRecord {
  if (!records[day]) records[day] = { hasUnconfirmed: false, timeslots: [] };
  return records[day];
}

/**
 * Fills `records` with display copies of the slots, by the day they start and the day they end in.
 * A slot that ends exactly at midnight stays in its start day only. Gives the start of the first slot
 * without an Element when no date is given (the day to open at), else undefined.
 */
export function buildTimeslots(list: readonly (Timeslot | null | undefined)[] | null | undefined, date: string | null | undefined, records: DayRecords): string | undefined {
  let firstTime: string | undefined;
  let position = 0;
  for (const slot of list ?? []) {
    if (!isShown(slot)) continue;
    const start = slotStart(slot);
    if (Number.isNaN(start)) continue;
    const end = start + durationOf(slot);
    if (!date && firstTime === undefined && !slot.activity) firstTime = slot.time;
    // Whole days are compared, so two days of different months with the same date never share a record.
    const startDay = toDayText(start);
    const endsLater = toDayText(end) !== startDay && minuteOfDay(end) !== 0;
    const endDay = endsLater ? toDayText(end) : startDay;
    const startRecord = recordOf(records, startDay);
    const endRecord = recordOf(records, endDay);
    const copy: Timeslot = {
      ...slot,
      position,
      startDate: startDay,
      endDate: toTimeText(end),
      startTime: toClockText(start),
      oldStartTime: toClockText(start),
      endTime: toClockText(end),
      oldEndTime: toClockText(end),
      isAutoTracked: isAutoTracked(slot),
    };
    dropUnreadablePredictions(copy);
    if (slot.activity) startRecord.confirmed = (startRecord.confirmed ?? 0) + 1;
    else startRecord.hasUnconfirmed = true;
    startRecord.timeslots.push(copy);
    if (endDay !== startDay) endRecord.timeslots.push({ ...copy });
    position += 1;
  }
  return firstTime;
}
