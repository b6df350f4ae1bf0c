import { isFlagSet } from '#/core/utils/flags';
import { groupTimeslots } from '#/track/groupTimeslots';
import { hasSameElements } from '#/track/mergeTimeslot';
import type { Timeslot } from '#/core/records/timeslots';
import { MINUTES_PER_DAY, toDayText, toMinutes } from '#/core/utils/wallClock';
import type { DayRecord, DayRecords } from './dayRecords';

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
  const before = records[prevDay];
  if (before && isFlagSet(first.confirmed)) {
    for (let index = countOf(before) - 1; index >= 0; index -= 1) {
      const slot = slotOf(before, index);
      if (!isFlagSet(slot.confirmed) || !hasSameElements(slot, first)) break;
      if (!taken.has(String(slot.id))) slots.unshift(slot);
      taken.add(String(slot.id));
    }
  }
  const last = slots[slots.length - 1];
  const after = records[nextDay];
  if (after && isFlagSet(last.confirmed)) {
    for (let index = 0; index < countOf(after); index += 1) {
      const slot = slotOf(after, index);
      if (!isFlagSet(slot.confirmed) || !hasSameElements(slot, last)) break;
      if (!taken.has(String(slot.id))) slots.push(slot);
      taken.add(String(slot.id));
    }
  }
  return slots;
}

// A neighbour day is read at its edge only; records over the index then copy just those slots.
const countOf = (record: DayRecord) => record.slotCount ?? record.timeslots.length;
const slotOf = (record: DayRecord, index: number) => (record.slotAt ? record.slotAt(index) : record.timeslots[index]);

export type DayGrouping = {
  mergeSize: number;
  chunkPredictions?: boolean;
  expandedIds?: readonly string[];
  /** The settings' `interval_duration`. */
  interval?: number;
  /** While the track tutorial runs: 11:00 AM of the device's day; later slots merge by 60 minutes. */
  tutorialCutoff?: string | null;
  /** Re-ranks the predictions of the day's slots in place (habits, calendar events). */
  bias?: (slots: Timeslot[]) => void;
};

/** The merged slots the page shows for a day: its records with their neighbours, biased and grouped. */
export function groupDayOfRecords(day: string, records: DayRecords, options: DayGrouping): Timeslot[] {
  const slots = withNeighbours(day, records);
  options.bias?.(slots);
  return groupTimeslots(slots, {
    mergeSize: options.mergeSize,
    chunkPredictions: Boolean(options.chunkPredictions),
    expandedIds: options.expandedIds ?? [],
    interval: options.interval || 15,
    tutorialCutoff: options.tutorialCutoff ?? null,
  });
}
