/*
 * Checks that a stored value can be read synchronously, with the in-run cache winning over
 * localStorage. Rows seed either store before the read, and cleanup empties both so no row sees
 * another's value.
 */
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { peekStoredItem } from './peekStoredItem';

const KEY = 'ana@example.com:CONFIRMATION_DATE';

afterEach(() => {
  delete LOCAL_CACHE[KEY];
  window.localStorage.clear();
});

describe('peekStoredItem on the web', () => {
  it.each<[string, unknown, string | null, { value: unknown } | undefined]>([
    ['a value written in this run, over an older stored one', '2026-05-01 10:00:00', '"2026-04-01 09:00:00"', { value: '2026-05-01 10:00:00' }],
    ['a value stored by an earlier run', undefined, '"2026-04-01 09:00:00"', { value: '2026-04-01 09:00:00' }],
    ['a value removed in this run', null, null, { value: null }],
    ['nothing ever stored', undefined, null, { value: null }],
    ['unreadable text, which the store’s own read rejects', undefined, '{not json', undefined],
  ])('reads %s at once', (_name, cached, stored, expected) => {
    // An undefined cache entry means never touched, so only null is written as a removal; it then
    // falls through to localStorage.
    if (cached !== undefined) LOCAL_CACHE[KEY] = cached;
    if (stored !== null) window.localStorage.setItem(KEY, stored);
    expect(peekStoredItem(KEY)).toEqual(expected);
  });
});
