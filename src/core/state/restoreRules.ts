import type { AppState } from './AppState';
import { restoredQueues } from './queuedEntries';

// Screens that must never be the first one shown after a restart.
const SCREENS_RESTORED_AS_HOME = new Set(['error', 'loginerr', 'terms', 'onboarding_info', 'offline']);

/** The start-screen rules applied to a restored record (a new record; the input is not changed). */
export function applyRestoreRules(record: AppState, newInstallId: () => string): AppState {
  // Both queues as lists (an older shape kept a record), their entries named by local ids.
  const restored: AppState = { ...record, ...restoredQueues(record) };
  if (!restored.installId) restored.installId = newInstallId();
  if (restored.currentScreen && SCREENS_RESTORED_AS_HOME.has(restored.currentScreen)) restored.currentScreen = 'home';
  if (!(restored.currentUser && restored.impersonate)) restored.currentScreen = 'welcome';
  return restored;
}
