import { otaUpdates } from '#/core/services/otaUpdates';

/** Phones start the bundle again, with the emptied state. */
export function restartSignedOut(): void {
  otaUpdates.restartApp();
}
