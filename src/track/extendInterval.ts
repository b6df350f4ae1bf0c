/*
 * Compares a slot's clock range before and after an edit and reports for each end whether it moved
 * outwards, inwards or not at all.
 */
import type { ExtendInterval, Timeslot } from '#/core/records/timeslots';
import { MINUTES_PER_DAY, clockToMinuteOfDay } from '#/core/utils/wallClock';

type EditedTimes = Pick<Timeslot, 'startTime' | 'endTime' | 'oldStartTime' | 'oldEndTime'>;

function range(start: unknown, end: unknown): [number, number] {
  const from = clockToMinuteOfDay(start);
  let to = clockToMinuteOfDay(end);
  // An end before its start belongs to the next day: 11:30 PM to 12:30 AM becomes 1410 to 30 +
  // 1440 = 1470.
  if (to < from) to += MINUTES_PER_DAY;
  return [from, to];
}

const bit = (condition: boolean): 0 | 1 => (condition ? 1 : 0);

/** How an edit moved the slot's ends, from its clock texts before and after. Unreadable times move nothing. */
export function getExtendInterval(slot: EditedTimes): ExtendInterval {
  const [start, end] = range(slot.startTime, slot.endTime);
  const [oldStart, oldEnd] = range(slot.oldStartTime, slot.oldEndTime);
  // A NaN fails both comparisons, so grow and shrink stay 0.
  const isGrowStart = bit(start < oldStart);
  const isShrinkStart = bit(oldStart < start);
  const isGrowEnd = bit(oldEnd < end);
  const isShrinkEnd = bit(end < oldEnd);
  return {
    isGrowStart,
    isShrinkStart,
    isGrowEnd,
    isShrinkEnd,
    extend_interval: isGrowEnd ? 1 : isShrinkEnd ? -1 : 0,
    extend_interval_start: isGrowStart ? 1 : isShrinkStart ? -1 : 0,
  };
}
