import { LOCAL_CACHE } from '#/core/storage/storageItems';

import type { Peeked } from './peekStoredItem.types';

/**
 * What `getStorageItem` would give, when it is known now: a value written or removed in this run. The
 * phones' store answers only later, so anything else is unknown.
 */
export function peekStoredItem(key: string): Peeked {
  const cached = LOCAL_CACHE[key];
  return cached === undefined ? undefined : { value: cached };
}
