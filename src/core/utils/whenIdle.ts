/** The longest a run left for a quiet moment waits, so a busy page still gets it. */
export const IDLE_WAIT_MS = 500;

export type IdleWait = {
  /** The longest wait for an idle moment. */
  waitMs?: number;
  /** Without idle callbacks (Safari), the pause before the run. */
  fallbackMs?: number;
};

/**
 * Runs `run` once the page is idle (after the frame in hand is drawn), or after `waitMs` at the latest;
 * without idle callbacks, after `fallbackMs`. Gives the cancel.
 */
export function whenIdle(run: () => void, { waitMs = IDLE_WAIT_MS, fallbackMs = 1 }: IdleWait = {}): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: waitMs });
    return () => {
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
