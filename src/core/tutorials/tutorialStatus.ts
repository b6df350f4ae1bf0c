import type { Controller } from '#/core/controller/Controller';

/** Records finished tutorials on the service: the settings' record with the patch over it. */
export function saveTutorialStatus(controller: Controller, patch: Record<string, boolean> = {}, done?: () => void): void {
  const stored = controller.state.settings?.tutorials;
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  void controller.cardActionWithCallback({ action: 'save', target: 'tutorials', ...record, ...patch }, done ? () => done() : undefined);
}
