/*
 * Checks the template tree and the fitting of hours to a week through their public functions. Tree
 * tests build from rows, Elements and top group ids, then compare a text outline, and some flatten
 * the tree back to rows. Fit tests go through a small wrapper that turns the callback into a
 * return value. The shared Elements list is read by many tests, so a test that changes Elements
 * must work on its own copies.
 */
import type { Element } from '#/core/records/elements';
import { fitHours, getUncategorizedElement } from './templateHoursFit';
import { getTemplateDataModel, mapElementsToTemplateHours } from './templateDataModel';
import { intervalHours } from './templateNode';
import type { FitResult } from './templateHoursFit';
import type { TemplateHoursRow, TemplateNode } from './templateNode';

// Work (1) and Health (2) are top groups; Coding (10) sits under Work and has children of its own.
const ELEMENTS: Element[] = [
  { id: 1, name: 'Work', parents: [] },
  { id: 2, name: 'Health', parents: [] },
  { id: 10, name: 'Coding', parents: [1], children: [11, 12] },
  { id: 11, name: 'Review', parents: [10] },
  { id: 12, name: 'Debug', parents: [10] },
  { id: 20, name: 'Gym', parents: [2] },
  { id: 21, name: 'Both', parents: [1, 2] },
  { id: 30, name: 'Loner' },
  { id: 40, name: 'Uncategorized' },
];
const TOP = [1, 2];

/** A tree as "name: day/total [children]" lines, to compare shapes at a glance. */
function outline(nodes: readonly TemplateNode[] | undefined, depth = 0): string[] {
  // String() keeps the kind of an amount visible: a group's sum is text with two decimals and
  // prints as 4.00, while a row's own number prints as 1. A missing amount prints as "undefined"
  // instead of failing.
  return (nodes ?? []).flatMap((node) => [`${'  '.repeat(depth)}${node.name}: ${String(node.days?.[0]?.hours)}/${String(node.days?.[1]?.hours)}`, ...outline(node.children, depth + 1)]);
}

describe('getTemplateDataModel', () => {
  // Group sums can be traced by hand: Coding is 1 + 1 + 2 = 4 in the first case. Its Generic child
  // comes last because whole-number ids sort first and 10_misc is not one. A row with two parents
  // counts in full under both, so the top groups together may hold more than the rows do.
  it.each<[string, TemplateHoursRow[], readonly (string | number)[], string[]]>([
    [
      'a parent merge: own hours as a Generic child, children in id order',
      [
        { id_activity: 12, hours: 1, total_hours: 7 },
        { id_activity: 10, hours: 2, total_hours: 14 },
        { id_activity: 11, hours: 1, total_hours: 7 },
      ],
      TOP,
      ['Work: 4.00/28.00', '  Coding: 4.00/28.00', '    Review: 1/7', '    Debug: 1/7', '    Coding (Generic): 2/14'],
    ],
    [
      'a Generic row below its own Element',
      [{ id_activity: '10_misc', hours: 3, total_hours: 21 }],
      TOP,
      ['Work: 3.00/21.00', '  Coding: 3.00/21.00', '    Coding (Generic): 3/21'],
    ],
    [
      'an own row beside its Generic row: the Generic child holds both',
      [
        { id_activity: '10_misc', hours: 1, total_hours: 7 },
        { id_activity: 10, hours: 2, total_hours: 14 },
        { id_activity: 11, hours: 1, total_hours: 7 },
      ],
      TOP,
      ['Work: 4.00/28.00', '  Coding: 4.00/28.00', '    Review: 1/7', '    Coding (Generic): 3/21'],
    ],
    [
      'two parents share one node; a parentless row in "other", a flagged one in "uncategorized"',
      [
        { id_activity: 21, hours: 1, total_hours: 7 },
        { id_activity: 30, hours: 2, total_hours: 14 },
        { id_activity: 40, hours: 5, total_hours: 35, is_uncategorized: true },
      ],
      TOP,
      ['Work: 1.00/7.00', '  Both: 1/7', 'Health: 1.00/7.00', '  Both: 1/7', 'other: 2.00/14.00', '  Loner: 2/14', 'uncategorized: 5.00/35.00', '  Uncategorized: 5/35'],
    ],
    ['rows of unknown Elements and rows without an id are left out', [{ id_activity: 99, hours: 1 }, { hours: 4 }], TOP, []],
    [
      'without top groups every group with a record is on top',
      [{ id_activity: 20, hours: 1, total_hours: 7 }],
      [],
      ['Health: 1.00/7.00', '  Gym: 1/7'],
    ],
  ])('%s', (_name, rows, top, expected) => {
    expect(outline(getTemplateDataModel(rows, ELEMENTS, top))).toEqual(expected);
  });

  // A and B are each other's parent, so a walk that followed every link would never end. Leaf
  // names both as parents and must still count once: 2 hours at the top, not 4.
  it('ends on a cycle in the parents and keeps the totals numbers', () => {
    const cyclic: Element[] = [
      { id: 1, name: 'Top', parents: [] },
      { id: 5, name: 'A', parents: [6, 1] },
      { id: 6, name: 'B', parents: [5] },
      { id: 7, name: 'Leaf', parents: [5, 6] },
    ];
    const tree = getTemplateDataModel([{ id_activity: 7, hours: 2, total_hours: 14 }], cyclic, [1]);
    // Leaf is shown once, below B, not also straight below A.
    expect(outline(tree)).toEqual(['Top: 2.00/14.00', '  A: 2.00/14.00', '    B: 2.00/14.00', '      Leaf: 2/14']);
    // The id comes back as text though the row gave a number, while the amounts must be numbers;
    // toEqual would reject '2' here.
    expect(mapElementsToTemplateHours(tree)).toEqual([{ id_activity: '7', hours: 2, total_hours: 14 }]);
  });

  it('flattens back to one row per leaf, the Generic leaf with its suffix', () => {
    const rows = [
      { id_activity: 11, hours: 1, total_hours: 7, is_modified: true },
      { id_activity: 10, hours: 2, total_hours: 14 },
      { id_activity: 30, hours: 2, total_hours: 14, dayIndex: 0 },
    ];
    // The flat list does not follow the tree: 10_misc sits under Work, ahead of the "other" group,
    // yet comes after 30 because whole-number ids go first.
    const flat = mapElementsToTemplateHours(getTemplateDataModel(rows, ELEMENTS, TOP));
    expect(flat.map((row) => [row.id_activity, row.hours, row.total_hours])).toEqual([
      ['11', 1, 7],
      ['30', 2, 14],
      ['10_misc', 2, 14],
    ]);
    // An own row and a Generic row of one Element come back as one Generic row holding both.
    const both = mapElementsToTemplateHours(getTemplateDataModel([...rows, { id_activity: '10_misc', hours: 1, total_hours: 7 }], ELEMENTS, TOP));
    // 10_misc now holds 2 + 1 hours and 14 + 7 in total.
    expect(both.map((row) => [row.id_activity, row.hours, row.total_hours])).toEqual([
      ['11', 1, 7],
      ['30', 2, 14],
      ['10_misc', 3, 21],
    ]);
  });

  // The pages build the tree again at every hours edit from one Elements list, whose index is kept.
  it.each<[string, (elements: Element[]) => void, string[]]>([
    ['nothing changed', () => undefined, ['Work: 1.00/7.00', '  Coding: 1.00/7.00', '    Review: 1/7']],
    ['a parent changed in its list', (elements) => (elements[3].parents![0] = 2), ['Health: 1.00/7.00', '  Review: 1/7']],
    ['a new parents list', (elements) => (elements[3].parents = [1]), ['Work: 1.00/7.00', '  Review: 1/7']],
    ['an Element replaced', (elements) => (elements[3] = { id: 11, name: 'Code review', parents: [2] }), ['Health: 1.00/7.00', '  Code review: 1/7']],
    ['a later Element of the same id added', (elements) => elements.push({ id: 11, name: 'Review', parents: [2] }), ['Health: 1.00/7.00', '  Review: 1/7']],
    ['an id changed', (elements) => (elements[3].id = 14), []],
    ['a name changed', (elements) => (elements[3].name = 'Reading code'), ['Work: 1.00/7.00', '  Coding: 1.00/7.00', '    Reading code: 1/7']],
  ])('follows the same Elements list after a change in place: %s', (_name, change, expected) => {
    // The parents lists are copied as well as the Elements, because one case writes into such a
    // list and would otherwise alter ELEMENTS for the other tests.
    const elements = ELEMENTS.map((element) => ({ ...element, parents: element.parents ? [...element.parents] : element.parents }));
    const rows = [{ id_activity: 11, hours: 1, total_hours: 7 }];
    // This first build is needed for the test to mean anything: it leaves an index kept for this
    // very list, which the second build may use again only if it still holds.
    expect(outline(getTemplateDataModel(rows, elements, TOP))).toEqual(['Work: 1.00/7.00', '  Coding: 1.00/7.00', '    Review: 1/7']);
    change(elements);
    // Each case leans on a different check of the kept index: the copied parent ids, the parents
    // list itself, the Element, the list's length or the id. A new name is not among those checks,
    // so it has to be read from the Element itself.
    expect(outline(getTemplateDataModel(rows, elements, TOP))).toEqual(expected);
  });

  // An id of a set brought in links too, where it has a node; 99 has none.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a number', 0],
    ['a set', new Set(['99'])],
  ])('builds below an Element that brings %s as its links, and leaves that Element as it was', (_name, links) => {
    const elements: Element[] = ELEMENTS.map((element) => (element.id === 10 ? { ...element, to_link: links } : element));
    // A set is spread into a list first, because a set compared with itself would pass even after
    // the build had added ids to it.
    const before = links instanceof Set ? [...links] : links;
    expect(outline(getTemplateDataModel([{ id_activity: 11, hours: 1, total_hours: 7 }], elements, TOP))).toEqual(['Work: 1.00/7.00', '  Coding: 1.00/7.00', '    Review: 1/7']);
    expect(links instanceof Set ? [...links] : links).toEqual(before);
  });

  it('gives the Generic child of an Element that brings its own columns copies of them, so a change to one leaves the other', () => {
    const days = [{ hours: 3 }, { hours: 21 }];
    const elements: Element[] = [{ id: 1, name: 'Work', parents: [], days }, { id: 12, name: 'Plan', parents: [1] }];
    // Work has no row of its own; its 3 and 21 come from the columns on its Element and appear as
    // the Generic child. With Plan's 2 and 14 the group reaches 5 and 35.
    const tree = getTemplateDataModel([{ id_activity: 12, hours: 2, total_hours: 14 }], elements, [1]);
    const generic = tree.at(0)?.children?.find((child) => child.item_id === '1_misc');
    expect(outline(tree)).toEqual(['Work: 5.00/35.00', '  Plan: 2/14', '  Work (Generic): 3/21']);
    // Two separate copies are tested: this write would show in the Element if the column objects
    // were shared, and the pop below would if only the list were.
    Object.assign(generic?.days?.[0] ?? {}, { hours: 8 });
    generic?.days?.pop();
    expect(generic?.days).toEqual([{ hours: 8 }]);
    expect(days).toEqual([{ hours: 3 }, { hours: 21 }]);
  });

  it('finds the Uncategorized Element by name in any case', () => {
    // The name only has to contain the word, as "UNCATEGORIZED time" shows. The row starts at zero
    // hours, and without a match the result is an empty object, not undefined.
    expect(getUncategorizedElement({ state: { elements: [{ id: 3, name: 'Work' }, { id: 8, name: 'UNCATEGORIZED time' }] } })).toEqual({ is_uncategorized: true, id_activity: 8, total_hours: 0, hours: 0 });
    expect(getUncategorizedElement({ state: { elements: [{ id: 3, name: 'Work' }] } })).toEqual({});
  });
});

const fit = (request: Omit<Parameters<typeof fitHours>[0], 'callback'>): FitResult => {
  let result: FitResult | undefined;
  // Works only because fitHours calls back before it returns; a later callback would leave the
  // result undefined, which the "!" below hides from the type checker.
  fitHours({ ...request, callback: (value) => (result = value) });
  return result!;
};
const totals = (result: FitResult) => result.templateHours.map((row) => [row.id_activity, row.total_hours]);

describe('fitHours', () => {
  // In the first case A keeps its 100 and the other 68 hours are split 50 to 30, giving 42.5 and
  // 25.5. In the second, 120 of 200 is 100.8 of the 168 hours, floored to the quarter hour as
  // 100.75; 67.2 becomes 67, and the missing 0.25 goes to the last row, making 67.25.
  it.each<[string, TemplateHoursRow[], number | undefined, (string | number)[][]]>([
    ['unmodified rows share what the modified leave', [{ id_activity: 'A', total_hours: 100, is_modified: true }, { id_activity: 'B', total_hours: 50 }, { id_activity: 'C', total_hours: '30' }], undefined, [['A', 100], ['B', 42.5], ['C', 25.5]]],
    ['modified rows past the week share it, the remainder on the last', [{ id_activity: 'A', total_hours: 120, is_modified: true }, { id_activity: 'B', total_hours: 80, is_modified: true }], undefined, [['A', 100.75], ['B', 67.25]]],
    ['the flooring remainder goes to the first unmodified row', [{ id_activity: 'A', total_hours: 56 }, { id_activity: 'B', total_hours: 40 }, { id_activity: 'C', total_hours: 10 }], undefined, [['A', 89], ['B', 63.25], ['C', 15.75]]],
    ['an AutoTrack week of 40 hours is filled to 40, not 168', [{ id_activity: 'A', total_hours: 10 }, { id_activity: 'B', total_hours: 10 }], 40, [['A', 20], ['B', 20]]],
    ['an empty list', [], undefined, []],
  ])('%s', (_name, activities, weeklyHours, expected) => {
    const result = fit({ activities, timeInterval: 0.25, weeklyHours });
    expect(totals(result)).toEqual(expected);
    const sum = result.templateHours.reduce((total, row) => total + Number(row.total_hours), 0);
    // An empty list has no row to carry the week, so its sum stays 0 and is not compared. Without
    // weeklyHours the week is 24 * 7 = 168 hours.
    if (expected.length) expect(sum).toBeCloseTo(weeklyHours ?? 168, 10);
  });

  // This mode overrides even a row marked as modified: A loses its 56 hours.
  it('puts the whole week on Uncategorized when asked', () => {
    const result = fit({
      uncategorizedActivity: { id_activity: 'U', is_uncategorized: true },
      activities: [{ id_activity: 'A', total_hours: 56, is_modified: true }, { id_activity: 'B', total_hours: 40 }, { id_activity: 'U', total_hours: 72 }],
      timeInterval: 0.25,
      fitToUncategorized: true,
    });
    expect(totals(result)).toEqual([['A', 0], ['B', 0], ['U', 168]]);
    // The daily amount follows from the weekly one, 168 / 7 = 24.
    expect(result.templateHours[2]).toMatchObject({ hours: 24, target_hours: 168, is_modified: true });
  });

  it.each([[0], [NaN], [undefined], ['']])('falls back to 15-minute steps for an interval setting of %p', (setting) => {
    const result = fit({ activities: [{ id_activity: 'A', total_hours: 10 }, { id_activity: 'B', total_hours: 20 }], timeInterval: intervalHours(setting) });
    for (const row of result.templateHours) {
      // An unusable step that reached the division would show up here as NaN or Infinity.
      expect(Number.isFinite(row.hours)).toBe(true);
      // Four times a total is a whole number exactly when the total is a multiple of 0.25.
      expect((Number(row.total_hours) * 4) % 1).toBe(0);
    }
  });
});
