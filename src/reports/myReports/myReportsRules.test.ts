/*
 * Checks the report list rules on plain objects, with no rendering: how a view is loaded and
 * ordered, how a search term and chosen people narrow it, and how the view type switches. The
 * small builders below supply a fake state and minimal reports, and results are compared as lists
 * of entry keys, so each expectation covers both which entries remain and their order.
 */
import type { Report, Team } from '#/core/records/reports';
import { entryKey, filterByPeople, loadReports, searchReports, switchedType } from './myReportsRules';

const teams: Team[] = [{ name: 'Labs', members: [{ email: 'ann@x.com', role: 'manager' }, { email: 'bo@x.com', role: 'coach' }] }];
/**
 * Every call starts from one team and one user; the slices passed in add the report lists, and
 * leaving them out tests a missing list.
 */
const holder = (slices: Record<string, Report[]>) => ({ state: { teams, currentUser: 'me@x.com', impersonate: null, ...slices } });
const report = (id: string, fields: Partial<Report>): Report => ({ id, time_unit: 'week', ...fields });

describe('loading a view', () => {
  it('sorts by period, then last change, then name; a quarter sorts a week earlier', () => {
    // The quarter's 10 May counts as 3 May, so it lands below the week of 10 May. The three
    // reports of 17 May come first: the one changed on the 21st leads, and the two equal stamps
    // fall back to A before B.
    const sent = [
      report('q', { reference_day: '2021-05-10', time_unit: 'quarter' }),
      report('b', { reference_day: '2021-05-17', datetime_updated: '2021-05-20 10:00:00', name: 'B' }),
      report('a', { reference_day: '2021-05-17', datetime_updated: '2021-05-20 10:00:00', name: 'A' }),
      report('late', { reference_day: '2021-05-17', datetime_updated: '2021-05-21 10:00:00' }),
      report('w', { reference_day: '2021-05-10' }),
    ];
    expect(loadReports(holder({ sent_reports: sent }), 'sent').map(entryKey)).toEqual(['late', 'a', 'b', 'w', 'q']);
  });

  it('puts a report without a last change after the changed ones of its period, by name', () => {
    const sent = [
      report('z', { reference_day: '2021-05-17', name: 'Z' }),
      report('changed', { reference_day: '2021-05-17', datetime_updated: '2021-05-20 10:00:00', name: 'Z' }),
      report('y', { reference_day: '2021-05-17', name: 'Y' }),
      report('none', { name: 'A' }),
    ];
    // The report named A still comes last, because a missing reference day is compared before any
    // name.
    expect(loadReports(holder({ sent_reports: sent }), 'sent').map(entryKey)).toEqual(['changed', 'y', 'z', 'none']);
  });

  it('gathers received reports of one team and period; the aggregated view never does', () => {
    const received = [report('1', { receiver: 'ann@x.com', reference_day: '2021-05-17', minutes: 60 }), report('2', { receiver: 'bo@x.com', reference_day: '2021-05-17', minutes: 60 })];
    // Both receivers belong to Labs and both reports share a day, so one team entry replaces them,
    // keyed by both ids.
    expect(loadReports(holder({ received_reports: received }), 'received').map(entryKey)).toEqual(['1-2-']);
    expect(loadReports(holder({ received_aggregated_reports: received }), 'aggregated').map(entryKey)).toEqual(['1', '2']);
    expect(loadReports(holder({}), 'sent')).toEqual([]);
  });
});

describe('search and the person filter', () => {
  const sent = [
    report('1', { name: 'Week one', receiver: ['ann@x.com', 'bo@x.com'], receiver_nickname: ['Ann', 'Bo'], description: 'Shipped' }),
    report('2', { name: 'Week two', receiver: 'bo@x.com', email_user: 'me@x.com' }),
  ];
  const group = { isTeamReport: true as const, reports: sent, minutes: 0, mood: -1 };

  // As a regular expression "week (" would fail to compile; here it simply matches nothing.
  it.each<[string, string, string[]]>([
    ['by a receiver name, any case', 'ann', ['1']],
    ['by the comment', 'SHIPPED', ['1']],
    ['special characters literally', 'week (', []],
    ['no term keeps all, the team entry too', '', ['1', '2', '1-2-']],
  ])('%s', (_name, term, ids) => {
    expect(searchReports([...sent, group], term).map(entryKey)).toEqual(ids);
  });

  it.each<[string, 'sent' | 'received', string[], string[]]>([
    ['sent reports to one of them, also among several', 'sent', ['ann@x.com'], ['1']],
    ['received reports written by them; team entries leave', 'received', ['me@x.com'], ['2']],
    ['nobody chosen filters nothing', 'sent', [], ['1', '2', '1-2-']],
  ])('%s', (_name, type, people, ids) => {
    expect(filterByPeople([...sent, group], people, type).map(entryKey)).toEqual(ids);
  });

  it('switches from received or aggregated to sent, and back to received', () => {
    expect([switchedType('aggregated'), switchedType('received'), switchedType('sent')]).toEqual(['sent', 'sent', 'received']);
  });
});
