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
  return value.filter(isRecord) as GoalPreset[];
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

/** Deep equality, member by member: a fresh reply equal to the cached slice changes nothing. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}
