import { slotStart } from './slotTimes';
import type { Timeslot } from '#/core/records/timeslots';
import { MINUTES_PER_DAY, toMinutes } from '#/core/utils/wallClock';

/** The slots with an Element that start within [day, day + days), to the minute, in list order. */
export function filterTimeslotsByInterval<T extends Timeslot>(slots: readonly T[], day: string, days = 0): T[] {
  const from = toMinutes(day);
  const to = from + days * MINUTES_PER_DAY;
  if (Number.isNaN(from) || !(days > 0)) return [];
  return slots.filter((slot) => {
    if (!slot?.activity) return false;
    const start = slotStart(slot);
    return start >= from && start < to;
  });
}
