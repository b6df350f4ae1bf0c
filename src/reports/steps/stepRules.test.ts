import { commentRows } from './commentRows';
import { startingJournalIds, toggledJournalIds } from './journalChecks';
import type { GatheredJournal } from '#/reports/builder/reportTree';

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

  it('the box for all during a search puts only the shown journal in the set', () => {
    const none = toggledJournalIds(new Set(['1']), gems, null, false);
    expect([...toggledJournalIds(none, [gem(2)], null, true)]).toEqual(['2']);
  });
});

describe('comment rows', () => {
  it('gives one row per member of an aggregated report, mood 5 where one is missing', () => {
    const rows = commentRows({ mood: [2, null, 4], comment: ['a', 'b', 'c'], user_nickname: ['Ann', 'Bo', 'Cy'], datetime_updated: '2021-05-19 09:05:00' });
    expect(rows.map((row) => [row.name, row.mood, row.text])).toEqual([
      ['Overall Comment (Ann)', 2, 'a'],
      ['Overall Comment (Bo)', 5, 'b'],
      ['Overall Comment (Cy)', 4, 'c'],
    ]);
  });

  it('gives one overall comment for a single report', () => {
    expect(commentRows({ comment: 'ok' })).toEqual([{ name: 'Overall Comment', mood: 5, text: 'ok', datetime_created: undefined }]);
  });
});
