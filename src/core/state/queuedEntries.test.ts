/*
 * Checks how the queues of unsent entries survive a restart and several tabs. Stored values are
 * first turned into lists of records with local ids; those ids then let mergeQueue match a tab's
 * entries with the stored ones, and forSending strips them again.
 */
import { forSending, mergeQueue, queueOf, restoredQueues, withLocalIds, type QueuedEntry } from './queuedEntries';

const a = { action: 'next', id: '1', localId: 'a' };
const b = { action: 'undo', id: '2', localId: 'b' };
const c = { action: 'save', target: 'tag', localId: 'c' };

describe('stored queues', () => {
  it.each([
    ['a list', [{ action: 'next' }, 7, null, [1]], [{ action: 'next' }]],
    ['a record of entries (an older shape)', { 0: { action: 'next' }, 1: { action: 'undo' }, n: 3 }, [{ action: 'next' }, { action: 'undo' }]],
    ['text', 'oops', []],
    ['nothing', undefined, []],
  ])('%s becomes a list of records', (_case, stored, list) => {
    expect(queueOf(stored)).toEqual(list);
  });

  it('makes both queues lists with ids on restore, the same ids in every tab that reads the same text', () => {
    const text = JSON.stringify({ offlineActions: { 0: { action: 'next', id: '1' } }, uploadData: [{ page: 'track' }, { page: 'track' }] });
    // Parsed anew for each restore, since ids are written into the entries in place and a shared
    // record would already carry them.
    const first = restoredQueues(JSON.parse(text));
    const second = restoredQueues(JSON.parse(text));
    expect(first.offlineActions).toEqual([{ action: 'next', id: '1', localId: expect.any(String) }]);
    expect(first).toEqual(second);
    const [one, two] = first.uploadData as QueuedEntry[];
    // Both uploads have the same text and so the same hash; their places 0 and 1 in the id keep
    // them apart.
    expect(one.localId).not.toBe(two.localId);
  });

  it('keeps ids already given and sends entries without them', () => {
    // A copy goes in, so the shared `a` cannot be changed by the call.
    expect(withLocalIds([{ ...a }])).toEqual([a]);
    expect(forSending([a, { action: 'x' }])).toEqual([{ action: 'next', id: '1' }, { action: 'x' }]);
  });
});

describe('merging a tab’s queue with the stored one', () => {
  it.each([
    ['takes in what another tab queued and closed', [a], [a, b], ['a'], [], [a, b]],
    ['keeps its own entries not yet written', [a, c], [a], ['a'], [], [a, c]],
    ['drops what another tab sent (stored once, gone now)', [a, b], [b], ['a', 'b'], [], [b]],
    ['never brings back what this tab sent', [], [a, b], ['a', 'b'], ['a'], [b]],
    ['lists an entry once', [a], [a, a], ['a'], [], [a]],
  ])('%s', (_case, own, stored, known, sent, merged) => {
    // In the third case `a` is known but no longer stored, so it is dropped; in the second `c` is
    // not known, so it stays as not yet written.
    expect(mergeQueue(own, stored, new Set(known), new Set(sent))).toEqual(merged);
  });

  it('keeps the tab’s own objects, so requests in flight still find them', () => {
    const mine = { ...a };
    // Identity matters here: an equal copy would satisfy toEqual but not toBe.
    expect(mergeQueue([mine], [{ ...a }], new Set(['a']), new Set())[0]).toBe(mine);
  });
});
