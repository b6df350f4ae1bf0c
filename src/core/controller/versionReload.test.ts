/*
 * Checks when a newer client is recommended and when a reload is due again.
 */
import { isNewerClientRecommended, isReloadDue, reloadAgeSec } from './versionReload';

describe('reload for a newer client', () => {
  const check = { heldVersion: '31372', displayVersion: '31372', canReload: true };

  it.each([
    ['a higher number', '31373', true],
    ['the same number', '31372', false],
    // Compared as text, "4000" would come after "31372".
    ['a lower number with fewer digits', '4000', false],
    ['a higher number given as a number', 100000, true],
    ['a text that is no number', 'latest', false],
    ['nothing', undefined, false],
  ])('is recommended for %s: %p', (_case, recommendedVersion, expected) => {
    expect(isNewerClientRecommended({ ...check, recommendedVersion })).toBe(expected);
  });

  it('never on the first reply of an install, nor on phones', () => {
    // The overrides follow the spread, so they replace the base values; 99999 would be recommended
    // if either guard failed.
    expect(isNewerClientRecommended({ ...check, heldVersion: undefined, recommendedVersion: '99999' })).toBe(false);
    expect(isNewerClientRecommended({ ...check, canReload: false, recommendedVersion: '99999' })).toBe(false);
  });

  // 7,300,000 ms is 7300 s, over the 7200 s limit, and 7,100,000 ms is 7100 s, under it; the 100 s
  // margin covers the time between building the table and running the test.
  it.each([
    [undefined, true],
    [Date.now() - 7_300_000, true],
    [Date.now() - 7_100_000, false],
  ])('last reload at %p is due again: %p', (last, due) => {
    expect(isReloadDue(reloadAgeSec(last, Date.now()))).toBe(due);
  });
});
