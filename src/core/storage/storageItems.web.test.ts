/*
 * Checks the peek where the store answers at once, so text from an earlier run counts as known. A
 * case may seed `LOCAL_CACHE`, the stored text, both or neither; the peek must then agree with the
 * awaited read, or give undefined where that read rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStorageItem, LOCAL_CACHE, peekStorageItem } from './storageItems';

const KEY = 'ana@example.com:CONFIRMATION_DATE';

afterEach(async () => {
  delete LOCAL_CACHE[KEY];
  window.localStorage.clear();
  await AsyncStorage.clear();
});

describe('peekStorageItem on the web', () => {
  it.each<[string, unknown, string | null, { value: unknown } | undefined]>([
    ['a value written in this run, over an older stored one', '2026-05-01 10:00:00', '"2026-04-01 09:00:00"', { value: '2026-05-01 10:00:00' }],
    ['a value stored by an earlier run', undefined, '"2026-04-01 09:00:00"', { value: '2026-04-01 09:00:00' }],
    ['a value removed in this run', null, null, { value: null }],
    ['nothing ever stored', undefined, null, { value: null }],
    ['an empty text', undefined, '', { value: null }],
    ['unreadable text, which the store’s own read rejects', undefined, '{not json', undefined],
  ])('reads %s at once, as the store’s own read gives it', async (_name, cached, stored, expected) => {
    // Undefined leaves the key out of the cache, while null marks a removal made in this run.
    if (cached !== undefined) LOCAL_CACHE[KEY] = cached;
    // The web's store is localStorage: the test's store holds the same text.
    if (stored !== null) {
      // An empty text passes the null check, so it is really stored and shows that `parseStored`
      // turns it into null.
      window.localStorage.setItem(KEY, stored);
      await AsyncStorage.setItem(KEY, stored);
    }
    expect(peekStorageItem(KEY)).toEqual(expected);
    if (expected) await expect(getStorageItem(KEY)).resolves.toEqual(expected.value);
    else await expect(getStorageItem(KEY)).rejects.toThrow(SyntaxError);
  });

  it('leaves unknown what a browser that blocks storage will not give', () => {
    // `Storage` is the browser's class here; `window.localStorage` finds `getItem` on its
    // prototype, so the spy reaches it.
    const blocked = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    try {
      expect(peekStorageItem(KEY)).toBeUndefined();
    } finally {
      blocked.mockRestore();
    }
  });
});
