import { LOCAL_CACHE } from '#/core/storage/storageItems';
import type { Peeked } from './peekStoredItem.types';

/**
 * What `getStorageItem` would give, read now: the store is the page's localStorage, which answers at
 * once, so the first drawing need not wait a task for it. Unreadable text is unknown, as the store's
 * own read would fail.
 */
export function peekStoredItem(key: string): Peeked {
  const cached = LOCAL_CACHE[key];
  if (cached !== null && cached !== undefined) return { value: cached };
  try {
    const text = window.localStorage.getItem(key);
    return { value: text === null || text === '' ? null : (JSON.parse(text) as unknown) };
  } catch {
    return undefined;
  }
}
