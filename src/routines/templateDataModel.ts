import type { Element } from '#/core/records/elements';
import { Colors } from '#/core/theme/Colors';
import type { RecordId } from '#/core/utils/editModels';
import { orderIds } from '#/core/records/routineModels';
import type { TemplateHoursRow } from '#/core/records/routineModels';
import { GENERIC_SUFFIX, integerNumber, templateElementIndex, textNumber } from './templateElementIndex';
import type { TemplateElementIndex } from './templateElementIndex';

export { orderIds, GENERIC_SUFFIX };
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
const GENERIC_NAME = ' (Generic)';
const MERGE_PASSES = 100;
const SORTED_RUN = 8;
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

// One build's state, in arrays by the index's numbers instead of maps of text: thousands of ids pass
// through a build. Ids the index has no number for (the pseudo groups, odd ids) get numbers past its own.
class Build {
  readonly size: number;
  readonly nodes: (TemplateNode | undefined)[];
  // The numbers in the order their ids first got a node, as a map of nodes would keep them.
  readonly order: number[] = [];
  // The numbers each node links below, in the order of its `to_link` set.
  readonly links: (number[] | undefined)[];
  readonly groups: (Group | undefined)[];
  // Each group's number, in the order groups were made.
  readonly groupNumbers: number[] = [];
  readonly slotOf: Int32Array;
  // The numbers of the nodes a node has as its children, in their order, where the build gave them.
  readonly childNumbers: (readonly number[] | undefined)[] = [];
  // The member whose row a node copies; -1 (or past the end) where the node is no row's copy.
  readonly copyOf: Int32Array;
  private readonly extraNumbers = new Map<string, number>();
  private readonly extraTexts: string[] = [];

  constructor(readonly index: TemplateElementIndex) {
    this.size = index.texts.length;
    this.nodes = new Array<TemplateNode | undefined>(this.size);
    this.links = new Array<number[] | undefined>(this.size);
    this.groups = new Array<Group | undefined>(this.size);
    this.slotOf = new Int32Array(2 * index.count).fill(-1);
    this.copyOf = new Int32Array(2 * index.count).fill(-1);
  }

  number(id: string): number {
    const known = textNumber(this.index, id) ?? this.extraNumbers.get(id);
    if (known !== undefined) return known;
    const number = this.size + this.extraTexts.length;
    this.extraTexts.push(id);
    this.extraNumbers.set(id, number);
    return number;
  }

  text(number: number): string {
    return number < this.size ? this.index.texts[number] : this.extraTexts[number - this.size];
  }

  node(id: string): TemplateNode | undefined {
    return this.nodes[this.number(id)];
  }

  setNode(number: number, node: TemplateNode): void {
    if (!this.nodes[number]) this.order.push(number);
    this.nodes[number] = node;
  }

  group(number: number): Group {
    let group = this.groups[number];
    if (!group) {
      group = this.groups[number] = emptyGroup();
      this.groupNumbers.push(number);
    }
    return group;
  }

  /** The record a group's node copies: a pseudo group's, else its Element. */
  groupRecord(number: number): Partial<TemplateNode> | undefined {
    return pseudoGroup(this.text(number)) ?? (number < this.index.count ? (this.index.elements[number] as Partial<TemplateNode>) : undefined);
  }

  parents(number: number): readonly number[] {
    return number < this.index.count ? this.index.parents[number] : NO_NUMBERS;
  }

  /** Group numbers in id order: whole-number ids ascending, then the others in the order made. */
  orderedGroups(): number[] {
    const texts = this.groupNumbers.map((number) => this.text(number));
    const ordered = orderIds(texts);
    const byText = new Map<string, number>();
    for (let place = 0; place < texts.length; place += 1) byText.set(texts[place], this.groupNumbers[place]);
    return ordered.map((text) => byText.get(text)!);
  }
}

const NO_NUMBERS: readonly number[] = [];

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
  // Short runs sorted by insertion first: merging them from single places costs more passes.
  for (let start = 0; start < count; start += SORTED_RUN) {
    const end = Math.min(start + SORTED_RUN, count);
    for (let place = start; place < end; place += 1) {
      const value = hours[place];
      let at = place;
      // Only a strictly larger value moves ahead, so ties keep their given order.
      while (at > start && hours[from[at - 1]] < value) {
        from[at] = from[at - 1];
        at -= 1;
      }
      from[at] = place;
    }
  }
  for (let width = SORTED_RUN; width < count; width *= 2) {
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
type Group = { members: number[]; dayHours: number[]; marks: Uint8Array | undefined };
const emptyGroup = (): Group => ({ members: [], dayHours: [], marks: undefined });
// Each row id's number (its slot) leads to the id's own number, its name and its Element.
type Slots = { count: number; numbers: number[]; names: string[]; elements: Element[] };

function groupRows(rows: readonly TemplateHoursRow[], build: Build, slots: Slots, members: Members): void {
  const { index, slotOf } = build;
  let loose: number[] | undefined;
  let uncategorized: number[] | undefined;
  for (const row of rows) {
    if (!row) continue;
    const id = row.id_activity;
    if (id === undefined || id === null) continue;
    let number: number | undefined;
    let element: number | undefined;
    let isGeneric = false;
    if (typeof id === 'number' && (number = integerNumber(index, id)) !== undefined) element = number;
    else {
      const text = String(id);
      isGeneric = text.endsWith(GENERIC_SUFFIX);
      if (isGeneric) {
        element = index.ownNumbers.get(text.slice(0, -GENERIC_SUFFIX.length));
        if (element !== undefined) number = textNumber(index, text);
      } else number = element = index.ownNumbers.get(text);
    }
    if (element === undefined || number === undefined) continue;
    // An id is its Element's id, with the suffix or without, so each of the two has a number of its own.
    let slot = slotOf[number];
    if (slot < 0) {
      slot = slotOf[number] = slots.count++;
      slots.numbers.push(number);
      const { name } = index.elements[element];
      // Text as it is costs nothing; a template makes a new string each time.
      slots.names.push(isGeneric ? `${name ?? ''}${GENERIC_NAME}` : typeof name === 'string' ? name : `${name ?? ''}`);
      slots.elements.push(index.elements[element]);
    }
    let rowGroups: readonly number[] = isGeneric ? [element] : index.parents[element];
    if (!rowGroups.length) rowGroups = row.is_uncategorized ? (uncategorized ??= [build.number('uncategorized')]) : (loose ??= [build.number('other')]);
    const dayHours = toNumber(row.hours ?? 0);
    for (let place = 0; place < rowGroups.length; place += 1) {
      const member = members.rows.length;
      members.rows.push(row);
      members.slots.push(slot);
      const group = build.group(rowGroups[place]);
      group.members.push(member);
      group.dayHours.push(dayHours);
    }
  }
  for (const number of build.groupNumbers) {
    const group = build.groups[number]!;
    if (group.members.length < 2) continue;
    const order = byDayHours(group.dayHours);
    const given = group.members;
    group.members = new Array<number>(order.length);
    for (let place = 0; place < order.length; place += 1) group.members[place] = given[order[place]];
  }
}

function memberColumns(members: Members, member: number): TemplateColumn[] {
  return (members.columns[member] ??= rowColumns(members.rows[member]));
}

/** The node of a row in a group, made once: a row merged into several groups is one node in all. */
function memberNode(build: Build, members: Members, slots: Slots, member: number): TemplateNode {
  let node = members.nodes[member];
  if (!node) {
    const row = members.rows[member];
    const slot = members.slots[member];
    const element = slots.elements[slot];
    node = members.nodes[member] = {
      item_type: 'activity',
      item_id: build.text(slots.numbers[slot]),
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

function mergeUpward(build: Build, tops: ReadonlySet<number>, slots: Slots, members: Members): void {
  let pending = build.orderedGroups().filter((number) => !(tops.has(number) && build.groupRecord(number) && build.groups[number]!.members.length));
  for (let pass = 0; pass < MERGE_PASSES && pending.length; pass += 1) {
    const added: number[] = [];
    const done = new Set<number>();
    for (const number of pending) {
      const parents = build.parents(number);
      if (!parents.length) continue;
      for (const parent of parents) {
        if (!build.groups[parent]) {
          build.group(parent);
          if (!tops.has(parent)) added.push(parent);
        }
        appendMissing(build.groups[parent]!, build.groups[number], slots, members);
      }
      done.add(number);
    }
    pending = pending.filter((number) => !done.has(number)).concat(added);
    if (!done.size) break;
  }
  if (!pending.length) return;
  const otherNumber = build.number('other');
  const other = build.group(otherNumber);
  for (const number of pending) if (number !== otherNumber) appendMissing(other, build.groups[number], slots, members);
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

function linkTree(build: Build): void {
  const { nodes, links: allLinks, childNumbers } = build;
  const linked = new Set<TemplateNode>();
  // The path by numbers, as a node's number and its id go one to one; only numbers with nodes are
  // ever on it, and those lie within the nodes' length.
  const onPath = new Uint8Array(nodes.length);
  const link = (own: number) => {
    const node = nodes[own]!;
    if (!node.to_link || linked.has(node)) return;
    linked.add(node);
    const links = allLinks[own];
    const children: TemplateNode[] = [];
    // Left unmade while no link is passed over: the links are then the children's numbers as they are.
    let numbers: number[] | undefined;
    // The ids of a set are distinct already, and only nodes that lead on are ever on the path.
    if (links) {
      for (let place = 0; place < links.length; place += 1) {
        const number = links[place];
        const child = nodes[number];
        if (!child || (child.to_link && onPath[number])) {
          numbers ??= links.slice(0, place);
          continue;
        }
        children.push(child);
        numbers?.push(number);
      }
    } else {
      numbers = [];
      // A `to_link` the build did not make is read by its ids.
      for (const id of node.to_link as Iterable<unknown>) {
        const number = typeof id === 'string' ? build.number(id) : undefined;
        const child = number === undefined ? undefined : nodes[number];
        if (!child || (child.to_link && onPath[number!])) continue;
        children.push(child);
        numbers.push(number!);
      }
    }
    node.children = children;
    const kept = (childNumbers[own] = numbers ?? links!);
    for (let place = 0; place < children.length; place += 1) {
      if (!children[place].to_link) continue;
      // One path, grown and shrunk on the way down and back.
      const number = kept[place];
      const isNew = !onPath[number];
      onPath[number] = 1;
      link(number);
      if (isNew) onPath[number] = 0;
    }
  };
  for (const number of build.order) {
    const node = nodes[number]!;
    if (!node.to_link || linked.has(node)) continue;
    onPath[number] = 1;
    link(number);
    onPath[number] = 0;
  }
}

function pruneTree(build: Build): void {
  const { nodes, childNumbers } = build;
  // Marks by number instead of sets of ids: a node's number and its id go one to one. Each mark
  // holds the stamp of the stage that set it, so no stage clears them.
  const sibling = new Int32Array(nodes.length);
  const reached = new Int32Array(nodes.length);
  const seen = new Int32Array(nodes.length);
  let stamp = 0;
  let walks = 0;
  for (const number of build.order) {
    const node = nodes[number]!;
    const children = node.to_link ? node.children : undefined;
    if (!children || children.length < 2 || !children.some((child) => child.children?.length)) continue;
    // A child goes when another child reaches its id. Linked children have distinct ids, so only
    // children with children of their own can reach another one.
    const numbers = childNumbers[number]!;
    stamp += 1;
    for (let place = 0; place < numbers.length; place += 1) sibling[numbers[place]] = stamp;
    let isReached = false;
    for (let place = 0; place < children.length; place += 1) {
      const child = children[place];
      if (!child.children?.length) continue;
      const own = numbers[place];
      // The seen marks guard the walk against the nodes that lead on; leaves are only looked at,
      // so only nodes with children go on the stack. Those are the nodes of their numbers.
      walks += 1;
      seen[own] = walks;
      const stack = [own];
      while (stack.length) {
        const at = stack.pop()!;
        const inner = nodes[at]!.children!;
        const innerNumbers = childNumbers[at]!;
        for (let place = 0; place < inner.length; place += 1) {
          const next = innerNumbers[place];
          if (next !== own && sibling[next] === stamp) {
            reached[next] = stamp;
            isReached = true;
          }
          if (!inner[place].children?.length || seen[next] === walks) continue;
          seen[next] = walks;
          stack.push(next);
        }
      }
    }
    if (!isReached) continue;
    node.children = children.filter((_child, place) => reached[numbers[place]] !== stamp);
    childNumbers[number] = numbers.filter((child) => reached[child] !== stamp);
  }
}

type Looks = { color?: string | null; icon?: string | null };
type Marks = { is_uncategorized?: boolean; is_modified?: boolean };

// A row's node in the tree, its looks from its Element (or the node it copies) and its marks from its row.
// Built field by field: spreading thousands of nodes is several times slower here.
function rowNodeCopy(itemId: string, name: string | undefined, looks: Looks, marks: Marks, days: TemplateColumn[] | undefined): TemplateNode {
  return {
    item_type: 'activity',
    item_id: itemId,
    name,
    color: looks.color,
    icon: looks.icon,
    is_uncategorized: marks.is_uncategorized,
    is_modified: marks.is_modified,
    days,
    isExpanded: true,
  };
}

function hasOwnHours(node: TemplateNode): boolean {
  return Array.isArray(node.days) && node.days.some((column) => toNumber(column?.hours) > 0);
}

function addGenericChildren(build: Build, members: Members): void {
  for (const number of build.order) {
    const node = build.nodes[number]!;
    if (!node.children?.length || node.has_misc || !hasOwnHours(node)) continue;
    const id = `${node.item_id}${GENERIC_SUFFIX}`;
    if (!node.children.some((child) => child.item_id === id)) {
      // A row's copy holds its final columns already; the Generic child takes the row's own.
      const copy = build.copyOf[number];
      const days = copy >= 0 ? memberColumns(members, copy) : node.days;
      node.children.push(rowNodeCopy(id, `${node.name ?? ''}${GENERIC_NAME}`, node, node, days));
    }
    node.has_misc = true;
  }
}

function columnTotals(node: TemplateNode, memo: Map<TemplateNode, TemplateColumn[]>, path: Set<TemplateNode>): TemplateColumn[] {
  const known = memo.get(node);
  if (known) return known;
  let day = 0;
  let total = 0;
  path.add(node);
  const children = node.children ?? [];
  for (let place = 0; place < children.length; place += 1) {
    const child = children[place];
    // Only nodes with children are ever on the path.
    if (child.children?.length) {
      if (path.has(child)) continue;
      const inner = columnTotals(child, memo, path);
      day += toNumber(inner[0].hours);
      total += toNumber(inner[1].hours);
    } else {
      const days = child.days;
      day += toNumber(days?.[0]?.hours);
      total += toNumber(days?.[1]?.hours);
    }
  }
  path.delete(node);
  const totals = [{ hours: day.toFixed(2) }, { hours: total.toFixed(2) }];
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
type HeldRows = { number: number; node: TemplateNode; group: Group; children: TemplateNode[] };

function addGroupNodes(build: Build, groupOrder: readonly number[]): HeldRows[] {
  const held: HeldRows[] = [];
  for (const number of groupOrder) {
    const record = build.groupRecord(number);
    const group = build.groups[number]!;
    if (!record || !group.members.length) continue;
    const children: TemplateNode[] = [];
    const node = groupNode(build.text(number), record, children);
    build.setNode(number, node);
    held.push({ number, node, group, children });
  }
  return held;
}

/** The rows' nodes of the groups whose children the links did not replace. */
function giveHeldRows(build: Build, held: readonly HeldRows[], members: Members, slots: Slots): void {
  for (const { number, node, group, children } of held) {
    if (build.nodes[number] !== node || node.children !== children) continue;
    const numbers: number[] = (build.childNumbers[number] = []);
    for (const member of group.members) {
      children.push(memberNode(build, members, slots, member));
      numbers.push(slots.numbers[members.slots[member]]);
    }
  }
}

function addRowCopies(build: Build, groupOrder: readonly number[], slots: Slots, members: Members): void {
  // A row sits in every group it was merged into; only the last member of each id is copied, in the
  // place where its id was first met.
  const lastOfSlot = new Int32Array(slots.count).fill(-1);
  const firstMet: number[] = [];
  for (const number of groupOrder) {
    const given = build.groups[number]!.members;
    for (let place = 0; place < given.length; place += 1) {
      const member = given[place];
      const slot = members.slots[member];
      if (lastOfSlot[slot] < 0) firstMet.push(slot);
      lastOfSlot[slot] = member;
    }
  }
  for (const slot of firstMet) {
    const number = slots.numbers[slot];
    if (!build.nodes[number]) build.order.push(number);
  }
  // The copies themselves are made in the rows' order, not in the groups' sorted one: the later stages
  // read them mostly in that order, which runs faster over objects made one after another.
  for (let slot = 0; slot < slots.count; slot += 1) {
    const member = lastOfSlot[slot];
    if (member < 0) continue;
    const row = members.rows[member];
    const number = slots.numbers[slot];
    build.copyOf[number] = member;
    // The columns are the leaf's final ones; a copy that gains children has them summed at the end.
    const days = [{ hours: row.hours ?? 0 }, { hours: row.total_hours ?? 0 }];
    build.nodes[number] = rowNodeCopy(build.text(number), slots.names[slot], slots.elements[slot], row, days);
  }
}

/** Each Element's id into the `to_link` set of its parents' nodes, where those parents hold rows. */
function addLinks(build: Build): void {
  const { index, nodes, links } = build;
  // In the order the Elements first name them, as the nodes made here must be.
  for (const parent of index.parentOrder) {
    if (!isLinkTarget(build, parent)) continue;
    const node = nodes[parent]!;
    const texts = index.childTexts[parent]!;
    // The index holds each parent's ids in the order they are added, so each set is made whole. A
    // `to_link` brought in by a record is kept, added to and read by its ids.
    const set = node.to_link;
    if (set === undefined || set === null) {
      node.to_link = new Set(texts);
      links[parent] = index.childNumbers[parent];
    } else for (const text of texts) set.add(text);
  }
}

/** Whether a parent links anything below: it holds rows and has a node, made here where it has none yet. */
function isLinkTarget(build: Build, parent: number): boolean {
  if (!build.groups[parent]) return false;
  if (!build.nodes[parent]) {
    const record = build.groupRecord(parent);
    if (!record) return false;
    build.setNode(parent, groupNode(build.text(parent), record));
  }
  return true;
}

function attachGenericRows(build: Build): void {
  const { count, ownSuffixed } = build.index;
  for (const number of build.order) {
    // A Generic id of an Element sits right after the Elements' own numbers; few other ids end so.
    const isGeneric = number >= count && number < 2 * count;
    if (number < count ? !ownSuffixed[number] : !isGeneric && !build.text(number).endsWith(GENERIC_SUFFIX)) continue;
    const id = build.text(number);
    const owner = isGeneric ? build.nodes[number - count] : build.node(id.slice(0, -GENERIC_SUFFIX.length));
    if (!owner) continue;
    owner.children ??= [];
    const node = build.nodes[number]!;
    if (!owner.children.some((child) => child.item_id === id)) owner.children.push(node);
  }
}

/** "other" keeps only the nodes no top group reaches. */
function trimOther(build: Build, topIds: readonly string[]): void {
  const other = build.node('other');
  if (!other?.children?.length) return;
  const reachable = new Set<string>();
  for (const id of topIds) {
    const top = id === 'other' ? undefined : build.node(id);
    if (top) walk(top, (node) => reachable.add(node.item_id));
  }
  other.children = other.children.filter((child) => !reachable.has(child.item_id));
}

/** The Element tree of a template: rows grouped under their Elements' parents, up to the top groups. */
export function getTemplateDataModel(rows: readonly TemplateHoursRow[] | null | undefined, elements: readonly Element[] | null | undefined, topGroupIds?: readonly RecordId[] | null): TemplateNode[] {
  const build = new Build(templateElementIndex(elements));
  const slots: Slots = { count: 0, numbers: [], names: [], elements: [] };
  const members: Members = { rows: [], slots: [], nodes: [], columns: [] };
  groupRows(Array.isArray(rows) ? rows : [], build, slots, members);
  const topIds = topGroupIds?.length ? [...topGroupIds.map(String), 'other', 'uncategorized'] : build.orderedGroups().map((number) => build.text(number));
  const tops = new Set<number>();
  for (const id of topIds) tops.add(build.number(id));
  mergeUpward(build, tops, slots, members);
  const groupOrder = build.orderedGroups();

  const held = addGroupNodes(build, groupOrder);
  addRowCopies(build, groupOrder, slots, members);
  addLinks(build);
  linkTree(build);
  giveHeldRows(build, held, members, slots);
  pruneTree(build);
  attachGenericRows(build);
  trimOther(build, topIds);
  addGenericChildren(build, members);
  // A group's totals read only its leaves' hours, which the plain records keep, so each node can
  // take its records at once; a row's copy that stayed a leaf holds its final ones already.
  const memo = new Map<TemplateNode, TemplateColumn[]>();
  for (const number of build.order) {
    const node = build.nodes[number]!;
    if (build.copyOf[number] >= 0 && !node.children?.length) continue;
    node.days = computeGroupTotalHours(node, memo);
  }

  const result: TemplateNode[] = [];
  for (const id of topIds) {
    const node = build.node(id);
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
