/*
 * Checks the comparison insights' pure rules with small hand-made lists, so no component is
 * rendered and no service is called. Deltas pass through insightEntries and on to splitInsights,
 * while the parent search, the card date and the bar width are tested alone.
 */
import type { Element } from '#/core/records/elements';
import { dayjs } from '#/core/utils/timeFormats';
import { insightEntries, insightsDate, isBelow, percentBarWidth, splitInsights } from './insightsRules';

/**
 * The parents default to none, which makes an Element a root.
 */
const element = (id: string, parents: string[] = []): Element => ({ id, name: `E${id}`, parents });

describe('comparison insights', () => {
  it('builds entries of known Elements in id order, with no total for a change of 0 %', () => {
    const entries = insightEntries(
      [
        { id_element: 'x', hours: 1, pct: 10 },
        { id_element: 12, hours: '2', pct: '25' },
        { id_element: 3, hours: 1, pct: 0 },
        { id_element: 99, hours: 1, pct: 5 },
      ],
      [element('3'), element('12'), element('x')],
    );
    // Id 99 has no Element and is dropped. For 12, 2 hours at 25 % give a total of 10; for x, 1
    // hour at 10 % gives 11.
    expect(entries.map((entry) => [entry.id, entry.totalHours])).toEqual([
      ['3', null],
      ['12', 10],
      ['x', 11],
    ]);
  });

  it('keeps five of each list, the biggest rise and the biggest drop first; 0 hours counts as less', () => {
    const all = Array.from({ length: 10 }, (_, at) => element(String(at + 1)));
    const deltas = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id_element: id, hours: id, pct: id * 10 })).concat([8, 9].map((id) => ({ id_element: id, hours: -1, pct: -id * 10 })), [{ id_element: 10, hours: 0, pct: 0 }]);
    const { more, less } = splitInsights(insightEntries(deltas, all), undefined, all);
    expect(more.map((entry) => entry.id)).toEqual(['5', '4', '3', '2', '1']);
    // The drops run -90, -80, then 0: the smallest progress comes first.
    expect(less.map((entry) => entry.id)).toEqual(['9', '8', '10']);
  });

  it('finds Elements below a parent through others and ends on a cycle', () => {
    // Elements 4 and 5 name each other as parent, so a search without a record of visited ids
    // would not end.
    const all = [element('1'), element('2', ['1']), element('3', ['2']), element('4', ['5']), element('5', ['4'])];
    expect(isBelow(all[2], '1', all)).toBe(true);
    expect(isBelow(all[3], '1', all)).toBe(false);
  });

  it.each([
    [undefined, 'week', false, '2024-03-04'],
    ['2024-04-01', 'quarter', false, '2024-01-01'],
    ['2024-01-01', 'year', false, '2023-01-01'],
    ['2024-02-01', 'year', false, '2024-02-01'],
    ['2024-02-01', 'quarter', false, '2024-02-01'],
    ['2024-03-11', 'week', true, '2024-03-11'],
  ])('dates a card of %p (%s, page change %p) %s', (date, unit, hasChangePage, expected) => {
    // The fixed now is a Wednesday; its ISO week starts on 2024-03-11, itself a first day, so the
    // first case lands on 2024-03-04.
    expect(insightsDate(date, unit, hasChangePage, dayjs('2024-03-13T12:00:00'))).toBe(expected);
  });

  it.each([
    [12.5, 25, 50],
    [-40, 50, 80],
    [1, 100, 20],
    [0, 0, 20],
  ])('sizes a bar of %p against %p at %p %%', (progress, max, width) => {
    // 1 of 100 would be 1 %, and is raised to the floor of 20.
    expect(percentBarWidth(progress, max)).toBe(width);
  });
});
