import type { Timeslot } from '#/core/records/timeslots';
import { MINUTES_PER_DAY, toMinutes } from '#/core/utils/wallClock';

/** The slot's length in minutes; anything that is not a positive number counts as 0. */
export function durationOf(slot: Pick<Timeslot, 'duration'>): number {
  const duration = Number(slot.duration);
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

/** Start of the slot in wall-clock minutes; NaN without a readable `time`. */
export function slotStart(slot: Pick<Timeslot, 'time'>): number {
  return toMinutes(slot.time);
}

/**
 * End of the slot: its `endDate` when it has one, else its start plus its duration.
 * An `endDate` before the start on the same day ends on the next day.
 */
export function slotEnd(slot: Pick<Timeslot, 'time' | 'duration' | 'endDate'>): number {
  const start = slotStart(slot);
  if (!slot.endDate) return start + durationOf(slot);
  let end = toMinutes(slot.endDate);
  if (end < start && slot.endDate.slice(0, 10) === String(slot.time).slice(0, 10)) end += MINUTES_PER_DAY;
  return end;
}

/** The comma-separated parts of a slot id, empty parts left out. */
export function idParts(id: unknown): string[] {
  if (id === null || id === undefined) return [];
  return String(id)
    .split(',')
    .filter((part) => part !== '');
}
