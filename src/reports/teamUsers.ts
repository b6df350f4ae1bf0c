import type { AppState } from '#/core/state/AppState';
import type { Team, TeamMember } from '#/core/utils/classification';

/** A team member made for a pick list: one per membership, so a person in two teams gives two. */
export type TeamUser = TeamMember & { name: string; companyInfo: string; isSelected?: boolean };

type TeamsHolder = { state: Pick<AppState, 'teams' | 'currentUser' | 'impersonate'> } | null | undefined;

function teamsOf(holder: TeamsHolder): Team[] {
  const teams = holder?.state?.teams;
  return Array.isArray(teams) ? (teams as Team[]) : [];
}

function roleText(role: unknown): string {
  const text = typeof role === 'string' ? role : '';
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** One entry per membership, in team order and member order; the name falls back to the e-mail. */
export function getShareUsers(holder: TeamsHolder): TeamUser[] {
  const users: TeamUser[] = [];
  for (const team of teamsOf(holder)) {
    const members = Array.isArray(team?.members) ? team.members : [];
    for (const member of members) {
      if (!member || typeof member !== 'object') continue;
      users.push({ ...member, name: member.name || member.email || '', companyInfo: `${team.name ?? ''} | ${roleText(member.role)}` });
    }
  }
  return users;
}

/** The acting user: the impersonated one while an admin impersonates, else the signed-in user. */
function actingUser(holder: TeamsHolder): string | undefined {
  const state = holder?.state;
  return state?.impersonate || state?.currentUser || undefined;
}

/** People to offer: not the acting user, no team alias, only the first entry of each e-mail. */
export function filterUniqueOtherUsers<T extends { email?: string }>(holder: TeamsHolder, people: readonly T[] | null | undefined): T[] | undefined {
  if (!people) return undefined;
  const excluded = new Set<string>();
  const self = actingUser(holder);
  if (self) excluded.add(self);
  for (const team of teamsOf(holder)) if (team?.email_alias) excluded.add(team.email_alias);
  const seen = new Set<string>();
  return people.filter((person) => {
    const email = person?.email ?? '';
    if (excluded.has(email) || seen.has(email)) return false;
    seen.add(email);
    return true;
  });
}

export const teamUsers = { getShareUsers, filterUniqueOtherUsers };
