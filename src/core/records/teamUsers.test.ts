/*
 * Small fixture teams drive the helpers that pick report recipients, choose the sender, name the
 * people on a report and merge received reports into team entries. The three teams overlap on
 * purpose, since most rules concern people with several memberships: the recipient list keeps the
 * first one, while the sender takes the last matching team's alias. The helpers get the teams and
 * the user through a holder object, so no store is needed. Only the account age cases depend on
 * the clock, and they freeze it.
 */
import type { Report, Team } from '#/core/records/reports';
import {
  computeReportReceivers,
  filterUniqueOtherUsers,
  getAliasForReport,
  getManagers,
  getUsersHeaderText,
  groupReportsByTeam,
  isNewUser,
} from './teamUsers';

/**
 * With impersonate null, the acting user falls back to currentUser.
 */
const holder = (teams: Team[], currentUser = 'me@x.com') => ({ state: { teams, currentUser, impersonate: null } });
/**
 * The members each test one rule: the alias listed as a manager, the user themselves, a coach
 * without a name (shown as "jo", from the e-mail), a role that receives nothing, and "Manager"
 * with a capital, which fails the exact match.
 */
const labs: Team = {
  name: 'Labs',
  email_alias: 'labs@x.com',
  members: [
    { email: 'labs@x.com', role: 'manager' },
    { email: 'me@x.com', name: 'Me', role: 'manager' },
    { email: 'ann@x.com', name: 'Ann', role: 'manager' },
    { email: 'jo@x.com', role: 'coach' },
    { email: 'sam@x.com', name: 'Sam', role: 'member' },
    { email: 'big@x.com', name: 'Big', role: 'Manager' },
  ],
};
/**
 * Shares Ann with Labs and Kim with Plain, so the order of the teams decides the results.
 */
const guild: Team = { name: 'Guild', email_alias: 'guild@x.com', members: [{ email: 'ann@x.com', name: 'Ann', role: 'coach' }, { email: 'kim@x.com', name: 'Kim', role: 'coach' }] };
/**
 * Has no alias, so a receiver found here leaves the sender unchanged.
 */
const plain: Team = { name: 'Plain', members: [{ email: 'kim@x.com', name: 'Kim', role: 'manager' }] };

describe('the people offered as recipients', () => {
  it.each<[string, Team[], string[]]>([
    ['managers and coaches only, not the user, not the alias, the role test exact', [labs], ['Ann|Labs | Manager', 'jo|Labs | Coach']],
    ['a person in two teams once, with the first team', [labs, guild], ['Ann|Labs | Manager', 'jo|Labs | Coach', 'Kim|Guild | Coach']],
    ['no teams, no one', [], []],
    ['a team without members adds no one', [{ name: 'Empty' }, plain], ['Kim|Plain | Manager']],
  ])('%s', (_name, teams, expected) => {
    // getManagers gives one entry per membership; the filter then removes the user, the aliases
    // and repeated e-mails, keeping the first team's label.
    const offered = filterUniqueOtherUsers(holder(teams), getManagers(holder(teams))) ?? [];
    expect(offered.map((person) => `${person.name}|${person.companyInfo}`)).toEqual(expected);
  });

  it('lists the person of two teams twice before the people are made unique', () => {
    expect(getManagers(holder([labs, guild])).filter((person) => person.email === 'ann@x.com')).toHaveLength(2);
  });
});

describe('the sender of a report', () => {
  // Each aliased team holding a receiver overwrites the sender, so Ann, who is in both Labs and
  // Guild, gives the Guild alias.
  it.each<[string, Team[], string[], string]>([
    ['the user with no receivers', [labs, guild], [], 'me@x.com'],
    ['the alias of the team that holds a receiver', [labs, plain], ['jo@x.com'], 'labs@x.com'],
    ['the later of two aliased teams', [labs, guild], ['ann@x.com'], 'guild@x.com'],
    ['the user when the receiver is in a team without alias', [plain], ['kim@x.com'], 'me@x.com'],
  ])('%s', (_name, teams, receivers, sender) => {
    expect(getAliasForReport(holder(teams), receivers.map((email) => ({ email })))).toBe(sender);
  });
});

describe('report people and headers', () => {
  // A missing nickname becomes a list of one undefined item, so the receiver is still visited and
  // named from the e-mail. An empty list has nothing to visit, and the author set beforehand
  // stays.
  it.each<[string, Partial<Report>, 'sent' | 'received', unknown]>([
    ['one receiver without a nickname is named by the e-mail', { receiver: 'ann@x.com', user_nickname: 'Me' }, 'sent', [{ name: 'ann', email: 'ann@x.com' }]],
    ['two receivers in order', { receiver: ['a@x.com', 'b@x.com'], receiver_nickname: ['A', 'B'] }, 'sent', [{ name: 'A', email: 'a@x.com' }, { name: 'B', email: 'b@x.com' }]],
    ['an empty nickname list keeps the author', { receiver: ['a@x.com'], receiver_nickname: [], user_nickname: 'Me', email_user: 'me@x.com' }, 'sent', [{ name: 'Me', email: 'me@x.com' }]],
    ['a received report shows its author', { receiver: 'me@x.com', user_nickname: 'Ann', email_user: 'ann@x.com' }, 'received', [{ name: 'Ann', email: 'ann@x.com' }]],
  ])('%s', (_name, report, type, users) => {
    expect(computeReportReceivers([report], type)[0].users).toEqual(users);
  });

  it.each<[string, { name?: string; email?: string }[], string, string]>([
    ['one person, no count', [{ name: 'Ann' }], 'To: ', 'To: Ann'],
    ['three people', [{ email: 'ann@x.com' }, { name: 'B' }, { name: 'C' }], 'To: ', 'To: ann +2'],
    ['nobody', [], 'To: ', ''],
  ])('header text: %s', (_name, people, prefix, text) => {
    expect(getUsersHeaderText(people, prefix)).toBe(text);
  });
});

describe('grouping received reports by team', () => {
  // Without a mood the value converts to NaN, which the grouping skips.
  const report = (id: string, receiver: string, reference_day: string, minutes: number, mood?: number): Report => ({ id, receiver, reference_day, time_unit: 'week', minutes, mood });

  it('gathers one team and period, sums minutes, keeps the best mood; others stay plain', () => {
    // Ann and Jo both map to Labs, so reports 1 and 2 share a key of team, day and unit: 60 + 30 =
    // 90 minutes, and the mood rises from -1 to 2 to 4. Report 3 has another day; a group of one
    // is returned as the bare report.
    const entries = groupReportsByTeam([report('1', 'ann@x.com', '2021-05-17', 60, 2), report('2', 'jo@x.com', '2021-05-17', 30, 4), report('3', 'ann@x.com', '2021-05-24', 10)], holder([labs]));
    expect(entries).toHaveLength(2);
    expect(entries[0]).toMatchObject({ isTeamReport: true, minutes: 90, mood: 4, timeUnit: 'week' });
    expect(entries[1]).toMatchObject({ id: '3' });
  });

  it('never groups receivers of no team, and a group without moods keeps -1', () => {
    // The keys of receivers without a team hold the report's index, so even identical reports stay
    // apart.
    expect(groupReportsByTeam([report('1', 'out@x.com', '2021-05-17', 1), report('2', 'out@x.com', '2021-05-17', 1)], holder([labs]))).toHaveLength(2);
    expect(groupReportsByTeam([report('1', 'ann@x.com', '2021-05-17', 1), report('2', 'jo@x.com', '2021-05-17', 1)], holder([labs]))[0]).toMatchObject({ mood: -1 });
  });
});

describe('new users', () => {
  // The frozen clock makes ages exact: 12:01 the day before is 23 hours 59 minutes ago and still
  // new, 12:00 is a full 24 hours and new only under the limit of 48.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2021-05-19T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each<[string | undefined, number | undefined, boolean]>([
    ['2021-05-18 12:01:00', undefined, true],
    ['2021-05-18 12:00:00', undefined, false],
    ['2021-05-18 12:00:00', 48, true],
    ['2021-05-18 06:00 am', undefined, false],
    [undefined, undefined, true],
    ['not a time', undefined, false],
  ])('created %s, limit %s: %s', (created, limit, expected) => {
    expect(isNewUser(created, limit)).toBe(expected);
  });
});
