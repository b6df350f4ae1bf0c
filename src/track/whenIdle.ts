/** The longest a refresh left for a quiet moment waits, so a busy page still gets it. */
export const IDLE_WAIT_MS = 500;

/**
 * Runs `run` once the page is idle (after the frame in hand is drawn), or after IDLE_WAIT_MS at the
 * latest; without idle callbacks, after the current task. Gives the cancel.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
}
