/** @jest-environment node */
import { NONCE_WINDOW_MS, NonceGuard } from './nonceGuard';

describe('nonce guard', () => {
  const now = 1_700_000_000_000;

  // Every row gets a new guard, so only the nonce's distance from `now` decides. The edge itself
  // still counts as fresh; one millisecond further, on either side, does not.
  it.each([
    ['a nonce of now', String(now), 'fresh'],
    ['a nonce at the window edge', String(now - NONCE_WINDOW_MS), 'fresh'],
    ['a nonce older than the window', String(now - NONCE_WINDOW_MS - 1), 'outside window'],
    ['a nonce too far ahead', String(now + NONCE_WINDOW_MS + 1), 'outside window'],
    ['a nonce of seconds, not milliseconds', String(Math.floor(now / 1000)), 'outside window'],
    ['a nonce beyond safe integers', '99999999999999999999', 'outside window'],
  ])('%s is %s', (_case, nonce, verdict) => {
    expect(new NonceGuard().check(nonce, now)).toBe(verdict);
  });

  it('refuses a nonce seen before, and forgets it once it left the window', () => {
    const guard = new NonceGuard();
    expect(guard.check(String(now), now)).toBe('fresh');
    expect(guard.check(String(now), now + 10)).toBe('replayed');
    expect(guard.check(String(now + 1), now + 10)).toBe('fresh');
    // The nonce is now one millisecond older than the window, so the verdict is its age and no
    // longer 'replayed', though the same guard has seen it.
    expect(guard.check(String(now), now + NONCE_WINDOW_MS + 1)).toBe('outside window');
  });
});
