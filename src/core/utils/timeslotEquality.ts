import type { PredictedActivity, Timeslot, TimeslotActivity } from './Timeslot';

// Equality over the members a timeslot record really has: id, time, duration, confirmation, chunk,
// the chosen activities and the predictions. It decides whether a background refresh replaces the
// local timeslots, so a missed difference would keep a stale day on screen.

const ACTIVITY_MEMBERS = ['activity', 'activity2', 'activity3'] as const;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

function sameActivity(a: TimeslotActivity | null | undefined, b: TimeslotActivity | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return sameValue(a.id, b.id) && sameValue(a.icon, b.icon);
}

/** Same length and, position by position, the same `id` (7 and "7" are the same id). */
export function predictionsEqual(a: readonly PredictedActivity[] | null | undefined, b: readonly PredictedActivity[] | null | undefined): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((prediction, at) => sameValue(prediction?.id, right[at]?.id));
}

export function timeslotEqual(a: Timeslot, b: Timeslot): boolean {
  return (
    a.id === b.id &&
    a.time === b.time &&
    a.duration === b.duration &&
    a.id_chunk === b.id_chunk &&
    isFlagSet(a.confirmed) === isFlagSet(b.confirmed) &&
    ACTIVITY_MEMBERS.every((member) => sameActivity(a[member], b[member])) &&
    predictionsEqual(a.predicted_activities, b.predicted_activities)
  );
}

function onDay(slots: readonly Timeslot[], day: string): Timeslot[] {
  return slots.filter((slot) => typeof slot?.time === 'string' && slot.time.slice(0, 10) === day);
}

/**
 * Equal lists, pairwise in order. With a day ("YYYY-MM-DD", or a date-time whose first ten
 * characters are the day) only that day's slots are compared.
 */
export function timeslotsEqual(
  a: readonly Timeslot[] | null | undefined,
  b: readonly Timeslot[] | null | undefined,
  day?: string | null,
): boolean {
  if (!a || !b) return !a && !b;
  const left = day ? onDay(a, day.slice(0, 10)) : a;
  const right = day ? onDay(b, day.slice(0, 10)) : b;
  return left.length === right.length && left.every((slot, at) => timeslotEqual(slot ?? {}, right[at] ?? {}));
}
