import type { Controller } from '#/core/controller/Controller';
import { Settings } from '#/core/config/settings';
import { isWeb } from '#/core/platform/platform';


/**
 * Only in the browser-test build: a page change by key, as a service reply or another page would ask
 * for it, for journeys to pages that no control of the built app opens yet.
 */
export function installTestHooks(controller: Controller): void {
  if (!isWeb || Settings.testPages !== '1' || typeof window === 'undefined') return;
  window.kelvoTest = { changePage: (screen, screenArgs) => controller.changePage(screen, screenArgs) };
}
