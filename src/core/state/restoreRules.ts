import type { AppState } from './AppState';
import { grantsAdminTools } from '#/core/navigation/adminPages';
import { restoredQueues } from './queuedEntries';

// Screens that must never be the first one shown after a restart.
const SCREENS_RESTORED_AS_HOME = new Set(['error', 'loginerr', 'terms', 'onboarding_info', 'offline']);

/** The start-screen rules applied to a restored record (a new record; the input is not changed). */
export function applyRestoreRules(record: AppState, newInstallId: () => string): AppState {
  // Both queues as lists (an older shape kept a record), their entries named by local ids.
  const restored: AppState = { ...record, ...restoredQueues(record) };
  if (!restored.installId) restored.installId = newInstallId();
  if (restored.currentScreen && SCREENS_RESTORED_AS_HOME.has(restored.currentScreen)) restored.currentScreen = 'home';
  // A stored impersonation lasts only while the stored settings still grant the tools.
  if (restored.impersonate && !grantsAdminTools(restored.settings)) restored.impersonate = undefined;
  if (!(restored.currentUser && restored.impersonate)) restored.currentScreen = 'welcome';
  return restored;
}
