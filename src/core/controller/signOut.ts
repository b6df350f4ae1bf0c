import { log, logError } from '#/core/log/log';
import { getEmbeddedHost } from '#/core/platform/desktopHost';
import { emptyAppState } from '#/core/state/emptyAppState';
import type { Controller } from './Controller';
import { setApiUser } from './apiUser';

/** Clears the identity provider's sign-in; false when that failed (the user then stays signed in). */
export type IdentitySignOut = (controller: Controller) => Promise<boolean>;

// Without an identity provider wired in: clear the local state and save it at once.
export const defaultIdentitySignOut: IdentitySignOut = async (controller) => {
  controller.resetState(false);
  void controller.saveState(1);
  return true;
};

/** Empties the state but for the install id, and stops what belonged to the user. */
function clearState(controller: Controller): void {
  log('Clear state');
  controller.replaceState(emptyAppState(controller.state.installId, controller.state));
  setApiUser(controller);
  controller.services.locationIntegration?.stopLocationUpdates();
}

/**
 * Signs out through the desktop host when the app sits in one, else through the identity provider;
 * the state is cleared only once the sign-out went through.
 */
export async function signOut(controller: Controller, identitySignOut: IdentitySignOut): Promise<void> {
  log('Triggered logout');
  const host = getEmbeddedHost();
  if (host && typeof host.logout === 'function' && typeof host.login === 'function') {
    host.logout();
    clearState(controller);
    void controller.saveState().then(() => controller.updateState?.());
    // Written at once: the host may reload or close its view right after its own logout.
    void controller.flushState();
    controller.navigate('welcome');
    return;
  }
  let signedOut = false;
  try {
    signedOut = await identitySignOut(controller);
  } catch (error) {
    logError('Sign-out failed', error);
  }
  if (!signedOut) return;
  controller.apiService.lastBulkUpdateChecksums = null;
  clearState(controller);
  await controller.saveState();
  log('Saved empty state');
  controller.updateState?.();
  controller.navigate('welcome');
}

/**
 * The service no longer takes the session ("Invalid credentials"): it ends on the device at once,
 * the token and the secure store cleared, and no sign-out window opens (a cancel there would keep
 * the dead token).
 */
export async function forcedSignOut(controller: Controller): Promise<void> {
  log('Forced logout');
  controller.apiService.lastBulkUpdateChecksums = null;
  clearState(controller);
  void controller.saveState().then(() => controller.updateState?.());
  controller.navigate('welcome');
  await controller.flushState();
  log('Saved empty state');
}
