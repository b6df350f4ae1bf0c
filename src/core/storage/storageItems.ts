import { logError } from '#/core/log/log';
import { Storage } from './Storage';
import { readStoredTextNow } from './storageItemsNow';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type StoredValue = Json | Record<string, unknown> | unknown[];

/**
 * What was written through `setStorageItem` in this run. Reads never fill it; a removal leaves null,
 * which sends the next read to the store. Also an in-memory hand-over between pages (`timer_element`).
 */
export const LOCAL_CACHE: Record<string, unknown> = {};

/** The in-memory hand-over (`LOCAL_CACHE`) of the Element chosen on the timer's Element page. */
export const TIMER_ELEMENT_KEY = 'timer_element';

/** Writes a value as JSON text; a value that counts as false removes the key. The store's answer is not awaited. */
export function setStorageItem(key: string, value: unknown): void {
  if (value) {
    LOCAL_CACHE[key] = value;
    Storage.setItem(key, JSON.stringify(value)).catch((error: unknown) => logError('Storage write failed', key, error));
  } else {
    LOCAL_CACHE[key] = null;
    Storage.removeItem(key).catch((error: unknown) => logError('Storage remove failed', key, error));
  }
}

/** A value written in this run; a removal (null) leaves the answer to the store. */
const writtenValue = (key: string): unknown => LOCAL_CACHE[key] ?? undefined;
const parseStored = (text: string | null): unknown => (text === null || text === '' ? null : (JSON.parse(text) as unknown));

/** The value written in this run, else the store's value parsed as JSON, else null. Rejects on a failed read or bad JSON. */
export async function getStorageItem<T = unknown>(key: string): Promise<T | null> {
  const written = writtenValue(key);
  if (written !== undefined) return written as T;
  return parseStored(await Storage.getItem(key)) as T | null;
}

/** A stored value known without waiting, or undefined where only the store's answer could tell. */
export type Peeked = { value: unknown } | undefined;

/**
 * What `getStorageItem` would give, where it is known now, for a first drawing that should not wait a
 * task for it. The web's store answers at once; the phones' store answers later, so there only what
 * this run wrote or removed is known. Unreadable text is unknown, as the store's own read would fail.
 */
export function peekStorageItem(key: string): Peeked {
  const written = writtenValue(key);
  if (written !== undefined) return { value: written };
  const text = readStoredTextNow(key);
  if (text === undefined) return LOCAL_CACHE[key] === null ? { value: null } : undefined;
  try {
    return { value: parseStored(text) };
  } catch {
    return undefined;
  }
}

type HasCurrentUser = { state: { currentUser?: string | null } };

/** The per-user form of a key ("user@example.com:KEY"); without a controller the key itself. */
export function getStorageKey(controller: HasCurrentUser | null | undefined, key: string): string {
  if (!controller) return key;
  return `${controller.state.currentUser ?? 'null'}:${key}`;
}
