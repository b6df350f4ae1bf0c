/** @jest-environment node */
import { Reports, SENDER_REFUSED } from './Reports';

/**
 * Boss is in both teams but has a name only in Labs. record skips members without a name when it
 * maps emails to names, so the entry in Other leaves "Boss" in place.
 */
const teams = [
  { name: 'Labs', email_alias: 'labs@x.com', members: [{ email: 'me@x.com', name: 'Me' }, { email: 'boss@x.com', name: 'Boss', role: 'manager' }] },
  { name: 'Other', email_alias: 'other@x.com', members: [{ email: 'boss@x.com', role: 'manager' }] },
];
const save = (sender: string, to: string[] = ['boss@x.com']) => ({ action: 'save', target: 'report', sender, to, reference_day: '2026-12-21', time_unit: 'week', comment: 'Done', mood: 4, minutes: 90, data: [{ item_id: '1' }] });

describe('local reports', () => {
  it.each<[string, string, string | undefined]>([
    ['the user as sender', 'me@x.com', undefined],
    ['the alias of a team of the user', 'labs@x.com', undefined],
    ['the alias of a team the user is not in', 'other@x.com', SENDER_REFUSED],
    ['another person', 'boss@x.com', SENDER_REFUSED],
  ])('%s', (_name, sender, refusal) => {
    const reports = new Reports();
    expect(reports.refusal('me@x.com', save(sender), teams)).toBe(refusal);
    // record runs refusal itself and returns undefined before it takes an id or keeps anything, so
    // an id comes back exactly when refusal gives no reason.
    expect(reports.record('me@x.com', save(sender), teams) === undefined).toBe(refusal !== undefined);
  });

  it('keeps a sent report and delivers it to each receiver, each opening it by id', () => {
    const reports = new Reports();
    const id = reports.record('me@x.com', save('labs@x.com', ['boss@x.com', 'jo@x.com']), teams);
    const mine = reports.applyTo({ sent_reports: [], received_reports: [] }, { user: 'me@x.com' });
    expect(mine.sent_reports).toEqual([expect.objectContaining({ id, receiver: ['boss@x.com', 'jo@x.com'], receiver_nickname: ['Boss', 'jo'], user_nickname: 'Me', description: 'Done', data: '[{"item_id":"1"}]' })]);
    expect(mine.received_reports).toEqual([]);
    const boss = reports.applyTo({ received_reports: [] }, { user: 'boss@x.com', data: [{ page_args: { reportId: id } }] });
    // The kept report lists two receivers, but a received copy carries just the address of the
    // user who asked.
    expect(boss.received_reports).toEqual([expect.objectContaining({ id, receiver: 'boss@x.com', email_user: 'me@x.com' })]);
    expect(boss[`report:${String(id)}`]).toMatchObject({ id, minutes: 90 });
  });

  it("holds the fixture's reports for their own users only, opens them by id, and a new-report card names only what the user can open", () => {
    const received = { id: 'r-1', email_user: 'me@x.com', receiver: 'boss@x.com', minutes: 60 };
    const card = { card_id: 'new', type: 'new_reports', reports: [{ id: 'r-1' }, { id: 'r-404' }] };
    // The receiver is a list here and a plain string in the report above; asList accepts both
    // forms.
    const sent = { id: 'r-2', email_user: 'boss@x.com', receiver: ['me@x.com'], minutes: 30 };
    const fixture = { sent_reports: [sent], received_reports: [received], cards_v2: [card, { card_id: 'other', type: 'sleep' }] };
    const reports = new Reports();
    const boss = reports.applyTo(fixture, { user: 'boss@x.com', data: [{ page_args: { reportId: 'r-1' } }] });
    expect([boss.sent_reports, boss.received_reports, boss['report:r-1']]).toEqual([[sent], [received], received]);
    // r-404 is not among the received reports, so the card loses that entry and keeps r-1. Cards
    // of another type pass through unchanged.
    expect(boss.cards_v2).toEqual([{ ...card, reports: [{ id: 'r-1' }] }, fixture.cards_v2[1]]);
    // The lookup by id searches sent and received reports together, so an author can open their
    // own.
    expect(reports.applyTo(fixture, { user: 'boss@x.com', data: [{ page_args: { reportId: 'r-2' } }] })['report:r-2']).toEqual(sent);
    const other = reports.applyTo(fixture, { user: 'jo@x.com' });
    // With no report left to name, the new-report card is dropped whole instead of staying with an
    // empty list.
    expect([other.sent_reports, other.received_reports, other.cards_v2]).toEqual([[], [], [fixture.cards_v2[1]]]);
  });
});
