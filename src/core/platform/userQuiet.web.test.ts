/*
 * Measures on a fake clock how long `whenUserQuiet` holds back while wheel events keep arriving.
 */
import { QUIET_MS, whenUserQuiet } from './userQuiet.web';

/** The ms after which the wait settles, with a wheel step every `everyMs` until `untilMs` (none when 0). */
async function settlesAfter(everyMs: number, untilMs: number, longestWaitMs: number): Promise<number> {
  const startedAt = performance.now();
  let settledAt = NaN;
  // Activity at the very start keeps the wait from settling at once.
  if (everyMs) document.dispatchEvent(new Event('wheel'));
  void whenUserQuiet(longestWaitMs).then(() => (settledAt = performance.now() - startedAt));
  for (let at = 0; at < 20_000 && Number.isNaN(settledAt); at += 10) {
    if (everyMs && at > 0 && at <= untilMs && at % everyMs === 0) document.dispatchEvent(new Event('wheel'));
    // The async form also lets promise callbacks run between steps, so `settledAt` is set within
    // the loop.
    await jest.advanceTimersByTimeAsync(10);
  }
  return settledAt;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waiting for the user to be quiet', () => {
  it('settles at once when nothing moves', async () => {
    // Lets activity noted just before the test grow old enough to count as quiet.
    await jest.advanceTimersByTimeAsync(QUIET_MS);
    let isSettled = false;
    void whenUserQuiet(5000).then(() => (isSettled = true));
    await Promise.resolve();
    expect(isSettled).toBe(true);
  });

  it.each([
    ['a scroll of one second settles just after its end', 100, 1000, 5000, [1000 + QUIET_MS, 1000 + QUIET_MS + 20]],
    ['a scroll that goes on settles at the longest wait', 100, 20_000, 2000, [2000, 2020]],
  ])('%s', async (_case, everyMs, untilMs, longestWaitMs, [from, to]) => {
    // In the first case the last wheel comes at 1000 ms, so quiet is reached at 1300; the 20 ms of
    // slack cover the 10 ms steps.
    const settledAt = await settlesAfter(everyMs, untilMs, longestWaitMs);
    expect(settledAt).toBeGreaterThanOrEqual(from);
    expect(settledAt).toBeLessThanOrEqual(to);
  });
});
