import { isAutoTracked } from '#/core/utils/classification';
import { deepCopy } from '#/core/utils/deepCopy';
import type { Timeslot } from '#/core/records/timeslots';
import { durationOf, slotStart } from '#/core/records/slotTimes';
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
  /** Records over the index: one display copy and the count, for a neighbour day read at its edge only. */
  slotAt?: (index: number) => Timeslot;
  slotCount?: number;
};

export type DayRecords = Record<string, DayRecord>;

const isShown = (slot: Timeslot | null | undefined): slot is Timeslot =>
  Boolean(slot) && (Boolean(slot?.activity) || Boolean(slot?.predicted_activities));

/** A shown slot of the list with the day it starts on and the day it ends in, worked out once. */
type IndexedSlot = { slot: Timeslot; position: number; start: number; end: number; startDay: string };

type IndexedDay = { entries: IndexedSlot[]; hasUnconfirmed: boolean; confirmed: number };

/** The shown slots of a list, by day: slots starting in a day and slots running on into it, in list order. */
export type SlotIndex = { days: Map<string, IndexedDay>; firstOpenTime?: string };

function indexedDay(days: Map<string, IndexedDay>, day: string): IndexedDay {
  let entry = days.get(day);
  if (!entry) {
    entry = { entries: [], hasUnconfirmed: false, confirmed: 0 };
    days.set(day, entry);
  }
  return entry;
}

/**
 * One light pass over the list: no copies, only each slot's days. A slot that ends exactly at midnight
 * stays in its start day only.
 */
export function indexTimeslots(list: readonly (Timeslot | null | undefined)[] | null | undefined): SlotIndex {
  const days = new Map<string, IndexedDay>();
  let firstOpenTime: string | undefined;
  let position = 0;
  for (const slot of list ?? []) {
    if (!isShown(slot)) continue;
    const start = slotStart(slot);
    if (Number.isNaN(start)) continue;
    const end = start + durationOf(slot);
    if (firstOpenTime === undefined && !slot.activity) firstOpenTime = slot.time;
    // Whole days are compared, so two days of different months with the same date never share a record.
    const startDay = toDayText(start);
    const endsLater = toDayText(end) !== startDay && minuteOfDay(end) !== 0;
    const entry: IndexedSlot = { slot, position, start, end, startDay };
    const startRecord = indexedDay(days, startDay);
    if (slot.activity) startRecord.confirmed += 1;
    else startRecord.hasUnconfirmed = true;
    startRecord.entries.push(entry);
    if (endsLater) indexedDay(days, toDayText(end)).entries.push(entry);
    position += 1;
  }
  return { days, firstOpenTime };
}

function displayCopy({ slot, position, start, end, startDay }: IndexedSlot): Timeslot {
  // A deep copy: the page re-ranks predictions in place, which must not reach the controller's list.
  // Object.assign rather than a spread with the fields after it: several times faster for a day.
  const copy: Timeslot = Object.assign(deepCopy(slot), {
    position,
    startDate: startDay,
    endDate: toTimeText(end),
    startTime: toClockText(start),
    oldStartTime: toClockText(start),
    endTime: toClockText(end),
    oldEndTime: toClockText(end),
    isAutoTracked: isAutoTracked(slot),
  });
  dropUnreadablePredictions(copy);
  return copy;
}

/**
 * Day records over the index. A day's display copies are made when its `timeslots` are first read, so
 * showing a day costs the slots of that day (and its neighbours), not of the whole list.
 */
export function recordsOf(index: SlotIndex, records: DayRecords = {}): DayRecords {
  for (const [day, indexed] of index.days) {
    let timeslots: Timeslot[] | undefined;
    const copies: Timeslot[] = [];
    const slotAt = (at: number): Timeslot => timeslots?.[at] ?? (copies[at] ??= displayCopy(indexed.entries[at]));
    const record = { hasUnconfirmed: indexed.hasUnconfirmed } as DayRecord;
    Object.defineProperties(record, {
      timeslots: {
        enumerable: true,
        configurable: true,
        get: () => (timeslots ??= indexed.entries.map((_, at) => slotAt(at))),
        set: (value: Timeslot[]) => {
          timeslots = value;
        },
      },
      slotAt: { value: slotAt },
      slotCount: { get: () => timeslots?.length ?? indexed.entries.length },
    });
    if (indexed.confirmed > 0) record.confirmed = indexed.confirmed;
    records[day] = record;
  }
  return records;
}

/**
 * Fills `records` with display copies of the slots, by the day they start and the day they end in.
 * Gives the start of the first slot without an Element when no date is given (the day to open at), else
 * undefined.
 */
export function buildTimeslots(list: readonly (Timeslot | null | undefined)[] | null | undefined, date: string | null | undefined, records: DayRecords): string | undefined {
  const index = indexTimeslots(list);
  recordsOf(index, records);
  return date ? undefined : index.firstOpenTime;
}
