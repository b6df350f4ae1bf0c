import { deepEqual } from '#/core/utils/deepEqual';
import { logError } from '#/core/log/log';
import { isRecord } from '#/core/utils/isRecord';
import type { GoalPreset, Resolution, ResolutionsSlice } from './goalRecords';

function goalsOf(value: unknown, what: string): Resolution[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    logError(`Dropped the ${what} of a goals reply: not a list`);
    return [];
  }
  const goals = value.filter(isRecord) as Resolution[];
  if (goals.length < value.length) logError(`Dropped ${value.length - goals.length} odd entries of the ${what} of a goals reply`);
  return goals;
}

/** The goals slice of a reply or of the state; an odd one reads as empty, never a crash. */
export function asResolutionsSlice(value: unknown): ResolutionsSlice {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) {
    // The service's first answer for a new user is an empty list.
    if (!Array.isArray(value)) logError('Dropped a goals reply that is not a record');
    return {};
  }
  const slice: ResolutionsSlice = { ...value, items: goalsOf(value.items, 'goals'), gems: goalsOf(value.gems, 'past goals') };
  if (typeof value.day !== 'string') delete slice.day;
  return slice;
}

/** The popular goals of a reply or of the state: records only, an absent list is empty. */
export function asGoalPresets(value: unknown): GoalPreset[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord);
}

/** Current goals by start day (texts), stable, goals without a start last. */
export function sortGoals(items: readonly Resolution[] | undefined): Resolution[] {
  const list = [...(items ?? [])];
  return list.sort((a, b) => {
    const from = typeof a.from === 'string' && a.from !== '' ? a.from : null;
    const other = typeof b.from === 'string' && b.from !== '' ? b.from : null;
    if (from === other) return 0;
    if (from === null) return 1;
    if (other === null) return -1;
    return from < other ? -1 : 1;
  });
}

/** `held` when `next` is equal to it, so what is drawn from it is kept; otherwise `next`. */
export function heldIfEqual<T>(held: T, next: T): T {
  return deepEqual(held, next) ? held : next;
}
