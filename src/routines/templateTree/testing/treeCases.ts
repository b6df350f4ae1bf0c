import type { Element } from '#/core/records/elements';
import type { TemplateHoursRow, TemplateNode } from '#/routines/templateTree/templateNode';

/** Inputs of one tree build, as the pages give them. */
export type TreeCase = { name: string; rows: TemplateHoursRow[]; elements: Element[]; tops: (string | number)[] | undefined; isBuiltAnew?: boolean };

// A small generator with a seed, so the cases are the same on every run.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** Tops, middles under them and leaves under the middles, some leaves under two middles, some Generic rows. */
function layered(name: string, seed: number, leaves: number, extra: Partial<Record<'duplicates' | 'sameObject' | 'parentRows' | 'loose' | 'textIds', boolean>> = {}): TreeCase {
  const next = random(seed);
  const tops = [1, 2, 3];
  const elements: Element[] = tops.map((id) => ({ id, name: `Top ${id}`, parents: [], color: `#00000${id}`, icon: '1f600' }));
  for (let n = 0; n < 6; n += 1) elements.push({ id: 100 + n, name: `Middle ${n}`, parents: [1 + (n % 3)] });
  const rows: TemplateHoursRow[] = [];
  for (let n = 0; n < leaves; n += 1) {
    const id = 1000 + n;
    const middle = 100 + (n % 6);
    elements.push({ id: extra.textIds && n % 4 === 0 ? String(id) : id, name: `Leaf ${n}`, parents: n % 5 === 0 ? [middle, 100 + ((n + 2) % 6)] : [middle], icon: n % 2 ? 'x' : null });
    // Few distinct hours, so ties in the order by hours are common; some a little over, so group totals round.
    const hours = Math.floor(next() * 4) / 2 + (n % 4 === 1 ? 0.004 : 0);
    if (n % 9 === 0) rows.push({ id_activity: `${middle}_misc`, hours, total_hours: hours * 7 });
    else rows.push({ id_activity: extra.textIds && n % 3 === 0 ? String(id) : id, hours, total_hours: hours * 7, is_modified: next() < 0.3, ...(n % 7 === 0 ? { dayIndex: 0 } : {}) });
  }
  if (extra.duplicates) rows.push({ id_activity: 1001, hours: 3, total_hours: 21 }, { id_activity: 1001, hours: 0.5, total_hours: 3.5, is_modified: true });
  const second = rows[1];
  if (extra.sameObject && second) rows.push(second);
  if (extra.parentRows) rows.push({ id_activity: 101, hours: 1.5, total_hours: 10.5 }, { id_activity: 2, hours: 0, total_hours: 0 });
  if (extra.loose) {
    elements.push({ id: 'free', name: 'Free' }, { id: 'rest', name: 'Uncategorized' }, { id: 77, name: 'Stray child', parents: ['nowhere'] }, { id: 'spare', name: 'Spare' });
    rows.push(
      { id_activity: 'free', hours: 2, total_hours: 14 },
      { id_activity: 'rest', hours: 1, total_hours: 7, is_uncategorized: true },
      { id_activity: 77, hours: 1, total_hours: 7 },
      { id_activity: 'spare', hours: 3, total_hours: 21 },
    );
  }
  return { name, rows, elements, tops };
}

/** Varied inputs: the usual shape and the odd corners each stage has a rule for. */
export function treeCases(): TreeCase[] {
  const base = layered('layered', 7, 40);
  return [
    base,
    layered('layered with ids as text', 11, 30, { textIds: true }),
    layered('the same id in two rows', 13, 20, { duplicates: true }),
    // One row object in two places: each of its nodes reads the row in its own place.
    layered('one row in two places', 37, 14, { duplicates: true, sameObject: true }),
    layered('rows on parents and on a top', 17, 24, { parentRows: true }),
    layered('loose rows: other, uncategorized, a stray parent', 19, 18, { loose: true }),
    layered('everything at once', 23, 36, { duplicates: true, parentRows: true, loose: true, textIds: true }),
    { ...layered('no top groups given', 29, 20, { loose: true }), tops: undefined },
    { ...layered('"other" among the tops', 31, 12, { loose: true }), tops: [2, 'other', 1] },
    {
      name: 'a cycle in the parents',
      elements: [
        { id: 1, name: 'Top', parents: [] },
        { id: 5, name: 'A', parents: [6, 1] },
        { id: 6, name: 'B', parents: [5] },
        { id: 7, name: 'Leaf', parents: [5, 6] },
        { id: 8, name: 'Other leaf', parents: [6] },
      ],
      rows: [
        { id_activity: 7, hours: 2, total_hours: 14 },
        { id_activity: 8, hours: 1, total_hours: 7 },
        { id_activity: 6, hours: 1, total_hours: 7 },
      ],
      tops: [1],
    },
    {
      // A group adds its groups' totals as shown: two of 0.004 hours each show 0.00, and so does their top.
      name: 'totals of totals',
      elements: [
        { id: 1, name: 'Top', parents: [] },
        { id: 2, name: 'Left', parents: [1] },
        { id: 3, name: 'Right', parents: [1] },
        { id: 4, name: 'Left leaf', parents: [2] },
        { id: 5, name: 'Right leaf', parents: [3] },
      ],
      rows: [
        { id_activity: 4, hours: 0.004, total_hours: 0.028 },
        { id_activity: 5, hours: 0.004, total_hours: 0.028 },
      ],
      tops: [1],
    },
    {
      // Its Generic row holds it below, and the Generic row is put below it again: a loop in the tree.
      name: 'an Element below its own Generic id',
      elements: [
        { id: 1, name: 'Top', parents: [] },
        { id: 5, name: 'Looped', parents: ['5_misc', 1] },
        { id: 6, name: 'Leaf', parents: [5] },
      ],
      rows: [
        { id_activity: '5_misc', hours: 1, total_hours: 7 },
        { id_activity: 5, hours: 2, total_hours: 14 },
        { id_activity: 6, hours: 0.5, total_hours: 3.5 },
      ],
      tops: [1],
    },
    {
      name: 'a parent row with its own Generic row, odd hours and rows left out',
      elements: [
        { id: 1, name: 'Work', parents: [] },
        { id: 10, name: 'Coding', parents: [1] },
        { id: 11, name: 'Review', parents: [10] },
        { id: 12, name: 'Debug', parents: [10, 1] },
        { id: 'resolutions', name: 'Goals' },
        { id: 20, name: 'Read more', parents: ['resolutions'] },
      ],
      rows: [
        { id_activity: 10, hours: '2', total_hours: '14' },
        { id_activity: '10_misc', hours: 1, total_hours: 7 },
        { id_activity: 11, hours: null, total_hours: 'seven' },
        { id_activity: 12, hours: Number.NaN, total_hours: 3, dayIndex: 0 },
        { id_activity: 20, hours: 0.25, total_hours: 1.75 },
        { id_activity: 99, hours: 1 },
        { hours: 4 },
        // A hole in the list, as a reply read from text may hold.
        JSON.parse('null'),
      ],
      tops: [1, 'resolutions'],
    },
    {
      // Hours, links or children an Element brings are the stages' to read: such a tree is built anew each time.
      name: 'Elements that bring fields of a node',
      isBuiltAnew: true,
      elements: [
        { id: 1, name: 'Work', parents: [], days: [{ hours: 3 }, { hours: 21 }], has_misc: false },
        { id: 10, name: 'Coding', parents: [1], children: [11] },
        { id: 11, name: 'Review', parents: [10] },
        { id: 12, name: 'Plan', parents: [1] },
      ],
      rows: [
        { id_activity: 11, hours: 1, total_hours: 7 },
        { id_activity: 12, hours: 2, total_hours: 14 },
      ],
      tops: [1],
    },
  ];
}

export function caseNamed(name: string): TreeCase {
  const found = treeCases().find((item) => item.name === name);
  if (!found) throw new Error(`No tree case "${name}"`);
  return found;
}

/**
 * A tree as plain data to compare and record: each node's fields, its `to_link` as a list, and a node or
 * columns list met again (one node below two parents) as the number of its first meeting, so sharing is
 * compared too.
 */
export function plainTree(tree: readonly TemplateNode[]): unknown[] {
  const met = new Map<object, number>();
  const plain = (node: TemplateNode): unknown => {
    const known = met.get(node);
    if (known !== undefined) return { $met: known };
    met.set(node, met.size);
    const copy: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(node)) {
      if (value === undefined) continue;
      if (field === 'children' && node.children) copy.children = node.children.map(plain);
      else if (field === 'days' && node.days) {
        const days = met.get(node.days);
        copy.days = days === undefined ? node.days : { $met: days };
        if (days === undefined) met.set(node.days, met.size);
      } else if (value instanceof Set) copy[field] = [...value];
      else copy[field] = value;
    }
    return copy;
  };
  return tree.map(plain);
}
