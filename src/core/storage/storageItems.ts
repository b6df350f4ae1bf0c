import { logError } from '#/core/log/log';
import { Storage } from './Storage';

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

/** The value written in this run, else the store's value parsed as JSON, else null. Rejects on a failed read or bad JSON. */
export async function getStorageItem<T = unknown>(key: string): Promise<T | null> {
  const cached = LOCAL_CACHE[key];
  if (cached !== null && cached !== undefined) return cached as T;
  const text = await Storage.getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T;
}

type HasCurrentUser = { state: { currentUser?: string | null } };

/** The per-user form of a key ("user@example.com:KEY"); without a controller the key itself. */
export function getStorageKey(controller: HasCurrentUser | null | undefined, key: string): string {
  if (!controller) return key;
  return `${controller.state.currentUser ?? 'null'}:${key}`;
}
