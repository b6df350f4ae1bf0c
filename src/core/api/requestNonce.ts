/** The next request nonce: the clock in milliseconds, or one past the last when the clock has not moved on. */
export function nextNonce(now: number, last: number): number {
  return now > last ? now : last + 1;
}

let lastNonce = 0;

/**
 * A nonce for each request of this run, strictly increasing, so a burst within one millisecond never
 * repeats one (a service that refuses replays would turn the repeats away).
 */
export function takeNonce(now: number = Date.now()): string {
  lastNonce = nextNonce(now, lastNonce);
  return String(lastNonce);
}
