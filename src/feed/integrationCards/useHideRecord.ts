import { useCallback, useEffect, useRef, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { getStorageItem, getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { HIDDEN_RECORD, hideStorageName, isHiddenBy, isTestingFlagOn } from './integrationCardRules';
import { useAppState } from '#/core/controller/useAppState';

/** The stored hide record; an unreadable one counts as none. */
async function readHideRecord(controller: Controller, integrationType: string): Promise<unknown> {
  try {
    return await getStorageItem(getStorageKey(controller, hideStorageName(integrationType)));
  } catch {
    return null;
  }
}

/**
 * An integration card's visibility on this device. The hide record is read when the card first
 * shows and whenever the settings are replaced; a read can only hide the card, never show it again.
 */
export function useHideRecord(controller: Controller, integrationType: string, testingFlag: string) {
  const [isVisible, setVisible] = useState(true);
  const isMounted = useRef(true);
  const settings = useAppState(controller, (state) => state.settings);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    void readHideRecord(controller, integrationType).then((stored) => {
      if (!isMounted.current) return;
      if (isHiddenBy(stored, isTestingFlagOn(controller.state.settings?.testing_preferences, testingFlag))) setVisible(false);
    });
  }, [controller, integrationType, testingFlag, settings]);

  const hideForGood = useCallback(() => {
    setVisible(false);
    setStorageItem(getStorageKey(controller, hideStorageName(integrationType)), HIDDEN_RECORD);
  }, [controller, integrationType]);

  return { isVisible, hideForGood };
}
