/*
 * Pins down how an Element's own row is merged into its Generic row. One table checks the merged
 * lists and that the input stays untouched, the other that a list with nothing to merge comes back
 * as the same object.
 */
import { foldGenericRows } from './foldGenericRows';
import type { TemplateHoursRow } from './templateNode';

const ids = (rows: readonly TemplateHoursRow[]) => rows.map((row) => [row.id_activity, row.hours, row.total_hours, row.is_modified]);

describe('foldGenericRows', () => {
  // In the typed-text case '2.50' + 1 gives 3.5, while 'seven' counts as 0 and leaves 7. In the
  // case of an id twice, the last own row (2) joins the last Generic row (1) to make 3; the
  // earlier Generic row keeps its 4 and the own row of 5 is dropped.
  it.each<[string, TemplateHoursRow[], unknown[][]]>([
    [
      'the own row after the Generic row',
      [{ id_activity: 11, hours: 1, total_hours: 7 }, { id_activity: '10_misc', hours: 1, total_hours: 7 }, { id_activity: 10, hours: 2, total_hours: 14, is_modified: true }],
      [[11, 1, 7, undefined], ['10_misc', 3, 21, true]],
    ],
    [
      'the own row first, its amounts as typed text, one not a number',
      [{ id_activity: '10', hours: '2.50', total_hours: 'seven' }, { id_activity: '10_misc', hours: 1, total_hours: 7 }],
      [['10_misc', 3.5, 7, undefined]],
    ],
    [
      'an id twice: the last of each is folded, every own row goes',
      [{ id_activity: 10, hours: 5, total_hours: 35 }, { id_activity: '10_misc', hours: 4, total_hours: 28 }, { id_activity: 10, hours: 2, total_hours: 14 }, { id_activity: '10_misc', hours: 1, total_hours: 7 }],
      [['10_misc', 4, 28, undefined], ['10_misc', 3, 21, undefined]],
    ],
    [
      'two Elements, one with its own row alone',
      [{ id_activity: 20, hours: 1, total_hours: 7 }, { id_activity: '30_misc', hours: 1, total_hours: 7 }, { id_activity: 30, hours: 1, total_hours: 7 }, { id_activity: '40_misc', hours: 2, total_hours: 14 }],
      [[20, 1, 7, undefined], ['30_misc', 2, 14, undefined], ['40_misc', 2, 14, undefined]],
    ],
  ])('%s', (_name, rows, expected) => {
    // Taken as text before the call, since rows changed in place would still equal themselves.
    const before = JSON.stringify(rows);
    expect(ids(foldGenericRows(rows))).toEqual(expected);
    expect(JSON.stringify(rows)).toBe(before);
  });

  it.each<[string, TemplateHoursRow[]]>([
    ['no Generic row', [{ id_activity: 10, hours: 2 }, { id_activity: 11, hours: 1 }]],
    ['Generic rows without own rows, and a hole', [{ id_activity: '10_misc', hours: 2 }, JSON.parse('null'), { hours: 1 }]],
  ])('hands back the same list when there is nothing to fold: %s', (_name, rows) => {
    // Identity, not equality, is the contract here.
    expect(foldGenericRows(rows)).toBe(rows);
  });
});
