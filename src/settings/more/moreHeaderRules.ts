import type { AppState } from '#/core/state/AppState';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The name the drawer shows: nickname, edited e-mail, the impersonated e-mail, the signed-in e-mail. */
export function displayName(state: AppState): string {
  const settings = state.settings;
  return text(settings?.nickname) || text(settings?.email_edited) || text(state.impersonate) || text(state.currentUser);
}

/** A counter of the stats cards: its integer part, 0 when missing. */
export function statCount(value: unknown): number {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
}
