import type { Element } from '#/core/records/elements';
import { Colors } from '#/core/theme/Colors';
import type { RecordId } from '#/core/utils/editModels';
import { orderIds } from '#/core/records/routineModels';
import type { TemplateHoursRow } from '#/core/records/routineModels';

export { orderIds };
export type { TemplateHoursRow };

/** One row of an hours template: an Element's hours per day and per week. */

/** One column record of a node: Day first, then Total. */
export type TemplateColumn = { hours?: number | string | null; is_modified?: boolean; index?: number };

export type TemplateNode = {
  item_type: string;
  item_id: string;
  name?: string;
  color?: string | null;
  icon?: string | null;
  is_uncategorized?: boolean;
  is_modified?: boolean;
  days?: TemplateColumn[];
  children?: TemplateNode[];
  isExpanded?: boolean;
  has_misc?: boolean;
  to_link?: Set<string>;
  dayIndex?: number;
  [field: string]: unknown;
};

export const WEEKLY_HOURS = 168;
export const GENERIC_SUFFIX = '_misc';
const GENERIC_NAME = ' (Generic)';
const MERGE_PASSES = 100;
// Used where the setting gives no usable tracking interval.
export const DEFAULT_INTERVAL_MINUTES = 15;

export function getDailyAdjustment(interval?: string | null): number {
  return interval === 'week' || !interval ? 7 : 1;
}

export function isTotalHours(rowOrNode: { dayIndex?: unknown } | null | undefined): boolean {
  return rowOrNode?.dayIndex === 0;
}

/** The tracking interval in hours: the setting in minutes / 60, 15 minutes when it is missing, 0 or not a number. */
export function intervalHours(minutes: unknown): number {
  const value = Number(minutes);
  return (Number.isFinite(value) && value > 0 ? value : DEFAULT_INTERVAL_MINUTES) / 60;
}


const toNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

function pseudoGroup(id: string): Partial<TemplateNode> | undefined {
  if (id === 'other' || id === 'uncategorized') return { item_id: id, name: id, color: Colors.almostBlack, icon: '2753' };
  if (id === 'resolutions') return { name: 'Goals', color: Colors.almostBlack, icon: '1f3c6' };
  return undefined;
}

function rowColumns(row: TemplateHoursRow): TemplateColumn[] {
  const isTotal = isTotalHours(row);
  return [
    { hours: row.hours ?? 0, is_modified: !isTotal, index: 0 },
    { hours: row.total_hours ?? 0, is_modified: isTotal, index: 1 },
  ];
}

// An Element with its parent ids as text, worked out once per build instead of at every look-up, and
// the numbers given to its row ids (its own and its Generic one) when rows meet them.
// Its parent ids are kept once each: a repeated parent adds nothing anywhere below.
// The entry is also the cell of the Element's own id in the node table below.
type Indexed = Cell & { element: Element };
type Index = Map<string, Indexed>;

// The node of one id while the tree is built, and the cells of the ids it links below, in the order
// of its `to_link` set. Thousands of ids pass through the build; holding their nodes on the Elements'
// index entries, reached through the numbers given to row ids, keeps most look-ups off maps of text.
// Every cell is made by `newCell`, one shape for all, which keeps the look-ups on them fast.
type Cell = {
  id: string;
  node: TemplateNode | undefined;
  links: Cell[] | undefined;
  element: Element | undefined;
  parents: readonly string[];
  slot: number | undefined;
  genericSlot: number | undefined;
  genericCell: Cell | undefined;
  // The member whose row the cell's node copies; -1 while the node is no row's copy.
  copyOf: number;
};

function newCell(id: string, element?: Element): Cell {
  return { id, node: undefined, links: undefined, element, parents: element ? parentIds(element) : NO_PARENTS, slot: undefined, genericSlot: undefined, genericCell: undefined, copyOf: -1 };
}

/** The nodes by id, in the order ids first got one, as a map would keep them. */
class NodeTable {
  readonly order: Cell[] = [];
  private readonly others = new Map<string, Cell>();

  constructor(private readonly index: Index) {}

  /** The one cell of an id: an Element's own id, else a Generic id of an Element, else any other text. */
  cell(id: string): Cell {
    const own = this.index.get(id);
    if (own) return own;
    if (id.endsWith(GENERIC_SUFFIX)) {
      const base = this.index.get(id.slice(0, -GENERIC_SUFFIX.length));
      if (base) return (base.genericCell ??= newCell(id));
    }
    let cell = this.others.get(id);
    if (!cell) {
      cell = newCell(id);
      this.others.set(id, cell);
    }
    return cell;
  }

  get(id: string): TemplateNode | undefined {
    return this.cell(id).node;
  }

  set(cell: Cell, node: TemplateNode): void {
    if (!cell.node) this.order.push(cell);
    cell.node = node;
  }
}

const NO_PARENTS: readonly string[] = [];
function parentIds(element: Element): readonly string[] {
  const { parents } = element;
  if (!Array.isArray(parents) || !parents.length) return NO_PARENTS;
  const ids: string[] = [];
  for (let place = 0; place < parents.length; place += 1) {
    const id = String(parents[place]);
    // Lists of parents are short; a scan costs less than a set.
    if (place === 0 || !ids.includes(id)) ids.push(id);
  }
  return ids;
}

function indexElements(elements: readonly Element[] | null | undefined): Index {
  // A later Element of the same id takes the place of the first.
  const byId: Index = new Map();
  // Elements mostly arrive in id order already; the sort is then skipped.
  let isAscending = true;
  let last = -1;
  for (const element of elements ?? []) {
    if (!element || element.id === undefined || element.id === null) continue;
    const id = String(element.id);
    if (isAscending) {
      const value = typeof element.id === 'number' && Number.isSafeInteger(element.id) && element.id >= 0 ? element.id : /^\d+$/.test(id) ? Number(id) : -1;
      isAscending = value > last;
      last = value;
    }
    byId.set(id, newCell(id, element) as Indexed);
  }
  if (isAscending) return byId;
  const ordered: Index = new Map();
  for (const id of orderIds(byId.keys())) ordered.set(id, byId.get(id)!);
  return ordered;
}

function groupRecord(id: string, index: Index): Partial<TemplateNode> | undefined {
  return pseudoGroup(id) ?? (index.get(id)?.element as Partial<TemplateNode> | undefined);
}

/** Every node below (and including) a node, each once, without following a node already visited. */
function walk(start: TemplateNode, visit: (node: TemplateNode) => void): void {
  const seen = new Set<TemplateNode>();
  const stack = [start];
  while (stack.length) {
    const node = stack.pop()!;
    if (seen.has(node)) continue;
    seen.add(node);
    visit(node);
    const children = node.children ?? [];
    for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
  }
}

/** The places of the nodes by their Day hours, largest first, ties in their given order. */
function byDayHours(hours: readonly number[]): number[] {
  const count = hours.length;
  // Plain arrays: typed ones cost more to make than these short lists take to sort.
  // A stable merge sort of the places with the comparison inline: the built-in sort calls a
  // comparison function for every pair, which was most of the time spent here.
  let from: number[] = new Array<number>(count).fill(0);
  let to: number[] = new Array<number>(count).fill(0);
  for (let place = 0; place < count; place += 1) from[place] = place;
  for (let width = 1; width < count; width *= 2) {
    for (let start = 0; start < count; start += 2 * width) {
      const middle = Math.min(start + width, count);
      const end = Math.min(start + 2 * width, count);
      let left = start;
      let right = middle;
      for (let out = start; out < end; out += 1) {
        // Larger hours first; on a tie the left run, the earlier places, goes first.
        if (left < middle && (right >= end || hours[from[left]] >= hours[from[right]])) to[out] = from[left++];
        else to[out] = from[right++];
      }
    }
    const swap = from;
    from = to;
    to = swap;
  }
  return from;
}

// Each row in a group is a member, numbered as met; groups list their members' numbers. The node of a
// member is made only where a group keeps its rows as its children (the pseudo groups, mostly): every
// other group takes the rows' copies through its links instead, so most members never need one.
type Members = { rows: TemplateHoursRow[]; slots: number[]; nodes: TemplateNode[]; columns: TemplateColumn[][] };
// While rows are grouped, the Day hours of each member as a number, read from its row once for the sort.
type Group = { members: number[]; dayHours: number[] | undefined; marks: Uint8Array | undefined };
const emptyGroup = (): Group => ({ members: [], dayHours: undefined, marks: undefined });
type Groups = Map<string, Group>;
// Each row id's number leads to its cell, its name and its Element.
type Slots = { count: number; cells: Cell[]; names: string[]; elements: Element[] };

function groupRows(rows: readonly TemplateHoursRow[], index: Index, slots: Slots, members: Members, table: NodeTable): Groups {
  const groups: Groups = new Map();
  for (const row of rows) {
    if (!row || row.id_activity === undefined || row.id_activity === null) continue;
    const id = String(row.id_activity);
    const isGeneric = id.endsWith(GENERIC_SUFFIX);
    const elementId = isGeneric ? id.slice(0, -GENERIC_SUFFIX.length) : id;
    const indexed = index.get(elementId);
    if (!indexed) continue;
    // An id is its Element's id, with the suffix or without, so each of the two has a number of its own.
    let slot = isGeneric ? indexed.genericSlot : indexed.slot;
    if (slot === undefined) {
      slot = slots.count++;
      slots.cells.push(isGeneric ? table.cell(id) : indexed);
      slots.names.push(`${indexed.element.name ?? ''}${isGeneric ? GENERIC_NAME : ''}`);
      slots.elements.push(indexed.element);
      if (isGeneric) indexed.genericSlot = slot;
      else indexed.slot = slot;
    }
    let rowGroups = isGeneric ? [elementId] : indexed.parents;
    if (!rowGroups.length) rowGroups = [row.is_uncategorized ? 'uncategorized' : 'other'];
    const dayHours = toNumber(row.hours ?? 0);
    for (let place = 0; place < rowGroups.length; place += 1) {
      const groupId = rowGroups[place];
      const member = members.rows.length;
      members.rows.push(row);
      members.slots.push(slot);
      const group = groups.get(groupId);
      if (group) {
        group.members.push(member);
        group.dayHours!.push(dayHours);
      } else groups.set(groupId, { members: [member], dayHours: [dayHours], marks: undefined });
    }
  }
  for (const group of groups.values()) {
    if (group.members.length < 2) continue;
    const order = byDayHours(group.dayHours!);
    const numbers = group.members;
    group.members = new Array<number>(order.length);
    for (let place = 0; place < order.length; place += 1) group.members[place] = numbers[order[place]];
  }
  return groups;
}

function memberColumns(members: Members, member: number): TemplateColumn[] {
  return (members.columns[member] ??= rowColumns(members.rows[member]));
}

/** The node of a row in a group, made once: a row merged into several groups is one node in all. */
function memberNode(members: Members, slots: Slots, member: number): TemplateNode {
  let node = members.nodes[member];
  if (!node) {
    const row = members.rows[member];
    const slot = members.slots[member];
    const element = slots.elements[slot];
    node = members.nodes[member] = {
      item_type: 'activity',
      item_id: slots.cells[slot].id,
      name: slots.names[slot],
      color: element.color,
      icon: element.icon,
      is_uncategorized: row.is_uncategorized,
      is_modified: row.is_modified,
      days: memberColumns(members, member),
    };
  }
  return node;
}

function appendMissing(target: Group, source: Group | undefined, slots: Slots, members: Members): void {
  if (!source) return;
  let marks = target.marks;
  if (!marks) {
    marks = new Uint8Array(slots.count);
    for (const member of target.members) marks[members.slots[member]] = 1;
    target.marks = marks;
  }
  const numbers = source.members;
  for (let place = 0; place < numbers.length; place += 1) {
    const member = numbers[place];
    const slot = members.slots[member];
    if (marks[slot]) continue;
    marks[slot] = 1;
    target.members.push(member);
  }
}

function mergeUpward(groups: Groups, index: Index, topIds: readonly string[], slots: Slots, members: Members): void {
  const tops = new Set(topIds);
  let pending = orderIds(groups.keys()).filter((id) => !(tops.has(id) && groupRecord(id, index) && groups.get(id)!.members.length));
  for (let pass = 0; pass < MERGE_PASSES && pending.length; pass += 1) {
    const added: string[] = [];
    const done = new Set<string>();
    for (const id of pending) {
      const parents = index.get(id)?.parents ?? NO_PARENTS;
      if (!parents.length) continue;
      for (const parent of parents) {
        if (!groups.has(parent)) {
          groups.set(parent, emptyGroup());
          if (!tops.has(parent)) added.push(parent);
        }
        appendMissing(groups.get(parent)!, groups.get(id), slots, members);
      }
      done.add(id);
    }
    pending = pending.filter((id) => !done.has(id)).concat(added);
    if (!done.size) break;
  }
  if (!pending.length) return;
  if (!groups.has('other')) groups.set('other', emptyGroup());
  const other = groups.get('other')!;
  for (const id of pending) if (id !== 'other') appendMissing(other, groups.get(id), slots, members);
}

function groupNode(id: string, record: Partial<TemplateNode>, children?: TemplateNode[]): TemplateNode {
  // A spread followed by more fields makes a slow object here, and every later read of it is slow too;
  // the copy is therefore made first and the fields set on it. A record with an own "__proto__" would
  // change the copy's prototype that way, so it keeps the spread.
  if (Object.prototype.hasOwnProperty.call(record, '__proto__')) return { ...record, item_id: id, item_type: 'set', ...(children ? { children } : {}), isExpanded: true };
  const node = Object.assign({}, record) as TemplateNode;
  node.item_id = id;
  node.item_type = 'set';
  if (children) node.children = children;
  node.isExpanded = true;
  return node;
}

function linkTree(table: NodeTable): void {
  const linked = new Set<TemplateNode>();
  const link = (node: TemplateNode, links: readonly Cell[] | undefined, path: Set<string>) => {
    if (!node.to_link || linked.has(node)) return;
    linked.add(node);
    const children: TemplateNode[] = [];
    const childLinks: (readonly Cell[] | undefined)[] = [];
    const visit = (child: TemplateNode | undefined, id: unknown, cell: Cell | undefined) => {
      // Only nodes that lead on are ever on the path.
      if (!child || (child.to_link && path.has(id as string))) return;
      children.push(child);
      childLinks.push(cell?.links);
    };
    // The ids of a set are distinct already. A `to_link` the build did not make is read by its ids.
    if (links) for (const cell of links) visit(cell.node, cell.id, cell);
    else {
      for (const id of node.to_link as Iterable<unknown>) {
        const cell = typeof id === 'string' ? table.cell(id) : undefined;
        visit(cell?.node, id, cell);
      }
    }
    node.children = children;
    for (let place = 0; place < children.length; place += 1) {
      const child = children[place];
      if (!child.to_link) continue;
      // One path, grown and shrunk on the way down and back.
      const isNew = !path.has(child.item_id);
      path.add(child.item_id);
      link(child, childLinks[place], path);
      if (isNew) path.delete(child.item_id);
    }
  };
  for (const { node, links } of table.order) if (node!.to_link && !linked.has(node!)) link(node!, links, new Set([node!.item_id]));
}

function pruneTree(nodes: readonly TemplateNode[]): void {
  for (const node of nodes) {
    const children = node.to_link ? node.children : undefined;
    if (!children || children.length < 2 || !children.some((child) => child.children?.length)) continue;
    // A child goes when another child reaches its id. Linked children have distinct ids, so only
    // children with children of their own can reach another one.
    const siblings = new Set<string>();
    for (const child of children) siblings.add(child.item_id);
    const reached = new Set<string>();
    for (const child of children) {
      if (!child.children?.length) continue;
      // The visited set guards the walk against the nodes that lead on; leaves are only looked at.
      const seen = new Set<TemplateNode>();
      const stack = [...child.children];
      seen.add(child);
      while (stack.length) {
        const inner = stack.pop()!;
        if (inner.item_id !== child.item_id && siblings.has(inner.item_id)) reached.add(inner.item_id);
        if (!inner.children?.length || seen.has(inner)) continue;
        seen.add(inner);
        for (const next of inner.children) stack.push(next);
      }
    }
    if (reached.size) node.children = children.filter((child) => !reached.has(child.item_id));
  }
}

// Built field by field: spreading thousands of nodes is several times slower here.
function rowNodeCopy(node: TemplateNode, itemId: string, name: string | undefined, days: TemplateColumn[] | undefined): TemplateNode {
  return {
    item_type: 'activity',
    item_id: itemId,
    name,
    color: node.color,
    icon: node.icon,
    is_uncategorized: node.is_uncategorized,
    is_modified: node.is_modified,
    days,
    isExpanded: true,
  };
}

function hasOwnHours(node: TemplateNode): boolean {
  return Array.isArray(node.days) && node.days.some((column) => toNumber(column?.hours) > 0);
}

function addGenericChildren(table: NodeTable, members: Members): void {
  for (const cell of table.order) {
    const node = cell.node!;
    if (!node.children?.length || node.has_misc || !hasOwnHours(node)) continue;
    const id = `${node.item_id}${GENERIC_SUFFIX}`;
    if (!node.children.some((child) => child.item_id === id)) {
      // A row's copy holds its final columns already; the Generic child takes the row's own.
      const days = cell.copyOf < 0 ? node.days : memberColumns(members, cell.copyOf);
      node.children.push(rowNodeCopy(node, id, `${node.name ?? ''}${GENERIC_NAME}`, days));
    }
    node.has_misc = true;
  }
}

function columnTotals(node: TemplateNode, memo: Map<TemplateNode, TemplateColumn[]>, path: Set<TemplateNode>): TemplateColumn[] {
  const known = memo.get(node);
  if (known) return known;
  const sums = [0, 0];
  path.add(node);
  for (const child of node.children ?? []) {
    // Only nodes with children are ever on the path.
    if (child.children?.length) {
      if (path.has(child)) continue;
      const inner = columnTotals(child, memo, path);
      sums[0] += toNumber(inner[0].hours);
      sums[1] += toNumber(inner[1].hours);
    } else {
      const days = child.days;
      sums[0] += toNumber(days?.[0]?.hours);
      sums[1] += toNumber(days?.[1]?.hours);
    }
  }
  path.delete(node);
  const totals = sums.map((sum) => ({ hours: sum.toFixed(2) }));
  memo.set(node, totals);
  return totals;
}

/** The two plain column records of a node: the column totals of its children, or a leaf's own hours. */
export function computeGroupTotalHours(node: TemplateNode, memo: Map<TemplateNode, TemplateColumn[]> = new Map()): TemplateColumn[] {
  if (!node.children?.length) {
    const days = node.days;
    return [{ hours: days?.[0]?.hours ?? 0 }, { hours: days?.[1]?.hours ?? 0 }];
  }
  return columnTotals(node, memo, new Set());
}

// A group node's rows, until the links have shown whether it keeps them as its children.
type HeldRows = { cell: Cell; node: TemplateNode; group: Group; children: TemplateNode[] };

function addGroupNodes(table: NodeTable, groups: Groups, groupOrder: readonly string[], index: Index): HeldRows[] {
  const held: HeldRows[] = [];
  for (const id of groupOrder) {
    const record = groupRecord(id, index);
    const group = groups.get(id)!;
    if (!record || !group.members.length) continue;
    const cell = table.cell(id);
    const children: TemplateNode[] = [];
    const node = groupNode(id, record, children);
    table.set(cell, node);
    held.push({ cell, node, group, children });
  }
  return held;
}

/** The rows' nodes of the groups whose children the links did not replace. */
function giveHeldRows(held: readonly HeldRows[], members: Members, slots: Slots): void {
  for (const { cell, node, group, children } of held) {
    if (cell.node !== node || node.children !== children) continue;
    for (const member of group.members) children.push(memberNode(members, slots, member));
  }
}

function addRowCopies(table: NodeTable, groups: Groups, groupOrder: readonly string[], slots: Slots, members: Members): void {
  // A row sits in every group it was merged into; only the last member of each id is copied, in the
  // place where its id was first met.
  const lastOfSlot: number[] = new Array<number>(slots.count).fill(-1);
  const firstMet: number[] = [];
  for (const id of groupOrder) {
    const numbers = groups.get(id)!.members;
    for (let place = 0; place < numbers.length; place += 1) {
      const member = numbers[place];
      const slot = members.slots[member];
      if (lastOfSlot[slot] < 0) firstMet.push(slot);
      lastOfSlot[slot] = member;
    }
  }
  for (const slot of firstMet) {
    const member = lastOfSlot[slot];
    const row = members.rows[member];
    const element = slots.elements[slot];
    const cell = slots.cells[slot];
    cell.copyOf = member;
    // Built field by field: spreading thousands of nodes is several times slower here. The columns
    // are the leaf's final ones; a copy that gains children has them summed at the end.
    table.set(cell, {
      item_type: 'activity',
      item_id: cell.id,
      name: slots.names[slot],
      color: element.color,
      icon: element.icon,
      is_uncategorized: row.is_uncategorized,
      is_modified: row.is_modified,
      days: [{ hours: row.hours ?? 0 }, { hours: row.total_hours ?? 0 }],
      isExpanded: true,
    });
  }
}

/** Each Element's id into the `to_link` set of its parents' nodes, where those parents hold rows. */
function addLinks(table: NodeTable, groups: Groups, index: Index): void {
  // The cell each parent id links below, looked up once per id; null where it links nothing.
  const targets = new Map<string, Cell | null>();
  const target = (parent: string): Cell | null => {
    if (!groups.has(parent)) return null;
    const cell = table.cell(parent);
    if (!cell.node) {
      const record = groupRecord(parent, index);
      if (!record) return null;
      table.set(cell, groupNode(parent, record));
    }
    return cell;
  };
  for (const [id, entry] of index) {
    for (const parent of entry.parents) {
      let cell = targets.get(parent);
      if (cell === undefined) {
        cell = target(parent);
        targets.set(parent, cell);
      }
      if (!cell) continue;
      const node = cell.node!;
      let set = node.to_link;
      // A `to_link` brought in by a record is kept and read by its ids.
      if (set === undefined || set === null) {
        set = node.to_link = new Set();
        cell.links = [];
      }
      // Ids of the index and parents of an Element are distinct, so the set grows at every id.
      set.add(id);
      cell.links?.push(entry);
    }
  }
}

function attachGenericRows(table: NodeTable): void {
  for (const { id, node } of table.order) {
    if (!id.endsWith(GENERIC_SUFFIX)) continue;
    const owner = table.get(id.slice(0, -GENERIC_SUFFIX.length));
    if (!owner) continue;
    owner.children ??= [];
    if (!owner.children.some((child) => child.item_id === id)) owner.children.push(node!);
  }
}

/** "other" keeps only the nodes no top group reaches. */
function trimOther(table: NodeTable, topIds: readonly string[]): void {
  const other = table.get('other');
  if (!other?.children?.length) return;
  const reachable = new Set<string>();
  for (const id of topIds) {
    const top = id === 'other' ? undefined : table.get(id);
    if (top) walk(top, (node) => reachable.add(node.item_id));
  }
  other.children = other.children.filter((child) => !reachable.has(child.item_id));
}

/** The Element tree of a template: rows grouped under their Elements' parents, up to the top groups. */
export function getTemplateDataModel(rows: readonly TemplateHoursRow[] | null | undefined, elements: readonly Element[] | null | undefined, topGroupIds?: readonly RecordId[] | null): TemplateNode[] {
  const index = indexElements(elements);
  const table = new NodeTable(index);
  const slots: Slots = { count: 0, cells: [], names: [], elements: [] };
  const members: Members = { rows: [], slots: [], nodes: [], columns: [] };
  const groups = groupRows(Array.isArray(rows) ? rows : [], index, slots, members, table);
  const topIds = topGroupIds?.length ? [...topGroupIds.map(String), 'other', 'uncategorized'] : orderIds(groups.keys());
  mergeUpward(groups, index, topIds, slots, members);
  const groupOrder = orderIds(groups.keys());

  const held = addGroupNodes(table, groups, groupOrder, index);
  addRowCopies(table, groups, groupOrder, slots, members);
  addLinks(table, groups, index);
  linkTree(table);
  giveHeldRows(held, members, slots);
  const nodes = table.order.map((cell) => cell.node!);
  pruneTree(nodes);
  attachGenericRows(table);
  trimOther(table, topIds);
  addGenericChildren(table, members);
  // A group's totals read only its leaves' hours, which the plain records keep, so each node can
  // take its records at once; a row's copy that stayed a leaf holds its final ones already.
  const memo = new Map<TemplateNode, TemplateColumn[]>();
  for (const { node, copyOf } of table.order) {
    if (copyOf >= 0 && !node!.children?.length) continue;
    node!.days = computeGroupTotalHours(node!, memo);
  }

  return topNodes(table, topIds);
}

function topNodes(table: NodeTable, topIds: readonly string[]): TemplateNode[] {
  const result: TemplateNode[] = [];
  for (let place = 0; place < topIds.length; place += 1) {
    const node = table.get(topIds[place]);
    if (node) result.push(node);
  }
  return result;
}

/** The rows of a tree's leaves, for saving; a leaf seen twice keeps its first place. */
export function mapElementsToTemplateHours(tree: readonly TemplateNode[] | null | undefined): TemplateHoursRow[] {
  const leaves = new Map<string, TemplateNode>();
  for (const top of tree ?? []) {
    walk(top, (node) => {
      if (node.item_id !== undefined && node.item_id !== null && !node.children?.length) leaves.set(String(node.item_id), node);
    });
  }
  return orderIds(leaves.keys()).map((id) => {
    const days = leaves.get(id)!.days;
    const row: TemplateHoursRow = { id_activity: id, hours: days?.[0]?.hours ?? 0, total_hours: days?.[1]?.hours ?? 0 };
    if (!days) row.is_modified = false;
    else {
      const marks = days.map((column) => column?.is_modified).filter((mark) => mark !== undefined);
      if (marks.length) row.is_modified = marks.some(Boolean);
    }
    return row;
  });
}

/** The row of the first Element of the slice whose name holds "uncategorized"; an empty record when there is none. */
export function getUncategorizedElement(controller: { state: object }, sliceName = 'elements'): TemplateHoursRow {
  const slice = (controller.state as Record<string, unknown>)[sliceName];
  if (!Array.isArray(slice)) return {};
  const element = (slice as Element[]).find((item) => typeof item?.name === 'string' && item.name.toLowerCase().includes('uncategorized'));
  if (!element || element.id === undefined || element.id === null || element.id === '') return {};
  return { is_uncategorized: true, id_activity: element.id, total_hours: 0, hours: 0 };
}

export type FitResult = { templateActivities: TemplateHoursRow[]; templateHours: TemplateHoursRow[]; shouldRefresh: true; updateOld: false };

export type FitRequest = {
  uncategorizedActivity?: TemplateHoursRow;
  activities: readonly TemplateHoursRow[];
  timeInterval: number;
  fitToUncategorized?: boolean;
  // The hours the week must come to; the average week of an AutoTrack interval may hold fewer than 168.
  weeklyHours?: number;
  callback: (result: FitResult) => void;
};

const perDay = (value: number) => (value === 0 ? 0 : value / 7);

/** Spreads the week over the rows: modified rows keep theirs (or share the week when they pass it), the others fill the rest. */
export function fitHours({ uncategorizedActivity = {}, activities, timeInterval, fitToUncategorized = false, weeklyHours = WEEKLY_HOURS, callback }: FitRequest): void {
  const step = Number.isFinite(timeInterval) && timeInterval > 0 ? timeInterval : DEFAULT_INTERVAL_MINUTES / 60;
  const excluded = uncategorizedActivity.id_activity;
  const rows = activities.filter((row) => excluded === undefined || excluded === null || row.id_activity !== excluded);
  const values = rows.map((row) => toNumber(row.total_hours));
  let modified = 0;
  let unmodified = 0;
  rows.forEach((row, place) => {
    if (row.is_modified) modified += values[place];
    else unmodified += values[place];
  });
  const targets = rows.map((row, place) => {
    const value = values[place];
    if (modified > weeklyHours) return row.is_modified ? (value * weeklyHours) / modified : 0;
    if (row.is_modified || unmodified === 0) return value;
    return value + (value / unmodified) * (weeklyHours - unmodified - modified);
  });
  // The small epsilon keeps 2.9999999 from flooring to a step below.
  const floored = targets.map((value) => Math.max(0, step * Math.floor(value / step + 1e-9)));
  const sum = floored.reduce((total, value) => total + value, 0);
  const output: TemplateHoursRow[] = rows.map((row, place) => {
    const value = fitToUncategorized ? 0 : floored[place];
    return { id_activity: row.id_activity, total_hours: value, hours: perDay(value), target_hours: value, is_modified: Boolean(row.is_modified) };
  });
  if (fitToUncategorized) output.push({ id_activity: uncategorizedActivity.id_activity, total_hours: sum, hours: perDay(sum), target_hours: sum, is_modified: true });
  if (output.length) {
    const taker = output.find((row) => !row.is_modified) ?? output[output.length - 1];
    const value = toNumber(taker.total_hours) + (weeklyHours - sum);
    taker.total_hours = value;
    taker.target_hours = value;
    taker.hours = perDay(value);
  }
  callback({ templateActivities: output, templateHours: output, shouldRefresh: true, updateOld: false });
}
