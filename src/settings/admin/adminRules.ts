// The rules of the admin pages: account flags, the user actions they send, the list filter.
import type { CardAction } from '#/core/api/types';
import { convertAMPMTo24h } from '#/core/utils/timeFormats';

export type EnabledUser = {
  email: string;
  enabled?: unknown;
  days_confirmed?: unknown;
  churned?: unknown;
  has_scheduled_call?: unknown;
  marketing_email_flag?: unknown;
  tz_override?: string | null;
  [member: string]: unknown;
};

/** A box is ticked for 1, "1" or true. */
export function isTicked(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** Locked only when `enabled` says so: 0, "0" or false; a missing value counts as active. */
export function isLocked(user: Pick<EnabledUser, 'enabled'>): boolean {
  return user.enabled === 0 || user.enabled === '0' || user.enabled === false;
}

/** The users of the state slice that are records with an e-mail; anything else is left out. */
export function usersOf(slice: unknown): EnabledUser[] {
  if (!Array.isArray(slice)) return [];
  return slice.filter((user): user is EnabledUser => typeof user === 'object' && user !== null && typeof (user as EnabledUser).email === 'string');
}

/** Users whose e-mail holds the term, without regard to case; all for no term. */
export function filterUsers(users: readonly EnabledUser[], term: string | undefined): EnabledUser[] {
  if (!term) return [...users];
  const wanted = term.toLowerCase();
  return users.filter((user) => user.email.toLowerCase().includes(wanted));
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An address worth sending to the service: one "@", no blanks, a dot in the domain. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

export type UserPatch = { unlock?: true; reset?: true; unconfirm?: true; clone?: true; churned?: boolean; has_scheduled_call?: boolean; marketing_email_flag?: boolean };

/** The `SaveUserAction` of a patch: the account, the panel's time as "HH:mm", and a date or clone address where the patch needs one. */
export function userAction(patch: UserPatch, email: string, panel: { date: string; time: string; today: string }): CardAction {
  const action: CardAction = { action: 'save', target: 'user', ...patch, email };
  if (patch.clone) action.cloneEmail = `clone${panel.today.replace(/-/g, '')}-${email}`;
  if (patch.reset || patch.unconfirm) action.date = panel.date;
  action.time = convertAMPMTo24h(panel.time);
  return action;
}

/** Whether the panel returns to the list after the patch succeeded. */
export function leavesPanel(patch: UserPatch): boolean {
  return !patch.unlock && patch.churned === undefined && patch.has_scheduled_call === undefined;
}
