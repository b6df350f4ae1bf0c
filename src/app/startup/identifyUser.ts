import type { Controller } from '#/core/controller/Controller';
import { crashReporter } from '#/core/services/crashReporter';
import { tracking } from '#/core/services/tracking';

const identified = new WeakMap<Controller, string>();

/** Names the signed-in user to crash reports and analytics, never the same user twice in a row. */
export function identifyUser(controller: Controller): void {
  const user = controller.state.currentUser ?? undefined;
  if (!user || user === identified.get(controller)) return;
  identified.set(controller, user);
  if (crashReporter.isEnabled()) {
    crashReporter.initBugsNag();
    crashReporter.setUser(user);
  }
  tracking.identify(user);
}
