import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOCAL_CACHE } from '#/core/storage/storageItems';

/** Empties the in-memory cache of stored items that outlives a test. */
export function clearLocalCache(): void {
  for (const key of Object.keys(LOCAL_CACHE)) delete LOCAL_CACHE[key];
}

/**
 * Each test of the calling file starts under fake timers (at `now` when given) with the stored state
 * and the local cache empty; its timers are dropped and the real clock is back after it.
 */
export function freshStartPerTest(now?: Date): void {
  beforeEach(async () => {
    if (now === undefined) jest.useFakeTimers();
    else jest.useFakeTimers({ now });
    await AsyncStorage.clear();
    clearLocalCache();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
