import { log } from '#/core/log/log';

/** The click log: a console line only, nothing is sent anywhere. */
export function trackClick(what: string): void {
  log(`clicked: ${what}`);
}
