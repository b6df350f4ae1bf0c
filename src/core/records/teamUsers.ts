import type { AppState } from '#/core/state/AppState';
import type { Report, ReportListEntry, ReportUser, ReportViewType, Team, TeamMember, TeamReportGroup } from '#/core/records/reports';
import { dayjs } from '#/core/utils/timeFormats';
import { isNewAccount } from '#/core/utils/userAge';

/** A team member made for a pick list: one per membership, so a person in two teams gives two. */
export type TeamUser = TeamMember & { name: string; companyInfo: string; isSelected?: boolean };

type TeamsHolder = { state: Pick<AppState, 'teams' | 'currentUser' | 'impersonate'> } | null | undefined;

const RECEIVER_ROLES: ReadonlySet<string> = new Set(['manager', 'coach']);

function teamsOf(holder: TeamsHolder): Team[] {
  const teams = holder?.state?.teams;
  return Array.isArray(teams) ? (teams as Team[]).filter((team) => team && typeof team === 'object') : [];
}

function membersOf(team: Team): TeamMember[] {
  return Array.isArray(team.members) ? team.members.filter((member) => member && typeof member === 'object') : [];
}

function roleText(role: unknown): string {
  const text = typeof role === 'string' ? role : '';
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function teamUser(team: Team, member: TeamMember, name: string): TeamUser {
  return { ...member, name, companyInfo: `${team.name ?? ''} | ${roleText(member.role)}` };
}

/** A user is new while fewer whole hours than the limit have passed since the created time. */
export const isNewUser = isNewAccount;

/** The time `hoursAgo` hours before now, so a page can be seen as a user created that long ago. */
export function getUserCreatedTime(created?: string | null, hoursAgo = 0): string | null | undefined {
  if (hoursAgo > 0) return dayjs().subtract(hoursAgo, 'hour').format('YYYY-MM-DD hh:mm a');
  return created;
}

/** Every member by e-mail; a later membership of the same person wins. */
export function getAllUsers(holder: TeamsHolder): Record<string, TeamMember> {
  const users: Record<string, TeamMember> = {};
  for (const team of teamsOf(holder)) for (const member of membersOf(team)) users[member.email ?? ''] = member;
  return users;
}

/** One entry per membership, in team order and member order; the name falls back to the e-mail. */
export function getShareUsers(holder: TeamsHolder): TeamUser[] {
  const users: TeamUser[] = [];
  for (const team of teamsOf(holder)) for (const member of membersOf(team)) users.push(teamUser(team, member, member.name || member.email || ''));
  return users;
}

/** E-mail to team name; a later team wins. */
export function getUserTeams(holder: TeamsHolder): Record<string, string> {
  const map: Record<string, string> = {};
  for (const team of teamsOf(holder)) for (const member of membersOf(team)) if (member.email) map[member.email] = team.name ?? '';
  return map;
}

/** The report receivers: one entry per membership whose role is exactly "manager" or "coach". */
export function getManagers(holder: TeamsHolder): TeamUser[] {
  const users: TeamUser[] = [];
  for (const team of teamsOf(holder)) {
    for (const member of membersOf(team)) {
      if (typeof member.role === 'string' && RECEIVER_ROLES.has(member.role)) users.push(teamUser(team, member, member.name || cleanupEmail(member.email)));
    }
  }
  return users;
}

export function cleanupEmail(email?: string | null): string {
  if (!email) return '';
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

function displayName(person: ReportUser): string {
  const { name } = person;
  if (Array.isArray(name)) return name.join(',');
  return name || cleanupEmail(person.email);
}

/** "To: Ann +2": the first person's name and the count of the others. */
export function getUsersHeaderText(people?: readonly ReportUser[] | null, prefix = ''): string {
  if (!people || people.length === 0) return '';
  const first = people[0] ?? {};
  return `${prefix}${displayName(first)}${people.length > 1 ? ` +${people.length - 1}` : ''}`;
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
  for (const team of teamsOf(holder)) if (team.email_alias) excluded.add(team.email_alias);
  const seen = new Set<string>();
  return people.filter((person) => {
    const email = person?.email ?? '';
    if (excluded.has(email) || seen.has(email)) return false;
    seen.add(email);
    return true;
  });
}

/** The sender of a report: the alias of the last team that holds a receiver, else the acting user. */
export function getAliasForReport(holder: TeamsHolder, receivers?: readonly { email?: string }[] | null): string | undefined {
  let sender = actingUser(holder);
  const emails = new Set((receivers ?? []).map((receiver) => receiver?.email).filter(Boolean));
  for (const team of teamsOf(holder)) {
    if (team.email_alias && membersOf(team).some((member) => member.email !== undefined && emails.has(member.email))) sender = team.email_alias;
  }
  return sender;
}

function asList<T>(value: T | T[] | undefined | null): (T | undefined | null)[] {
  return Array.isArray(value) ? value : [value];
}

/** Gives each report its `users`: the receivers in the sent view, the author otherwise. Changes the reports in place. */
export function computeReportReceivers(reports: Report[] | null | undefined, type: ReportViewType): Report[] {
  if (!Array.isArray(reports)) return [];
  for (const report of reports) {
    if (!report || typeof report !== 'object') continue;
    report.users = [{ name: report.user_nickname, email: report.email_user }];
    if (type !== 'sent') continue;
    const nicknames = asList(report.receiver_nickname);
    const emails = asList(report.receiver);
    if (nicknames.length === 0) continue;
    const users: ReportUser[] = [];
    nicknames.forEach((nickname, index) => {
      const email = emails[index] ?? undefined;
      if (!nickname && !email) return;
      users.push({ name: nickname || cleanupEmail(email), email });
    });
    report.users = users;
  }
  return reports;
}

function dayInSeconds(day?: string): number {
  const time = day ? dayjs(day) : dayjs(NaN);
  return time.isValid() ? time.unix() : NaN;
}

function numeric(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Received reports to members of one team, for one period and unit, become one team entry. */
export function groupReportsByTeam(reports: Report[] | null | undefined, holder: TeamsHolder): ReportListEntry[] {
  const teams = getUserTeams(holder);
  const groups = new Map<string, TeamReportGroup>();
  (reports ?? []).forEach((report, index) => {
    const receiver = report.receiver;
    // A receiver of no team gets a key of its own: the index cannot be a team name once marked.
    const team = typeof receiver === 'string' && Object.prototype.hasOwnProperty.call(teams, receiver) ? `team:${teams[receiver]}` : `single:${index}`;
    const key = `${team}_${dayInSeconds(report.reference_day)}_${report.time_unit}`;
    let group = groups.get(key);
    if (!group) {
      group = { isTeamReport: true, reports: [], minutes: 0, mood: -1 };
      groups.set(key, group);
    }
    if (report.minutes !== undefined && report.minutes !== null && numeric(report.minutes) !== 0) group.minutes += numeric(report.minutes);
    const mood = Number(report.mood);
    if (Number.isFinite(mood) && mood > group.mood) group.mood = mood;
    group.reference_day = report.reference_day;
    group.id_aggregated_report = report.id_aggregated_report;
    group.timeUnit = report.time_unit;
    group.reports.push(report);
  });
  return [...groups.values()].map((group) => (group.reports.length === 1 ? group.reports[0] : group));
}

export const teamUsers = {
  isNewUser,
  getUserCreatedTime,
  getAllUsers,
  getShareUsers,
  getUserTeams,
  getManagers,
  cleanupEmail,
  getUsersHeaderText,
  filterUniqueOtherUsers,
  getAliasForReport,
  computeReportReceivers,
  groupReportsByTeam,
};

