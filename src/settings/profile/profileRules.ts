import type { AppState } from '#/core/state/AppState';
import type { CardActionReply } from '#/core/api/types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address the Email field starts with: the edited e-mail, the impersonated user's, the signed-in user's. */
export function profileEmail(state: AppState): string {
  return text(state.settings?.email_edited) || text(state.impersonate) || text(state.currentUser);
}

/** Another user's data is shown: the account on screen is not the signed-in one. */
export function isImpersonating(state: Pick<AppState, 'impersonate' | 'currentUser'>): boolean {
  return Boolean(state.impersonate) && state.impersonate !== state.currentUser;
}

/** The message of a failed save: the service's text, else a general one; nothing on success. */
export function failureText(reply: CardActionReply | undefined): string | null {
  if (reply === undefined) return 'Could not reach Kelvo. Please try again.';
  if (reply.error) return String(reply.error);
  return null;
}
