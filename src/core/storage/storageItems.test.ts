/*
 * Compares the immediate peek with the awaited read where `readStoredTextNow` gives undefined, so
 * only `LOCAL_CACHE` can answer early. Each case arranges a write, a removal, an older stored text
 * or nothing, peeks, then lets the store's read confirm whatever the peek claimed to know.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStorageItem, LOCAL_CACHE, peekStorageItem, setStorageItem } from './storageItems';

const KEY = 'ana@example.com:CONFIRMATION_DATE';

afterEach(async () => {
  // The cache is module state: a value left here would win over the store in the next test.
  delete LOCAL_CACHE[KEY];
  await AsyncStorage.clear();
});

describe('peekStorageItem on phones, whose store answers later', () => {
  it.each<[string, (() => Promise<void>) | undefined, { value: unknown } | undefined]>([
    ['a value written in this run', async () => setStorageItem(KEY, '2026-05-01 10:00:00'), { value: '2026-05-01 10:00:00' }],
    ['a value removed in this run', async () => setStorageItem(KEY, null), { value: null }],
    ['a value only an earlier run stored', () => AsyncStorage.setItem(KEY, '"2026-04-01 09:00:00"'), undefined],
    ['nothing stored or written', undefined, undefined],
  ])('knows %s only if this run wrote it', async (_name, arrange, expected) => {
    await arrange?.();
    expect(peekStorageItem(KEY)).toEqual(expected);
    // What it knows is what the store's own read gives.
    if (expected) await expect(getStorageItem(KEY)).resolves.toEqual(expected.value);
  });

  it('keeps a written value when an older one is stored', async () => {
    // Stored text is JSON, so the inner quotes belong to it.
    await AsyncStorage.setItem(KEY, '"2026-04-01 09:00:00"');
    setStorageItem(KEY, '2026-05-01 10:00:00');
    expect(peekStorageItem(KEY)).toEqual({ value: '2026-05-01 10:00:00' });
    await expect(getStorageItem(KEY)).resolves.toBe('2026-05-01 10:00:00');
  });
});
