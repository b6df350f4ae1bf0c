import { isRecord } from '#/core/api/types';
import { toMinutes } from '#/core/utils/wallClock';
import { addDays } from './dayView';

/** The fields of a routine that the track page reads. */
export type Routine = {
  id?: string | number;
  name?: string | null;
  time_interval?: string | null;
  is_partial?: unknown;
  hours?: unknown;
  [field: string]: unknown;
};

export type RoutineOption = Routine & { display_name: string };

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM DD": "Mar 05". */
export function shortDate(day: string): string {
  const date = new Date(toMinutes(day.slice(0, 10)) * 60000);
  if (Number.isNaN(date.getTime())) return '';
  return `${SHORT_MONTHS[date.getUTCMonth()]} ${String(date.getUTCDate()).padStart(2, '0')}`;
}

const capitalised = (text: string) => (text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '');

/** "Workday (Day)", "Base week (Week (Partial))". */
export function routineDisplayName(routine: Routine): string {
  const partial = Number(routine.is_partial) === 1 ? ' (Partial)' : '';
  return `${routine.name ?? ''} (${capitalised(String(routine.time_interval ?? ''))}${partial})`;
}

/** The routines of the state slice, in its order, each with its display name; odd entries dropped. */
export function routineOptions(routines: unknown): RoutineOption[] {
  if (!Array.isArray(routines)) return [];
  return routines.filter(isRecord).map((routine) => ({ ...(routine as Routine), display_name: routineDisplayName(routine) }));
}

/** The day for a daily routine, else the ISO week (Monday to Sunday) of the day, whatever `week_start` says. */
export function routineDateLabel(routine: Routine, selectedDate: string): string {
  if (routine.time_interval === 'day') return shortDate(selectedDate);
  const weekday = new Date(toMinutes(selectedDate.slice(0, 10)) * 60000).getUTCDay();
  const monday = addDays(selectedDate, -((weekday + 6) % 7));
  return `${shortDate(monday)} - ${shortDate(addDays(monday, 6))}`;
}
