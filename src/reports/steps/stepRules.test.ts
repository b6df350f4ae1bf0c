/*
 * Checks the pure rules behind the report steps: which journal ids are checked, how comment rows
 * are built and how a comment's time is written. No component is rendered; plain values go in and
 * the results are compared. The time cases pass in a fixed present moment, so they do not depend
 * on the clock.
 */
import { commentRows } from './commentRows';
import { loggedAtText } from './ReportJournalEntry';
import { startingJournalIds, toggledJournalIds } from './journalChecks';
import type { GatheredJournal } from '#/reports/builder/reportTree';

/**
 * The cast allows a partial journal. The functions under test read just gem_id, and the numeric
 * ids show that the sets hold strings.
 */
const gem = (id: number) => ({ gem_id: id, element: { id: 'e' } }) as GatheredJournal;
const gems = [gem(1), gem(2), gem(3)];

describe('journal checks', () => {
  it.each<[string, string[] | undefined, string[]]>([
    ['the first visit checks every journal', undefined, ['1', '2', '3']],
    ['a return keeps the earlier choice', ['2'], ['2']],
    ['an emptied choice checks all again', [], ['1', '2', '3']],
  ])('%s', (_name, selected, ids) => {
    expect([...startingJournalIds(gems, selected)]).toEqual(ids);
  });

  // The first call empties the set that held '1'. The second is given gem 2 as the one shown row,
  // so the result is '2' and not all three ids.
  it('the box for all during a search puts only the shown journal in the set', () => {
    const none = toggledJournalIds(new Set(['1']), gems, null, false);
    expect([...toggledJournalIds(none, [gem(2)], null, true)]).toEqual(['2']);
  });
});

describe('comment rows', () => {
  it('gives one row per member of an aggregated report, mood 5 where one is missing', () => {
    // The null mood sits at index 1, so Bo's row gets 5 while his name and comment still match by
    // position.
    const rows = commentRows({ mood: [2, null, 4], comment: ['a', 'b', 'c'], user_nickname: ['Ann', 'Bo', 'Cy'], datetime_updated: '2021-05-19 09:05:00' });
    expect(rows.map((row) => [row.name, row.mood, row.text])).toEqual([
      ['Overall Comment (Ann)', 2, 'a'],
      ['Overall Comment (Bo)', 5, 'b'],
      ['Overall Comment (Cy)', 4, 'c'],
    ]);
  });

  // Without a mood list the name carries no nickname, and the missing mood and date give 5 and
  // undefined.
  it('gives one overall comment for a single report', () => {
    expect(commentRows({ comment: 'ok' })).toEqual([{ name: 'Overall Comment', mood: 5, text: 'ok', datetime_created: undefined }]);
  });
});

describe('the logged time of a comment', () => {
  // The service writes its time stamps in UTC; the row shows them in the user's zone (the tests' device zone is UTC).
  const NOW = Date.parse('2026-12-29T00:57:00Z');
  // Auckland is 13 hours ahead in December, so 00:57 UTC reads 01:57pm. New York is 4 behind in
  // May, so 02:05 becomes 10:05pm the day before. A stamp of 00:57 at +01:00 is 23:57 UTC on the
  // 28th. The last two rows expect the fixed present moment, which is the same instant as the
  // first row's stamp.
  it.each<[string, string | undefined, string | undefined, string]>([
    ["in the user's zone", '2026-12-29 00:57:00', 'Pacific/Auckland', 'Logged at 01:57pm, 12/29/26'],
    ["on the device's zone without one", '2026-12-29 00:57:00', undefined, 'Logged at 12:57am, 12/29/26'],
    ['on the device’s zone for "Current"', '2021-05-19 09:05:00', 'Current', 'Logged at 09:05am, 05/19/21'],
    ['a day back west of Greenwich', '2021-05-19 02:05:00', 'America/New_York', 'Logged at 10:05pm, 05/18/21'],
    ['a stamp with its own offset kept', '2026-12-29T00:57:00+01:00', 'UTC', 'Logged at 11:57pm, 12/28/26'],
    ["an unknown zone as the device's", '2026-12-29 00:57:00', 'Mars/Olympus', 'Logged at 12:57am, 12/29/26'],
    ['the present time without a stamp', undefined, 'Pacific/Auckland', 'Logged at 01:57pm, 12/29/26'],
    ['the present time for an unreadable stamp', 'soon', 'Pacific/Auckland', 'Logged at 01:57pm, 12/29/26'],
  ])('%s', (_case, stamp, zone, text) => {
    expect(loggedAtText(stamp, zone, NOW)).toBe(text);
  });
});
