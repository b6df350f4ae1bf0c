/*
 * Checks that a tree built on a shape kept from earlier builds equals the one the full stages
 * give, and that the shape is reused just when it still holds. Each check builds several times
 * with one Elements list, since the shape is kept per list, and compares with a tree from a fresh
 * copy of that list. A spy on the grouping stage tells the two routes apart. The last tests check
 * that trees built from one shape share no objects with each other.
 */
import type { Element } from '#/core/records/elements';
import * as grouping from './templateGrouping';
import { getTemplateDataModel } from './templateDataModel';
import type { TemplateHoursRow, TemplateNode } from './templateNode';
import { caseNamed, plainTree, treeCases } from './testing/treeCases';
import type { TreeCase } from './testing/treeCases';

type Tops = TreeCase['tops'];

// A fresh list of the same Elements is read anew, so its tree comes from the stages alone.
const freshTree = (rows: TemplateHoursRow[], elements: Element[], tops: Tops) => plainTree(getTemplateDataModel(rows, [...elements], tops));

/** Builds with one Elements list, counting those that went through the stages. */
function builds(elements: Element[]) {
  // The spy still runs the real grouping, so a staged build gives its true tree; a reused shape
  // never gets as far as this call.
  const staged = jest.spyOn(grouping, 'groupRows');
  const build = (rows: TemplateHoursRow[], tops: Tops) => {
    // Cleared before each build, so the flag speaks of this build alone and not of earlier ones or
    // of a fresh tree made in between.
    staged.mockClear();
    const tree = getTemplateDataModel(rows, elements, tops);
    return { tree, isStaged: staged.mock.calls.length > 0 };
  };
  return { build, restore: () => staged.mockRestore() };
}

describe('a tree built again on the kept shape', () => {
  it.each(treeCases().map((item) => [item.name, item] as const))('is the tree of the stages: %s', (_name, { rows, elements, tops, isBuiltAnew }) => {
    const { build, restore } = builds(elements);
    const expected = freshTree(rows, elements, tops);
    // The fifth build gets copied rows: a shape is matched by ids, flags and order, not by the row
    // objects themselves.
    const runs = [build(rows, tops), build(rows, tops), build(rows, tops), build(rows, tops), build(rows.map((row) => (row ? { ...row } : row)), tops)];
    restore();
    for (const run of runs) expect(plainTree(run.tree)).toEqual(expected);
    // The first three go through the stages (the third, the second alike, keeps the shape); the same rows, or copies of them, reuse it.
    expect(runs.map((run) => run.isStaged)).toEqual(isBuiltAnew ? [true, true, true, true, true] : [true, true, true, false, false]);
  });

  // Each change to the rows, the Elements or the tops between two builds, and whether the kept shape still holds.
  const layered = caseNamed('everything at once');
  // Written into the Element itself, because a new list would start with no kept shape and the
  // case would prove nothing.
  const patchElement = (id: string | number, patch: Partial<Element>) => (elements: Element[]) => {
    const element = elements.find((item) => item.id === id);
    if (element) Object.assign(element, patch);
  };
  // A hole in the list, as a reply read from text may hold.
  const hole: TemplateHoursRow = JSON.parse('null');
  const rowOf = (rows: TemplateHoursRow[], id: string | number) => rows.findIndex((row) => row?.id_activity === id);
  // Only the first row with the id is patched, as a new object; the shared rows of the case stay
  // as they were.
  const withRow = (id: string | number, patch: Partial<TemplateHoursRow>) => (rows: TemplateHoursRow[]) => rows.map((row, place) => (place === rowOf(rows, id) ? { ...row, ...patch } : row));
  // The last column: whether the build after the change, and the two after it, went through the stages.
  type Staged = [boolean, boolean, boolean];
  const REUSED: Staged = [false, false, false];
  // The first build finds another key and keeps just that, the second gives the same key and so
  // keeps the shape, and the third reuses it.
  const ANEW: Staged = [true, true, false];
  // The rows still give the shape's place of every node, so the build after the change keeps its shape at once.
  const ONCE: Staged = [true, false, false];
  // A group's Element with a node field such as `days` is refused both when a shape is used and
  // when one is read, so no later build gets one.
  const ALWAYS_ANEW: Staged = [true, true, true];
  // Tops use 'same' for no change, because undefined is itself a case: a build without tops.
  it.each<[string, (rows: TemplateHoursRow[]) => TemplateHoursRow[], ((elements: Element[]) => void) | undefined, Tops | 'same', Staged]>([
    ['hours that keep every order', (rows) => rows.map((row) => (row ? { ...row, hours: Number(row.hours) * 2, total_hours: Number(row.total_hours) * 3 } : row)), undefined, 'same', REUSED],
    ['a row moved ahead in its group by its hours', withRow(1004, { hours: 9 }), undefined, 'same', ANEW],
    ['a row of equal hours to one before it, no longer ahead of it', withRow('spare', { hours: 2 }), undefined, 'same', ANEW],
    ['a text id where a number was', withRow(1004, { id_activity: '1004' }), undefined, 'same', ANEW],
    ['a row taken out', (rows) => rows.filter((_row, place) => place !== 3), undefined, 'same', ANEW],
    ['a row added', (rows) => [...rows, { id_activity: 1003, hours: 0, total_hours: 0 }], undefined, 'same', ANEW],
    ['a row left as a hole', (rows) => rows.map((row, place) => (place === 2 ? hole : row)), undefined, 'same', ANEW],
    ['the Uncategorized flag of a loose row', withRow('free', { is_uncategorized: true }), undefined, 'same', ANEW],
    ['a parent row without hours now (its Generic child goes)', withRow(101, { hours: 0, total_hours: 0 }), undefined, 'same', ONCE],
    ['only a week total changed', withRow(1001, { total_hours: 99 }), undefined, 'same', REUSED],
    ['marks and the Total column of a row', withRow(1005, { is_modified: true, dayIndex: 0 }), undefined, 'same', REUSED],
    ['an Element renamed and recoloured in place', (rows) => rows, patchElement(101, { name: 'Renamed', color: '#123456', icon: null }), 'same', REUSED],
    ['a top renamed in place', (rows) => rows, patchElement(1, { name: 'First' }), 'same', REUSED],
    ['an Element given hours of a node in place', (rows) => rows, patchElement(100, { days: [{ hours: 1 }, { hours: 7 }] }), 'same', ALWAYS_ANEW],
    ['other tops', (rows) => rows, undefined, [2, 1], ANEW],
    ['no tops', (rows) => rows, undefined, undefined, ANEW],
  ])('after %s', (_name, change, changeElements, newTops, staged) => {
    // Copied for each case, as the in-place patches would otherwise leak into the cases after it.
    const elements = layered.elements.map((element) => ({ ...element }));
    const { build, restore } = builds(elements);
    // Three builds are what it takes to have a shape kept before the change.
    for (let run = 0; run < 3; run += 1) build(layered.rows, layered.tops);
    const rows = change(layered.rows);
    changeElements?.(elements);
    const tops = newTops === 'same' ? layered.tops : newTops;
    const runs = [build(rows, tops), build(rows, tops), build(rows, tops)];
    restore();
    // Made after the change; the fresh list holds the same patched Elements, so it shows what the
    // tree should now be.
    const expected = freshTree(rows, elements, tops);
    for (const run of runs) expect(plainTree(run.tree)).toEqual(expected);
    expect(runs.map((run) => run.isStaged)).toEqual(staged);
  });
});

it('reads each row in its own place where one row object stood in two', () => {
  const { rows, elements, tops } = caseNamed('loose rows: other, uncategorized, a stray parent');
  const free = rows.find((row) => row?.id_activity === 'free');
  expect(free).toBeDefined();
  const twice = [...rows, free ?? {}];
  for (let run = 0; run < 3; run += 1) getTemplateDataModel(twice, elements, tops);
  // The copies keep ids and flags, so the shape still fits, but the two places now differ in
  // `is_modified`; a node reading the wrong one would show.
  const copies = [...rows.map((row) => ({ ...row })), { ...free, is_modified: true }];
  expect(plainTree(getTemplateDataModel(copies, elements, tops))).toEqual(freshTree(copies, elements, tops));
});

/** Every object of a tree a page could change: nodes, their lists, sets and column records. */
function ownObjects(tree: readonly TemplateNode[]): Set<object> {
  const found = new Set<object>();
  const visit = (node: TemplateNode) => {
    // A node can sit under several parents; it is gathered once.
    if (found.has(node)) return;
    found.add(node);
    for (const value of [node.children, node.days, node.to_link, ...(node.days ?? [])]) if (value) found.add(value);
    node.children?.forEach(visit);
  };
  tree.forEach(visit);
  return found;
}

describe('trees built on one kept shape', () => {
  const { rows, elements, tops } = caseNamed('everything at once');
  const build = () => getTemplateDataModel(rows, elements, tops);

  it('share no object a page could change', () => {
    // Three staged builds and two on the kept shape, so both routes are compared with each other.
    const trees = [build(), build(), build(), build(), build()];
    const seen = new Set<object>();
    for (const tree of trees) {
      const objects = ownObjects(tree);
      expect([...objects].filter((object) => seen.has(object))).toEqual([]);
      // Added only after the check, since nodes within one tree may share column records, as a
      // row's node and its Generic child do.
      objects.forEach((object) => seen.add(object));
    }
  });

  it('are not changed by a change to an earlier one', () => {
    build();
    build();
    build();
    const first = build();
    // Taken before the changes, so that a change leaking into the rows or Elements could not spoil
    // the expected tree as well.
    const expected = freshTree(rows, elements, tops);
    const changeAll = (node: TemplateNode) => {
      node.name = 'changed';
      node.days?.forEach((column) => (column.hours = 1234));
      // Would reach later trees if a node held the shape's own links instead of a new set.
      node.to_link?.add('9999');
      node.children?.forEach(changeAll);
      node.children?.push({ item_type: 'activity', item_id: 'added' });
    };
    first.forEach(changeAll);
    expect(plainTree(build())).toEqual(expected);
  });
});
