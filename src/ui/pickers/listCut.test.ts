/*
 * Checks the pure list helpers with plain arrays, without rendering: where a list is cut, how the
 * hidden items are counted, and which ids are collected.
 */
import { cutList, selectedSetIds } from './listCut';

describe('cutList', () => {
  const six = [1, 2, 3, 4, 5, 6];

  it.each([
    ['sets, 4 of 6', six, 4, true, 'sets', [1, 2, 3, 4], true, '+ 2 more'],
    ['sets without a limit', six, undefined, true, 'sets', six, false, ''],
    ['sets no longer partial', six, 4, false, 'sets', six, false, ''],
    ['sets that fit', [1, 2, 3], 4, true, 'sets', [1, 2, 3], false, ''],
    ['tags, 10 of 12', [...six, ...six], 10, true, 'tags', [...six, 1, 2, 3, 4], true, '2 more'],
    ['tags with limit 0', six, 0, true, 'tags', six, false, ''],
  ] as const)('%s', (_case, items, limit, isPartial, style, shown, stillPartial, message) => {
    expect(cutList(items, limit, isPartial, style)).toEqual({ shown, isPartial: stillPartial, moreMessage: message });
  });
});

it('selectedSetIds lists selected ids in list order', () => {
  // Id 1 is left out because it is not selected, and the last set because it has no id to report.
  expect(selectedSetIds([{ id: 3, isSelected: true }, { id: 1 }, { id: 'a', isSelected: true }, { isSelected: true }])).toEqual([3, 'a']);
});
