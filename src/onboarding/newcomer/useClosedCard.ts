import { useCallback, useEffect, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { getStorageItem, getStorageKey, setStorageItem } from '#/core/storage/storageItems';

export type ClosedCardKey = 'card:welcome' | 'card:knowledge' | 'card:survey' | 'card:tutorial';

/** A stored value hides the card when it exists and its `show` is not true. */
export function isClosedValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return !(typeof value === 'object' && (value as { show?: unknown }).show === true);
}

/**
 * Whether a card the user can close for good is shown, and its close: visible at first, hidden once
 * this user's stored value says so; closing hides it at once and stores {show: false}.
 */
export function useClosedCard(controller: Controller, name: ClosedCardKey, initiallyShown = true): [boolean, () => void] {
  const key = getStorageKey(controller, name);
  const [isShown, setShown] = useState(initiallyShown);
  useEffect(() => {
    let isCurrent = true;
    void getStorageItem(key).then((value) => {
      if (isCurrent && isClosedValue(value)) setShown(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [key]);
  const close = useCallback(() => {
    setShown(false);
    setStorageItem(key, { show: false });
  }, [key]);
  return [isShown, close];
}
