import type { Controller } from '#/core/controller/Controller';
import type { AppState } from '#/core/state/AppState';

/** Impersonating: `impersonate` is set and is not the signed-in user. */
export function isImpersonating(state: Pick<AppState, 'impersonate' | 'currentUser'>): boolean {
  return typeof state.impersonate === 'string' && state.impersonate !== '' && state.impersonate !== state.currentUser;
}

/**
 * Switches the user the service answers for (null ends it): the service client takes the address and
 * asks for everything, the state is emptied but for the login, and Home loads with the new user's data.
 * Stopping from the home card goes the same way, so nothing of the other user stays on screen or in
 * the saved state.
 */
export function switchImpersonation(controller: Controller, email: string | null): Promise<void> {
  controller.apiService.setImpersonate(email);
  controller.resetState(true, email);
  return controller.getItemsWithStats('feed', 'rn:home_card');
}

/** The addresses of the `users` slice whose e-mail holds the term, ignoring case; all for an empty term. */
export function filterUsers(users: unknown, term: unknown): string[] {
  const emails = (Array.isArray(users) ? users : [])
    .map((user: unknown) => (typeof user === 'object' && user !== null ? (user as { email?: unknown }).email : undefined))
    .filter((email): email is string => typeof email === 'string' && email !== '');
  if (typeof term !== 'string' || term === '') return emails;
  const wanted = term.toLowerCase();
  return emails.filter((email) => email.toLowerCase().includes(wanted));
}
