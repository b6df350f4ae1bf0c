import type { AppState } from './AppState';

// Screens that must never be the first one shown after a restart.
const SCREENS_RESTORED_AS_HOME = new Set(['error', 'loginerr', 'terms', 'onboarding_info', 'offline']);

/** The start-screen rules applied to a restored record (a new record; the input is not changed). */
export function applyRestoreRules(record: AppState, newInstallId: () => string): AppState {
  const restored: AppState = { ...record };
  if (!restored.installId) restored.installId = newInstallId();
  if (restored.currentScreen && SCREENS_RESTORED_AS_HOME.has(restored.currentScreen)) restored.currentScreen = 'home';
  if (!(restored.currentUser && restored.impersonate)) restored.currentScreen = 'welcome';
  return restored;
}
