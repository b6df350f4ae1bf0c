import { AppConfig } from '#/core/config/AppConfig';
import { isFlagSet } from '#/elements';
import { groupTimeslots } from '#/track/groupTimeslots';
import { hasSameElements } from '#/track/mergeTimeslot';
import type { Timeslot } from '#/core/records/timeslots';
import { MINUTES_PER_DAY, toDayText, toMinutes } from '#/core/utils/wallClock';
import { buildTimeslots, type DayRecords } from './dayRecords';

/** The day a date text ("YYYY-MM-DD" or a slot time) falls on, with the days before and after it. */
export function dayAround(date: string): { day: string; prevDay: string; nextDay: string } {
  const start = toMinutes(date.slice(0, 10));
  return { day: date.slice(0, 10), prevDay: toDayText(start - MINUTES_PER_DAY), nextDay: toDayText(start + MINUTES_PER_DAY) };
}

/** "YYYY-MM-DD" shifted by whole days. */
export function addDays(day: string, days: number): string {
  return toDayText(toMinutes(day.slice(0, 10)) + days * MINUTES_PER_DAY);
}

/**
 * The day's slots with the confirmed slots of the same Elements that run on from the day before and
 * into the day after. A slot listed on both days (it crosses midnight) is taken once.
 */
export function withNeighbours(day: string, records: DayRecords): Timeslot[] {
  const slots = [...(records[day]?.timeslots ?? [])];
  if (slots.length === 0) return slots;
  const { prevDay, nextDay } = dayAround(day);
  const taken = new Set(slots.map((slot) => String(slot.id)));
  const first = slots[0];
  if (isFlagSet(first.confirmed)) {
    const before = records[prevDay]?.timeslots ?? [];
    for (let index = before.length - 1; index >= 0; index -= 1) {
      const slot = before[index];
      if (!isFlagSet(slot.confirmed) || !hasSameElements(slot, first)) break;
      if (!taken.has(String(slot.id))) slots.unshift(slot);
      taken.add(String(slot.id));
    }
  }
  const last = slots[slots.length - 1];
  if (isFlagSet(last.confirmed)) {
    for (const slot of records[nextDay]?.timeslots ?? []) {
      if (!isFlagSet(slot.confirmed) || !hasSameElements(slot, last)) break;
      if (!taken.has(String(slot.id))) slots.push(slot);
      taken.add(String(slot.id));
    }
  }
  return slots;
}

export type DayViewOptions = {
  /** The day asked for ("YYYY-MM-DD" or a slot's time); none opens the day of the first slot without an Element. */
  date?: string | null;
  /** Today in the user's zone, "YYYY-MM-DD". */
  today: string;
  /** Without rebuild, the records of the last grouping are used as they are. */
  rebuild: boolean;
  records?: DayRecords;
  chunkPredictions?: boolean;
  expandedIds?: readonly string[];
  /** The settings' `interval_duration`. */
  interval?: number;
  /** While the track tutorial runs: 11:00 AM of the device's day; later slots merge by 60 minutes. */
  tutorialCutoff?: string | null;
  /** Re-ranks the predictions of the day's slots in place (habits, calendar events). */
  bias?: (slots: Timeslot[]) => void;
};

export type DayView = { day: string; records: DayRecords; slots: Timeslot[] };

/** The day records and the merged slots of the shown day. The given list is never changed. */
export function buildDayView(list: readonly (Timeslot | null | undefined)[] | null | undefined, options: DayViewOptions): DayView {
  let day = (options.date || options.today).slice(0, 10);
  let records: DayRecords = options.records ?? {};
  if (options.rebuild) {
    records = {};
    const firstTime = buildTimeslots(list, options.date, records);
    if (firstTime) day = firstTime.slice(0, 10);
  }
  const slots = withNeighbours(day, records);
  options.bias?.(slots);
  const mergeSize = options.chunkPredictions ? AppConfig.CHUNKS_SIZE : AppConfig.MIN_TIMESLOTS_SIZE;
  const merged = groupTimeslots(slots, {
    mergeSize,
    chunkPredictions: Boolean(options.chunkPredictions),
    expandedIds: options.expandedIds ?? [],
    interval: options.interval || 15,
    tutorialCutoff: options.tutorialCutoff ?? null,
  });
  return { day, records, slots: merged };
}
