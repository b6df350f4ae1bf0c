import type { Timeslot } from '#/core/records/timeslots';
import { durationOf, slotStart } from '#/track/slotTimes';
import { MINUTES_PER_DAY, toMinutes } from '#/core/utils/wallClock';
import type { Routine } from './routineRules';

// "Make Routine from Day" until the routines subsystem brings its own models: a new day routine
// and the hours per Element of the shown day.

export type RoutineHours = { id_activity: string | number; hours: string; total_hours: string };

export function getNewRoutineModel(): Routine {
  return { hours: '[]', time_interval: 'day' };
}

/** Hours per Element on the day; the minutes of a slot outside the day are cut off, slots without an Element skipped. */
export function getHoursFromTimeslots(timeslots: readonly Timeslot[], day: string): RoutineHours[] {
  const dayStart = toMinutes(day.slice(0, 10));
  const minutes = new Map<string | number, number>();
  for (const slot of timeslots) {
    const id = slot.activity?.id;
    const start = slotStart(slot);
    if (id === undefined || id === null || Number.isNaN(start)) continue;
    const inside = Math.min(start + durationOf(slot), dayStart + MINUTES_PER_DAY) - Math.max(start, dayStart);
    if (inside > 0) minutes.set(id, (minutes.get(id) ?? 0) + inside);
  }
  return [...minutes].map(([id, total]) => ({ id_activity: id, hours: (total / 60).toFixed(4), total_hours: ((7 * total) / 60).toFixed(4) }));
}

/** The routine the editor opens with: the day's slots, the day, and its hours as JSON text. */
export function routineFromDay(timeslots: readonly Timeslot[], selectedDate: string): Routine {
  return { ...getNewRoutineModel(), timeslots, selectedDate, hours: JSON.stringify(getHoursFromTimeslots(timeslots, selectedDate)) };
}
