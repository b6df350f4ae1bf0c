import type { Timeslot } from '#/core/records/timeslots';
import { getHoursFromTimeslots, getNewRoutineModel } from '#/core/records/routineModels';
import type { Routine } from './routineRules';

/** The routine the editor opens with from "Make Routine from Day": the day's slots, the day, and its hours as JSON text. */
export function routineFromDay(timeslots: readonly Timeslot[], selectedDate: string): Routine {
  return { ...getNewRoutineModel(), timeslots: [...timeslots], selectedDate, hours: JSON.stringify(getHoursFromTimeslots(timeslots, selectedDate)) };
}
