import type { Element } from '#/core/records/elements';
import { Colors } from '#/core/theme/Colors';
import { orderIds } from '#/core/records/routineModels';
import type { TemplateHoursRow } from '#/core/records/routineModels';
import { textNumber } from './templateElementIndex';
import type { TemplateElementIndex } from './templateElementIndex';
import { isTotalHours } from './templateNode';
import type { TemplateColumn, TemplateNode } from './templateNode';

function pseudoGroup(id: string): Partial<TemplateNode> | undefined {
  if (id === 'other' || id === 'uncategorized') return { item_id: id, name: id, color: Colors.almostBlack, icon: '2753' };
  if (id === 'resolutions') return { name: 'Goals', color: Colors.almostBlack, icon: '1f3c6' };
  return undefined;
}

export function rowColumns(row: TemplateHoursRow): TemplateColumn[] {
  const isTotal = isTotalHours(row);
  return [
    { hours: row.hours ?? 0, is_modified: !isTotal, index: 0 },
    { hours: row.total_hours ?? 0, is_modified: isTotal, index: 1 },
  ];
}

// One build's state, in arrays by the index's numbers instead of maps of text: thousands of ids pass
// through a build. Ids the index has no number for (the pseudo groups, odd ids) get numbers past its own.
export class Build {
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
    return groupRecordOf(this.index, number, this.text(number));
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

/** The record a group's node copies, by the group's number and id: a pseudo group's, else its Element. */
export function groupRecordOf(index: TemplateElementIndex, number: number, id: string): Partial<TemplateNode> | undefined {
  return pseudoGroup(id) ?? (number < index.count ? (index.elements[number] as Partial<TemplateNode>) : undefined);
}

/** Every node below (and including) a node, each once, without following a node already visited. */
export function walk(start: TemplateNode, visit: (node: TemplateNode) => void): void {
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

// Each row in a group is a member, numbered as met, with its row's place in the list; groups list their members' numbers. The node of a
// member is made only where a group keeps its rows as its children (the pseudo groups, mostly): every
// other group takes the rows' copies through its links instead, so most members never need one.
export type Members = { rows: TemplateHoursRow[]; places: number[]; slots: number[]; nodes: TemplateNode[]; columns: TemplateColumn[][] };
// While rows are grouped, the Day hours of each member as a number, read from its row once for the sort.
export type Group = { members: number[]; dayHours: number[]; marks: Uint8Array | undefined };
const emptyGroup = (): Group => ({ members: [], dayHours: [], marks: undefined });
// What each row gave, in its place: its id (NO_ROW for a hole in the list) and 1 where it is flagged Uncategorized.
export const NO_ROW = Symbol('no row');
export type RowsSeen = { ids: unknown[]; flags: number[] };
// Each row id's number (its slot) leads to the id's own number, its name and its Element.
export type Slots = { count: number; numbers: number[]; names: string[]; elements: Element[] };

export function memberColumns(members: Members, member: number): TemplateColumn[] {
  return (members.columns[member] ??= rowColumns(members.rows[member]));
}

/** The node of a row in a group, made once: a row merged into several groups is one node in all. */
export function memberNode(build: Build, members: Members, slots: Slots, member: number): TemplateNode {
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

export function groupNode(id: string, record: Partial<TemplateNode>, children?: TemplateNode[]): TemplateNode {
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

type Looks = { color?: string | null; icon?: string | null };
type Marks = { is_uncategorized?: boolean; is_modified?: boolean };

// A row's node in the tree, its looks from its Element (or the node it copies) and its marks from its row.
// Built field by field: spreading thousands of nodes is several times slower here.
export function rowNodeCopy(itemId: string, name: string | undefined, looks: Looks, marks: Marks, days: TemplateColumn[] | undefined): TemplateNode {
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
