import { logError } from '#/core/log/log';
import { getStorageItem, getStorageKey, peekStorageItem, setStorageItem } from '#/core/storage/storageItems';
import { CONFIRMATION_DATE } from '#/track/saveTimeslot';

/** Per-user: Unix seconds of the last "continue" on a date warning. */
export const SNOOZE_TRACK_WARNINGS = 'SNOOZE_TRACK_WARNINGS';
/** Global: a routine that was applied only in part, waiting for the "Replace" offer. */
export const OVERRIDE_ROUTINE = 'overrideRoutine';

type UserHolder = { state: { currentUser?: string | null } };

/** A stored value, or null when there is none or it cannot be read. */
export async function readStored(key: string): Promise<unknown> {
  try {
    return await getStorageItem(key);
  } catch (error) {
    logError('Stored value unreadable', key, error);
    return null;
  }
}

/** The day (or slot time) the day view opens at, or null. */
export async function readConfirmationDate(controller: UserHolder): Promise<string | null> {
  return asConfirmationDate(await readStored(getStorageKey(controller, CONFIRMATION_DATE)));
}

const asConfirmationDate = (stored: unknown): string | null => (typeof stored === 'string' && stored !== '' ? stored : null);

/** The day the day view opens at, or null, where it is known without waiting; else undefined. */
export function peekConfirmationDate(controller: UserHolder): string | null | undefined {
  const peeked = peekStorageItem(getStorageKey(controller, CONFIRMATION_DATE));
  return peeked ? asConfirmationDate(peeked.value) : undefined;
}

export function writeConfirmationDate(controller: UserHolder, day: string | null): void {
  setStorageItem(getStorageKey(controller, CONFIRMATION_DATE), day);
}

export function readSnooze(controller: UserHolder): Promise<unknown> {
  return readStored(getStorageKey(controller, SNOOZE_TRACK_WARNINGS));
}

export function writeSnooze(controller: UserHolder, unixSeconds: number): void {
  setStorageItem(getStorageKey(controller, SNOOZE_TRACK_WARNINGS), unixSeconds);
}
