import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { identifyUser } from './identifyUser';
import { isFirstBulkUpdateDue, shouldLogOut } from './startupRules';

/**
 * The root's re-render hook, run once a change is saved: hands the user and token to the service,
 * logs out when the state lost its token, and asks for the first bulk update of a new token. The
 * drawing itself follows every change through the state's subscriptions.
 */
export function updateRoot(controller: Controller): void {
  const current = controller.state;
  const api = controller.apiService;
  const isBulkUpdateDue = isFirstBulkUpdateDue(current, api.token);
  if (shouldLogOut(current, api.token)) {
    log('Logging out...');
    // Cleared first, so the next call does not log out a second time.
    api.token = null;
    void controller.logout();
  }
  api.setUser(current.currentUser, current.accessToken, current.installId);
  api.setImpersonate(current.impersonate);
  // A user restored or handed over after the first drawing is named to crash reports too.
  identifyUser(controller);
  if (isBulkUpdateDue) void controller.getItems();
}
