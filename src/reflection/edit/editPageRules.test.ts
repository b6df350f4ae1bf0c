/*
 * Runs the rules of the detail page on small hand-made timelines, rows and goals. The inputs are
 * chosen so that a plausible shortcut gives a different answer: repeated entry ids, a search term
 * with pattern characters, the same item id in two subtrees, a goal that has run out.
 */
import { buildPeriodMap, collectGems, findEditRow, findPeriodGoal, searchGems } from './editPageRules';
import type { ReflectionRow } from '#/reflection/types';

describe('detail page rules', () => {
  it('keys periods by day with their hours, entry and place', () => {
    // The gem carries a time after its day, so it lands on the second key only because keys
    // compare the first ten characters.
    const map = buildPeriodMap({ days: ['2024-02-26', '2024-03-04'], hours: [3, 5], gems: [{ id: 1, day: '2024-03-04 00:00:00.0' }] });
    expect(map).toEqual({
      '2024-02-26': { date: '2024-02-26', hours: 3, gem: null, index: 0 },
      '2024-03-04': { date: '2024-03-04', hours: 5, gem: { id: 1, day: '2024-03-04 00:00:00.0' }, index: 1 },
    });
    expect(buildPeriodMap(undefined)).toEqual({});
  });

  it('lists the row own entries, then each descendant entry once', () => {
    // Entry 1 is the row's own and entry 2 occurs at both child levels; each repeat is skipped,
    // leaving 1, 2, 3.
    const children: ReflectionRow[] = [
      { item_id: 'a', timeline: { gems: [{ gem_id: 2 }, { gem_id: 1 }] }, children: [{ item_id: 'b', timeline: { gems: [{ gem_id: 3 }, { gem_id: 2 }] } }] },
    ];
    expect(collectGems({ gems: [{ gem_id: 1 }] }, children).map((gem) => gem.gem_id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a dot', 'a.b', ['a.b']],
    ['a star', '*', ['star * here']],
    ['any case', 'CALM', ['Calm days']],
    ['nothing', '', ['a.b', 'axb', 'star * here', 'Calm days']],
  ])('searches notes for %s literally', (_case, term, found) => {
    // Read as a pattern, "a.b" would also find "axb".
    const gems = ['a.b', 'axb', 'star * here', 'Calm days'].map((text) => ({ text }));
    expect(searchGems(gems, term).map((gem) => gem.text)).toEqual(found);
  });

  it('finds the row on the first level, else in the last subtree holding it', () => {
    // Id 9 sits below both rows; the later subtree overwrites the earlier find.
    const rows: ReflectionRow[] = [
      { item_id: '1', name: 'first', children: [{ item_id: '9', name: 'in first' }] },
      { item_id: '2', children: [{ item_id: '9', name: 'in second' }] },
    ];
    expect(findEditRow(rows, '1')?.name).toBe('first');
    expect(findEditRow(rows, '9')?.name).toBe('in second');
    expect(findEditRow(rows, '7')).toBeUndefined();
  });

  it('takes the goal of the unit around the day, else the target with any unit', () => {
    const goals = [
      { id: 'month', target_id: 17, time_unit: 'month' },
      { id: 'old', target_id: 17, time_unit: 'week', to: '2024-01-31' },
      { id: 'week', target_id: 17, time_unit: 'week', from: '2024-02-01' },
    ];
    // The month goal has another unit and the old one ended on 2024-01-31, which leaves the third.
    expect(findPeriodGoal(goals, '17', 'week', '2024-03-04')?.id).toBe('week');
    // With no day goal, the first one in list order whose dates fit wins.
    expect(findPeriodGoal(goals, '17', 'day', '2024-03-04')?.id).toBe('month');
    expect(findPeriodGoal(goals, '18', 'week', '2024-03-04')).toBeUndefined();
  });
});
