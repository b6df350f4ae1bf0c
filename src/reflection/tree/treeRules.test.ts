/*
 * Checks the tree rules as pure functions, without rendering a component. The table cases run a
 * reply through buildDrawnTree and compare each drawn row as one line of text, while the other
 * cases call a single helper directly.
 */
import type { ReflectionRow } from '#/reflection/types';
import { buildDrawnTree, cellFigures, childrenMood, filterRows, prepareRows, reportMarks } from './treeRules';

/**
 * Gives three entries because a child with any other number of days counts as having no activity.
 */
const days = (a: number, b = 0, c = 0) => [{ hours: a }, { hours: b }, { hours: c }];
const leaf = (id: string, name: string, hours = 1): ReflectionRow => ({ item_id: id, item_type: 'activity', name, days: days(hours) });
const many = (count: number) => Array.from({ length: count }, (_, n) => leaf(`a${n}`, `Act ${n}`));

/**
 * Only Meetings shows when this group opens outside report mode: Idle has no hours, and Two has
 * two days instead of three.
 */
const work: ReflectionRow = {
  item_id: 'w',
  item_type: 'set',
  name: 'Work',
  days: days(10, 8.5),
  children: [leaf('m', 'Meetings', 2.5), { item_id: 'idle', name: 'Idle', days: days(0) }, { item_id: 'two', name: 'Two', days: [{ hours: 3 }, { hours: 1 }] }],
};

describe('the drawn tree', () => {
  // Each case gives the rows, the stored open keys, the options and the expected lines. A line
  // holds the level, the name with * for a generic one, and the cells from oldest to newest, so
  // days of 10, 8.5 and 0 read "0 8:30 10". A nested key joins the parent's id and the row's own,
  // as in "top-tag".
  it.each<[string, ReflectionRow[], string[], Record<string, unknown>, string[]]>([
    ['a closed group shows its row only', [work], [], {}, ['1 Work 0 8:30 10']],
    ['an opened group shows children with activity', [work], ['w'], {}, ['1 Work 0 8:30 10', '2 Meetings 0 0 2:30']],
    ['expandAll opens every group', [work], [], { expandAll: true }, ['1 Work 0 8:30 10', '2 Meetings 0 0 2:30']],
    ['the chart view shows the current cell only', [work], [], { hasChart: true }, ['1 Work 10']],
    [
      'a generic name loses its mark, Hidden and an empty other are not drawn',
      [{ item_id: 'g', item_type: 'activity', name: 'Work (Generic)', days: days(1) }, { item_id: 'h', name: 'Hidden', days: days(1) }, { item_id: 'other', name: 'Other', days: days(1) }],
      [],
      { source: 'reflection' },
      ['1 Work* 0 0 1'],
    ],
    [
      'below the top level a long list is cut to ten with a more row',
      [{ item_id: 'top', item_type: 'set', name: 'Fun', days: days(5), children: [{ item_id: 'tag', item_type: 'tag', name: 'Games', days: days(5), children: many(25) }] }],
      ['top', 'top-tag'],
      { hasChart: true },
      ['1 Fun 5', '2 Games 5', ...many(10).map((row) => `3 ${row.name} 1`), '3 15 more Activities & Tags in Games'],
    ],
    ['a top group shows all 25 children', [{ item_id: 'top', item_type: 'set', name: 'Fun', days: days(5), children: many(25) }], ['top'], { hasChart: true }, ['1 Fun 5', ...many(25).map((row) => `2 ${row.name} 1`)]],
  ])('%s', (_name, rows, openKeys, options, expected) => {
    const drawn = buildDrawnTree(rows, openKeys, options).map((row) => [row.level, `${row.name}${row.isGeneric ? '*' : ''}`, ...row.cells].join(' '));
    expect(drawn).toEqual(expected);
  });

  it('gives children their parent id and marks the stored open groups without changing the reply', () => {
    const reply = [work];
    // The work fixture is shared by other cases, so a change made to it here would leak into them.
    const [held] = prepareRows(reply, ['w']);
    expect(held.isExpanded).toBe(true);
    expect(held.children?.map((child) => child.parent_id)).toEqual(['w', 'w', 'w']);
    expect(work.isExpanded).toBeUndefined();
  });

  // From 100 hours on, the figure is rounded outside report mode and the minutes go once it
  // exceeds 100: 100.25 rounds to 100 and keeps 15, while 123.6 becomes 124 alone. Report mode
  // skips this, so 150.5 stays 150 and 30.
  it.each([
    [2.5, false, '2', '30'],
    [3, false, '3', null],
    [99.99, false, '99', '59'],
    [100.25, false, '100', '15'],
    [123.6, false, '124', null],
    [150.5, true, '150', '30'],
    [undefined, false, '0', null],
  ])('%s hours (report mode %s) → %s and %s', (hours, isReportMode, whole, minutes) => {
    expect(cellFigures(hours, isReportMode)).toEqual({ hours: whole, minutes });
  });

  it('outlines a group cell in the highest mood of its children', () => {
    // The third child's missing mood becomes NaN and fails the range check; no child has an entry
    // in column 1, which gives null.
    const row: ReflectionRow = { item_id: 'p', children: [{ item_id: 'a', days: [{ gem: { mood: 2 } }] }, { item_id: 'b', days: [{ gem: { mood: 4 } }] }, { item_id: 'c', days: [{ gem: {} }] }] };
    expect(childrenMood(row, 0)).toBe(4);
    expect(childrenMood(row, 1)).toBeNull();
  });

  it('search hides rows without the term but never a Core Element, and opens groups holding a match', () => {
    // The group itself does not match "meet"; it stays because of its type, and opens because
    // Meetings is still visible.
    const [group] = filterRows([work], 'meet');
    expect(group.isHidden).toBe(false);
    expect(group.hasMatchedChildren).toBe(true);
    expect(group.children?.map((child) => [child.name, child.isHidden, child.isSearchMatch])).toEqual([
      ['Meetings', false, true],
      ['Idle', true, false],
      ['Two', true, false],
    ]);
  });
});

describe('report marks', () => {
  // With two children, a ticked row is partial when its count is not 2, and a row without a tick
  // is partial when its count is above 0.
  const kids = [{ item_id: 'a' }, { item_id: 'b' }];
  it.each([
    [{ isSelected: true, selectedChildrenCount: 2, children: kids }, { isTicked: true, isPartial: false, isEdited: false }],
    [{ isSelected: true, selectedChildrenCount: 1, children: kids }, { isTicked: true, isPartial: true, isEdited: false }],
    [{ isSelected: false, selectedChildrenCount: 1, children: kids }, { isTicked: false, isPartial: true, isEdited: false }],
    [{ isSelected: false, days: [{ hours: 1, is_modified: true }] }, { isTicked: false, isPartial: false, isEdited: true }],
  ])('%j', (row, marks) => expect(reportMarks({ item_id: 'r', ...row })).toEqual(marks));
});
