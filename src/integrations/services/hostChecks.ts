import type { AppState } from '#/core/state/AppState';

/** Integration settings of the state, or an empty record. */
export function integrationSettings(state: AppState): Record<string, unknown> {
  const integrations = state.settings?.integrations;
  return typeof integrations === 'object' && integrations !== null ? (integrations as Record<string, unknown>) : {};
}

/** An admin acting as another user, whose device data must not go to that user unless redirected. */
export function isBlockedImpersonation(state: AppState): boolean {
  const impersonating = Boolean(state.impersonate) && state.impersonate !== state.currentUser;
  return impersonating && !state.settings?.integrations_redirected;
}
