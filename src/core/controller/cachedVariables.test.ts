/*
 * Feeds hand-made records to the card-variable cache and checks both directions: what is stored
 * from a checksummed record, and what is written back in place over a "cached:" value. The calls
 * of the first case share one cache, so their order matters.
 */
import { replaceCachedVars, type CardVariableCache } from './cachedVariables';

describe('card-variable cache', () => {
  it('caches checksummed values, replaces later references and forgets a value once its checksum changes', () => {
    const cache: CardVariableCache = { cachedVariables: {}, cachedReferences: {} };
    replaceCachedVars([{ card_type: 'goal', body: 'Long text', ':checksums:': '{"body":"c1"}' }], cache);
    expect(cache).toEqual({ cachedVariables: { 'goal|body|c1': 'Long text' }, cachedReferences: { 'goal|body': 'c1' } });

    const later = [{ card_type: 'goal', body: 'cached:goal|body|c1', title: 'cached:goal|title|zz' }];
    replaceCachedVars(later, cache);
    expect(later[0]).toEqual({ card_type: 'goal', body: 'Long text', title: 'cached:goal|title|zz' });

    // "goal|body" still refers to c1, so "goal|body|c1" is deleted before the new text is stored
    // under "goal|body|c2".
    replaceCachedVars([{ card_type: 'goal', body: 'New text', ':checksums:': '{"body":"c2"}' }], cache);
    expect(cache.cachedVariables).toEqual({ 'goal|body|c2': 'New text' });
  });

  it('leaves odd records and members alone instead of failing the reply', () => {
    const cache: CardVariableCache = { cachedVariables: {}, cachedReferences: {} };
    // The count 3 is not a string and "gone" has no value in its record, so both are logged and
    // skipped.
    const records = [null, { card_type: 'x', ':checksums:': 'not json' }, { card_type: 'y', count: 3, ':checksums:': '{"count":"c","gone":"d"}' }];
    expect(() => replaceCachedVars(records, cache)).not.toThrow();
    expect(cache.cachedVariables).toEqual({});
    expect(() => replaceCachedVars('not a list', cache)).not.toThrow();
  });
});
