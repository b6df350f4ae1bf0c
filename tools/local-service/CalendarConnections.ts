import { isRecord } from './jsonRecord';

/**
 * The Google calendar connection as the service plays it: a stored sign-in code names the account
 * (here the signed-in user, for whom the local identity provider stands in as the Google account), and
 * "get-calendars" fails a set number of times first, as while the service still reads the calendars.
 */
export class CalendarConnections {
  private failuresLeft: number;

  constructor(private readonly failures: number) {
    this.failuresLeft = failures;
  }

  /** Whether this "get-calendars" request is one of those that fail; each counts once. */
  shouldFail(action: unknown): boolean {
    if (!isRecord(action) || action.action !== 'get-calendars' || this.failuresLeft <= 0) return false;
    this.failuresLeft -= 1;
    return true;
  }

  /** What the service says back to a stored sign-in code: the account it belongs to. */
  record(user: unknown, action: unknown): Record<string, unknown> | undefined {
    if (!isRecord(action) || action.action !== 'save' || action.target !== 'token') return undefined;
    return typeof user === 'string' ? { id: user } : undefined;
  }

  clear(): void {
    this.failuresLeft = this.failures;
  }
}
