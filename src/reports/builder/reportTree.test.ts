/*
 * Runs the report tree through its life: first checks from a stored map, toggling, searching,
 * merging customizer choices, and building the preview with its minutes and journals. Most cases
 * build a small tree, call initCollapsedState to set the flags and parent ids, then change the
 * rows in place and read the result back. Trees are built anew inside each case because these
 * functions mutate them; the preview is the exception and works on copies.
 */
import {
  buildPreviewTree,
  checkedMapText,
  filterByKeyword,
  getAllGems,
  initCollapsedState,
  mergeSelectedElements,
  readCheckedMap,
  reportMinutes,
  toggleElementSelection,
  type ReportRow,
} from './reportTree';

/**
 * Null hours leave `days` out, which the tree code counts as zero hours. `extra` is spread last,
 * so it can replace the default name.
 */
const row = (item_id: string, hours: number | null, extra: Partial<ReportRow> = {}): ReportRow => ({ item_id, name: item_id, days: hours === null ? undefined : [{ hours }], ...extra });

/** Fun (a set) holds Running, Reading and Chores (no hours); Work stands alone. */
function tree(): ReportRow[] {
  return [
    row('fun', 4, { item_type: 'set', name: 'Fun', children: [row('run', 3, { name: 'Running' }), row('read', 1, { name: 'Reading' }), row('chores', 0, { name: 'Chores' })] }),
    row('work', 6, { item_type: 'activity', name: 'Work', children: [row('mail', 2, { name: 'Mail' })] }),
  ];
}

function flags(rows: ReportRow[]): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  // Uses the same "parent-child" keys as the stored map, for example 'fun-run'. The parent ids
  // come from initCollapsedState, so calling this earlier would file children under their bare
  // ids.
  const walk = (list: ReportRow[] | undefined) => list?.forEach((r) => ((out[r.parent_id ? `${r.parent_id}-${r.item_id}` : r.item_id] = Boolean(r.isSelected)), walk(r.children)));
  walk(rows);
  return out;
}

describe('initial checks', () => {
  // A key in the map decides for its row, and a missing key falls back to the parent, yet zero
  // hours override both. With '{"fun":true}', Running (3 hours) follows Fun while Chores (0) stays
  // off. The text 'null' parses to no map, so hours alone decide.
  it.each<[string, string | undefined, Record<string, boolean>]>([
    ['an empty map checks nothing', '{}', { fun: false, 'fun-run': false, 'fun-read': false, 'fun-chores': false, work: false, 'work-mail': false }],
    ['children missing from the map follow their parent, without hours they stay off', '{"fun":true}', { fun: true, 'fun-run': true, 'fun-read': true, 'fun-chores': false, work: false, 'work-mail': false }],
    ['a stored check on a row without hours does not hold', '{"fun-chores":true,"work":false,"work-mail":true}', { fun: false, 'fun-run': false, 'fun-read': false, 'fun-chores': false, work: false, 'work-mail': true }],
    ['no map at all checks every row with hours', 'null', { fun: true, 'fun-run': true, 'fun-read': true, 'fun-chores': false, work: true, 'work-mail': true }],
  ])('%s', (_name, stored, expected) => {
    const rows = tree();
    const map = readCheckedMap(stored);
    rows.forEach((r) => initCollapsedState(r, map));
    expect(flags(rows)).toEqual(expected);
    // Expansion depends on the item type and not on the checks, so Fun opens even when nothing is
    // checked.
    expect(rows[0].isExpanded).toBe(true);
    expect(rows[1].isExpanded).toBe(false);
  });

  it('the stored text of the checks reads back to the same checks', () => {
    const rows = tree();
    rows.forEach((r) => initCollapsedState(r, null));
    const again = tree();
    // The stored text also holds the false entries. Without them a child that was off could be
    // checked again through its parent.
    again.forEach((r) => initCollapsedState(r, readCheckedMap(checkedMapText(rows))));
    expect(flags(again)).toEqual(flags(rows));
  });
});

describe('toggle rules', () => {
  const start = () => {
    const rows = tree();
    rows.forEach((r) => initCollapsedState(r, null));
    return rows;
  };
  const fun = (rows: ReportRow[]) => ({ group: rows[0].isSelected, children: rows[0].children?.map((c) => c.isSelected), count: rows[0].selectedChildrenCount });

  // Fun starts open. The first uncheck sets `unchecked_children` and keeps the group checked; the
  // second sees that mark, clears it and unchecks the group. A check goes down to the children
  // whatever their hours, so Chores is included and the count is 3.
  it.each<[string, [boolean][], ReturnType<typeof fun>]>([
    ['the first uncheck of an open group unchecks only its children', [[false]], { group: true, children: [false, false, false], count: 0 }],
    ['the second uncheck takes the group out', [[false], [false]], { group: false, children: [false, false, false], count: 0 }],
    ['a check after that checks the group and all its children', [[false], [false], [true]], { group: true, children: [true, true, true], count: 3 }],
  ])('%s', (_name, presses, expected) => {
    const rows = start();
    // The row itself is the target because the toggle reads `isExpanded` from the target, not from
    // the matching row.
    for (const [checked] of presses) toggleElementSelection(rows, rows[0], checked);
    expect(fun(rows)).toEqual(expected);
  });

  it('a closed group unchecks with its children at once', () => {
    const rows = start();
    // Work is an activity and therefore closed, which skips the two-press rule for open groups.
    toggleElementSelection(rows, rows[1], false);
    expect([rows[1].isSelected, rows[1].children?.[0].isSelected]).toEqual([false, false]);
  });

  it('an Element under two groups toggles in both and recounts both parents', () => {
    const rows = start();
    // This row joins after the first flags were set, so its parent id and check are given by hand.
    rows[1].children?.push(row('run', 3, { name: 'Running', parent_id: 'work', isSelected: true }));
    toggleElementSelection(rows, { item_id: 'run' }, false);
    expect([rows[0].children?.[0].isSelected, rows[1].children?.[1].isSelected]).toEqual([false, false]);
    // Reading remains checked under Fun and Mail under Work, hence one each.
    expect([rows[0].selectedChildrenCount, rows[1].selectedChildrenCount]).toEqual([1, 1]);
  });
});

describe('search', () => {
  // Children are judged before their parent, so Work stays for /mail/i because Mail matches. The
  // patterns carry no g flag: test() on a global pattern remembers its position and could miss
  // matches in later rows.
  it.each<[string, RegExp | null, string[]]>([
    ['hides rows that do not match, never a set', /run/i, ['read', 'chores', 'work', 'mail']],
    ['keeps a parent whose child matches', /mail/i, ['run', 'read', 'chores']],
    ['an empty search clears every hiding', null, []],
  ])('%s', (_name, pattern, hidden) => {
    const rows = tree();
    rows.forEach((r) => initCollapsedState(r, {}));
    // Hidden beforehand to prove that the filter also clears old flags when the pattern is null.
    rows[1].isHidden = true;
    filterByKeyword(rows, pattern);
    const found: string[] = [];
    const walk = (list?: ReportRow[]) => list?.forEach((r) => (r.isHidden && found.push(r.item_id), walk(r.children)));
    walk(rows);
    expect(found).toEqual(hidden);
  });
});

describe('customizer merge', () => {
  const elements: Record<string, { id: string; name: string; is_core?: number; parents?: string[] }> = {
    core: { id: 'core', name: 'Health', is_core: 1 },
    under: { id: 'under', name: 'Swim', parents: ['fun'] },
    loose: { id: 'loose', name: 'Nap', parents: ['nowhere'] },
  };
  const find = (id: string) => elements[id];
  // Ids the tree already knows; a checked id outside this list is treated as an addition.
  const all = ['fun', 'run', 'read', 'chores', 'work', 'mail'];

  // Core Elements become sets and go to the top level. The others look for a parent row first and
  // fall back to the personal row, which is created on demand and appended only when it has
  // children.
  it.each<[string, string, (rows: ReportRow[]) => unknown, unknown]>([
    ['a core Element becomes a new checked top group', 'core', (rows) => rows.map((r) => [r.item_id, r.isSelected]), [['fun', true], ['work', false], ['core', true]]],
    ['an Element whose parent is a top row becomes its last child', 'under', (rows) => rows[0].children?.map((c) => c.item_id), ['run', 'read', 'chores', 'under']],
    ['an Element without a parent row goes under the personal row, last', 'loose', (rows) => rows.map((r) => [r.item_id, r.children?.map((c) => c.item_id)]), [['fun', ['run', 'read', 'chores']], ['work', ['mail']], ['personal', ['loose']]]],
  ])('%s', (_name, added, pick, expected) => {
    const rows = tree();
    rows.forEach((r) => initCollapsedState(r, null));
    // With additions the merge returns a new top list, so the result must be used rather than
    // `rows`.
    const merged = mergeSelectedElements(rows, ['fun', 'run', 'read', added], all, find);
    expect(pick(merged)).toEqual(expected);
  });

  it('unchecked rows without hours are hidden and ids that name no Element are skipped', () => {
    const rows = tree();
    const merged = mergeSelectedElements(rows, ['fun', 'ghost'], all, find);
    expect(merged.map((r) => r.item_id)).toEqual(['fun', 'work']);
    // Running and Reading are unchecked too, but their hours keep them visible; Chores has none.
    expect(rows[0].children?.map((c) => Boolean(c.isHidden))).toEqual([false, false, true]);
  });
});

describe('preview', () => {
  const journal = (gem_id: number, day: string) => ({ gem_id, day, text: `note ${gem_id}` });

  function built(): ReportRow[] {
    // Mail stands under both Work and Fun, which lets the cases below test that a shared leaf is
    // neither shown nor counted twice.
    const rows: ReportRow[] = [
      row('work', 6, { item_type: 'activity', children: [row('mail', 1.5), row('calls', 2)] }),
      row('fun', 2, { item_type: 'set', children: [row('mail', 1.5), row('b', 0.25)] }),
      { ...row(PERSONAL, null, { item_type: 'set' }), children: [row('old', 1)] },
    ];
    rows.forEach((r) => initCollapsedState(r, null));
    return rows;
  }
  // Declared after `built` but set before any case calls it, since the cases run once the describe
  // body has finished.
  const PERSONAL = 'personal';

  it('moves checked children of an unchecked parent under the personal row, once, and twice in a row gives the same', () => {
    const rows = built();
    toggleElementSelection(rows, rows[0], false);
    // Work was closed, so the toggle unchecked both children; setting the flag directly gives a
    // checked child under an unchecked parent.
    rows[0].children![0].isSelected = true;
    const first = buildPreviewTree(rows, []);
    const second = buildPreviewTree(rows, []);
    expect(second).toEqual(first);
    // Mail is moved out of Work but dropped from the personal row because Fun already shows it.
    expect(first.map((r) => [r.item_id, r.children?.map((c) => c.item_id)])).toEqual([
      ['fun', ['mail', 'b']],
      ['personal', ['old']],
    ]);
    // The working tree's own personal row is not touched.
    expect(rows[2].children?.map((c) => c.item_id)).toEqual(['old']);
  });

  it('a moved row not already in the preview lands under the personal row, which sums its distinct leaves', () => {
    const rows = built();
    toggleElementSelection(rows, rows[0], false);
    rows[0].children![1].isSelected = true;
    const preview = buildPreviewTree(rows, []);
    const personal = preview.find((r) => r.item_id === 'personal');
    expect(personal?.children?.map((c) => c.item_id)).toEqual(['old', 'calls']);
    // The hours are recomputed from the children: 1 for 'old' plus 2 for 'calls'.
    expect(personal?.days).toEqual([{ hours: 3 }]);
  });

  it('counts a leaf under two parents once in the minutes', () => {
    const rows = built().slice(0, 2);
    // Mail gives 90, calls 120 and b 15, so 225 in all; the 6 and 2 hours of the groups themselves
    // are ignored.
    expect(reportMinutes(buildPreviewTree(rows, []))).toBe(90 + 120 + 15);
  });

  it('keeps only the checked journals in the timelines', () => {
    const rows = [row('work', 2, { timeline: { gems: [journal(1, '2021-05-18 10:00:00'), journal(2, '2021-05-19 10:00:00')], days: ['x'], hours: [1] } })];
    rows.forEach((r) => initCollapsedState(r, null));
    // The numeric 2 matches because ids are compared as text. The timeline's `days` and `hours`
    // are removed as well.
    const [only] = buildPreviewTree(rows, [2]);
    expect(only.timeline).toEqual({ gems: [journal(2, '2021-05-19 10:00:00')] });
  });

  it('gathers the period journals of checked rows once, naming the row met last, ordered by id', () => {
    // The ISO week runs from Monday 17 to Sunday 23 May, so journal 3 at 23:58 is in and journal 9
    // at midnight is out. The entry without an id is skipped.
    const gems = [journal(7, '2021-05-18 09:00:00'), journal(3, '2021-05-23 23:58:00'), journal(9, '2021-05-24 00:00:00'), { day: '2021-05-18' }];
    const rows: ReportRow[] = [row('a', 1, { timeline: { gems } }), row('b', 1, { timeline: { gems: [journal(7, '2021-05-18 09:00:00')] } }), row('c', 0, { timeline: { gems: [journal(1, '2021-05-18 09:00:00')] } })];
    rows.forEach((r) => initCollapsedState(r, null));
    const found = getAllGems(rows, '2021-05-17', 'week');
    // Journal 7 is met under 'a' and again under 'b', so it names 'b'. Row 'c' has no hours and is
    // unchecked, which leaves journal 1 out.
    expect(found.map((g) => [g.gem_id, g.element.id])).toEqual([
      [3, 'a'],
      [7, 'b'],
    ]);
  });
});
