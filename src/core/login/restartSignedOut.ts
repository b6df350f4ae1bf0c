import { otaUpdates } from '#/core/services/otaUpdates';
import type { RestartSignedOut } from './restartSignedOut.types';

/** Phones start the bundle again, with the emptied state. */
export const restartSignedOut = (() => {
  otaUpdates.restartApp();
}) satisfies RestartSignedOut;
