import { getStorageItem, getStorageKey, setStorageItem } from '#/core/storage/storageItems';

type HasCurrentUser = { state: { currentUser?: string | null } };
import { asGroupKeys } from './treeRules';

export const COLLAPSED_GROUPS = 'COLLAPSED_GROUPS';

/** Adds or removes a group in the stored list of opened groups; a failed read leaves the list alone. */
export async function storeGroupOpen(controller: HasCurrentUser | undefined, key: string, isOpen: boolean): Promise<void> {
  const storageKey = getStorageKey(controller, COLLAPSED_GROUPS);
  let keys: string[];
  try {
    keys = asGroupKeys(await getStorageItem(storageKey));
  } catch {
    return;
  }
  const next = keys.filter((stored) => stored !== key);
  if (isOpen) next.push(key);
  setStorageItem(storageKey, next);
}
