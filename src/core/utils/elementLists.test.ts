/*
 * Checks how state lists are sorted, copied, marked by selection and searched by name. The
 * expected values are mostly lists of ids, so each row shows the resulting order directly. Sorting
 * comes first because `getStateData` relies on its stability: it sorts by selection, then by the
 * sort key, and the first order survives among equal keys. The copy tests change a result and then
 * look at the state, which has to stay as it was.
 */
import type { AppState } from '#/core/state/AppState';
import { getActivitiesWithTags, getStateData, hasExactMatch, sortBy } from './elementLists';

describe('sortBy', () => {
  // Item 2 has no name and item 3 has a null one, since the two rank differently. Items 1 and 4
  // share rank 2 to expose the order of ties.
  const list = [
    { id: 1, name: 'beta', rank: 2 },
    { id: 2, rank: 10 },
    { id: 3, name: null, rank: 1 },
    { id: 4, name: 'Zeta', rank: 2 },
    { id: 5, name: 'alpha', rank: null },
  ];

  // Texts compare by character code, so 'Zeta' comes before 'alpha'. Descending reverses the
  // comparison but not the tie-break: items 1 and 4 stay in that order both ways.
  it.each([
    ['name ascending: upper case first, null then missing last', 'name', 'asc', [4, 5, 1, 3, 2]],
    ['name descending: missing, null, then names reversed', 'name', 'desc', [2, 3, 1, 5, 4]],
    ['numbers by value, ties in incoming order', 'rank', 'asc', [3, 1, 4, 2, 5]],
    ['numbers descending', 'rank', 'desc', [5, 2, 1, 4, 3]],
  ] as const)('%s', (_case, key, order, ids) => {
    expect(sortBy(list, key, order).map((item) => item.id)).toEqual(ids);
  });

  it('sorts by name ascending by default and leaves the list as it was', () => {
    const before = list.map((item) => item.id);
    expect(sortBy(list).map((item) => item.id)).toEqual([4, 5, 1, 3, 2]);
    expect(list.map((item) => item.id)).toEqual(before);
  });
});

describe('getStateData', () => {
  const state: AppState = {
    sets: [
      { id: 1, name: 'Work' },
      { id: 2, name: 'Fun' },
      { id: 3, name: 'Work' },
      { id: 4, name: 'Art' },
    ],
    activities: [{ id: 10, name: 'Read', nested: { pages: 1 } }],
  };

  // In the fourth row the selection sort gives 2, 3, 4, 1. Sorting that by name gives Art, Fun,
  // Work, Work, and the unselected Work (3) stays ahead of the selected one (1). With no selection
  // the items get no `isSelected` field, hence the undefined marks.
  it.each([
    ['no selection, no sort key: state order', [], undefined, [1, 2, 3, 4], [undefined, undefined, undefined, undefined]],
    ['no selection, by name', [], 'name', [4, 2, 1, 3], [undefined, undefined, undefined, undefined]],
    ['selection without sort key: unselected first', [1, 4], undefined, [2, 3, 1, 4], [false, false, true, true]],
    ['selection by name: the unselected first among equal names', [1], 'name', [4, 2, 3, 1], [false, false, false, true]],
    ['ids matched whether number or text', ['2'], undefined, [1, 3, 4, 2], [false, false, false, true]],
  ])('%s', (_case, selected, sortKey, ids, marks) => {
    const result = getStateData(state, 'sets', selected, sortKey);
    expect(result.map((item) => item.id)).toEqual(ids);
    expect(result.map((item) => item.isSelected)).toEqual(marks);
  });

  it('returns a deep copy of activities by default, and an empty list for a missing slice', () => {
    const copy = getStateData(state);
    // The change is made one level down because a shallow copy would still share `nested` with the
    // state.
    (copy[0].nested as { pages: number }).pages = 99;
    expect((state.activities?.[0].nested as { pages: number }).pages).toBe(1);
    expect(getStateData(state, 'tags', [1], 'name')).toEqual([]);
    expect(getStateData(undefined)).toEqual([]);
  });
});

describe('getActivitiesWithTags', () => {
  const state: AppState = {
    tags: [
      { id: 't1', name: 'Deep' },
      { id: 't2', name: 'Calls' },
      { id: 't3', name: 'Email' },
    ],
    activities: [
      { id: 1, name: 'Coding', parent_name: 'Work', tags: ['t3', 't1'] },
      { id: 2, name: 'Work', parent_name: '', tags: [] },
      { id: 3, name: 'Fun' },
    ],
  };

  // Activity 1 lists its tags as t3, t1, but the result is t1, t3 because the tags slice is
  // filtered rather than the activity's ids looked up one by one. An empty and a missing
  // `parent_name` both make a major.
  it('marks majors and lists each activity’s tags in the tags slice’s order with their selection', () => {
    const result = getActivitiesWithTags(state, ['t3']);
    expect(result.map((activity) => activity.is_major)).toEqual([false, true, true]);
    expect(result[0].tagsList).toEqual([
      { id: 't1', name: 'Deep', isSelected: false },
      { id: 't3', name: 'Email', isSelected: true },
    ]);
    expect(result[1].tagsList).toEqual([]);
    expect(result[2].tagsList).toEqual([]);
  });

  it('copies the tags, so marking them leaves the state alone', () => {
    getActivitiesWithTags(state, ['t1'])[0].tagsList[0].name = 'Changed';
    expect((state.tags as { name: string }[])[0]).toEqual({ id: 't1', name: 'Deep' });
  });
});

describe('hasExactMatch', () => {
  // 'Homework' contains 'work', yet that row is false: the whole name has to match, including
  // case.
  it.each([
    ['Work', true],
    ['work', false],
    ['Wor', false],
  ])('%s', (text, expected) => {
    expect(hasExactMatch([{ name: 'Homework' }, { name: 'Work' }], text)).toBe(expected);
  });

  it('is false for no list', () => {
    expect(hasExactMatch(undefined, 'Work')).toBe(false);
  });
});
