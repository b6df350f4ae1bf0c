/** How far a nonce (milliseconds) may lie from the service's clock, either way. */
export const NONCE_WINDOW_MS = 5 * 60 * 1000;

export type NonceVerdict = 'fresh' | 'replayed' | 'outside window';

/**
 * Remembers the nonces of accepted requests for as long as they are inside the window, so a replayed
 * request, or one signed long ago, is refused as the real service refuses it.
 */
export class NonceGuard {
  private readonly seen = new Map<string, number>();

  constructor(private readonly windowMs: number = NONCE_WINDOW_MS) {}

  check(nonce: string, now: number): NonceVerdict {
    this.forgetOlderThan(now - this.windowMs);
    const value = Number(nonce);
    if (!Number.isSafeInteger(value) || Math.abs(value - now) > this.windowMs) return 'outside window';
    if (this.seen.has(nonce)) return 'replayed';
    this.seen.set(nonce, value);
    return 'fresh';
  }

  clear(): void {
    this.seen.clear();
  }

  private forgetOlderThan(limit: number): void {
    // A nonce older than the window is refused by the window check, so it need not be remembered.
    for (const [nonce, value] of this.seen) if (value < limit) this.seen.delete(nonce);
  }
}
