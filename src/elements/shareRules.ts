import type { TeamUser } from '#/core/records/teamUsers';
import { getSearchPattern } from '#/core/utils/search';

/** The entries with the initial selection marked; `selected` follows the selection's order. */
export function setUpEntries(users: readonly TeamUser[], initialSelection: readonly string[]): { all: TeamUser[]; selected: TeamUser[] } {
  const wanted = new Set(initialSelection);
  const all = users.map((user) => ({ ...user, isSelected: wanted.has(user.email ?? '') }));
  const selected = [...wanted].flatMap((email) => all.filter((user) => user.email === email));
  return { all, selected };
}

/** A toggle flips every listed entry of that e-mail; the selection is every marked entry, hidden ones too. */
export function toggleEntry(all: readonly TeamUser[], listed: readonly TeamUser[], entry: TeamUser): { all: TeamUser[]; selected: TeamUser[] } {
  const flipped = new Set(listed.filter((user) => user.email === entry.email));
  const next = all.map((user) => (flipped.has(user) ? { ...user, isSelected: !user.isSelected } : user));
  return { all: next, selected: next.filter((user) => user.isSelected) };
}

export function searchEntries(all: readonly TeamUser[], term: string | undefined): TeamUser[] {
  const pattern = getSearchPattern(term);
  return pattern ? all.filter((user) => pattern.test(user.name)) : [...all];
}

/** Each e-mail once, in the selection's order: a person in two teams is one recipient. */
export function shareRecipients(selected: readonly { email?: string }[]): string[] {
  const emails: string[] = [];
  for (const user of selected) if (user.email && !emails.includes(user.email)) emails.push(user.email);
  return emails;
}

export function shareMessage(elementId: unknown, selected: readonly { email?: string }[]) {
  return { action: 'share', target: 'element', id: elementId, users: shareRecipients(selected) };
}
