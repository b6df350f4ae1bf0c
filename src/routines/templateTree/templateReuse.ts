import type { RecordId } from '#/core/utils/editModels';
import type { TemplateHoursRow } from '#/core/records/routineModels';
import type { Element } from '#/core/records/elements';
import { GENERIC_SUFFIX } from './templateElementIndex';
import type { TemplateElementIndex } from './templateElementIndex';
import { GENERIC_NAME, toNumber as readNumber } from './templateNode';
import type { TemplateColumn, TemplateNode } from './templateNode';
import { groupNode, groupRecordOf, rowColumns, rowNodeCopy } from './templateBuild';
import { NO_ROW } from './templateBuild';
import type { Build, Members, RowsSeen, Slots } from './templateBuild';
import type { HeldRows } from './templateLinking';

// The pages build the tree again at every hours edit, from the same Elements and mostly the same row ids.
// Which node sits where follows from the ids, the flags and the order of the rows by their Day hours
// alone, so a build keeps that shape and the next one whose rows still give it makes only the nodes,
// reading every field afresh from the rows and Elements of its own call.

const GROUP = 0;
const ROW = 1;
const MEMBER = 2;
const GENERIC = 3;
// Fields of a group's record that the stages read as the node's own; a record with any of them is built anew.
const NODE_FIELDS = ['children', 'to_link', 'has_misc', 'days', '__proto__'];
// Read once: a module's names are read through its exports at each use where modules are loaded so.
const toNumber = readNumber;

/** One node of a kept shape: what its node is made from, and the nodes below it. */
type ShapeNode = {
  // Its place among the shape's nodes, the build's order first.
  id: number;
  kind: number;
  text: string;
  number: number;
  // The row the node reads (-1 for none) and, for a row's node or a Generic child, the member whose columns it shares.
  place: number;
  member: number;
  held: boolean;
  misc: boolean;
  links: readonly string[] | undefined;
  children: ShapeNode[] | undefined;
  // The node a Generic child takes its looks from.
  parent: ShapeNode | undefined;
  // What its totals add, in its children's order: a leaf's row place, or -1 - the id of a child with children.
  adds: Int32Array | undefined;
};

/** What a build's shape follows from: where the rows give one again, so does the shape. */
type Key = {
  tops: string[] | undefined;
  // What each row gave: its id (NO_ROW for a hole) and its Uncategorized flag.
  ids: unknown[];
  flags: ArrayLike<number>;
  // The places of each sorted group's rows in their order by Day hours, group after group, -1 between.
  sorted: Int32Array;
};

type Shape = Key & {
  // The nodes of the build's order, then the rows' nodes and Generic children below them.
  ordered: ShapeNode[];
  more: ShapeNode[];
  result: ShapeNode[];
};

// Per index: the shape of its last build, or only what that shape followed from (the shape itself is read
// once two builds in turn gave the same, so edits that each reorder the rows pay for no shape), or null
// after the index's first build.
const shapes = new WeakMap<TemplateElementIndex, Shape | Key | null>();

function hasNodeFields(record: object): boolean {
  for (const field of NODE_FIELDS) if (Object.prototype.hasOwnProperty.call(record, field)) return true;
  return false;
}

function slotName(element: Element, isGeneric: boolean): string {
  const { name } = element;
  return isGeneric ? `${name ?? ''}${GENERIC_NAME}` : typeof name === 'string' ? name : `${name ?? ''}`;
}

function sameTops(kept: string[] | undefined, given: readonly RecordId[] | null | undefined): boolean {
  if (!given?.length) return kept === undefined;
  if (kept?.length !== given.length) return false;
  return kept.every((id, place) => id === String(given[place]));
}

type Hours = { day: Float64Array; total: Float64Array };

/**
 * Each row's hours as numbers, where the rows give the kept shape: the same ids and flags in the same
 * places, each group in the same order by Day hours.
 */
function fittingHours(shape: Shape, rows: readonly TemplateHoursRow[], topGroupIds: readonly RecordId[] | null | undefined): Hours | undefined {
  const { ids, flags } = shape;
  if (rows.length !== ids.length || !sameTops(shape.tops, topGroupIds)) return undefined;
  const day = new Float64Array(rows.length);
  const total = new Float64Array(rows.length);
  let place = 0;
  for (const row of rows) {
    if (!row) {
      if (ids[place] !== NO_ROW) return undefined;
    } else {
      if (row.id_activity !== ids[place] || (row.is_uncategorized ? 1 : 0) !== flags[place]) return undefined;
      day[place] = toNumber(row.hours ?? 0);
      total[place] = toNumber(row.total_hours ?? 0);
    }
    place += 1;
  }
  // Larger hours first, ties in the rows' order: the order the grouping sorts them in.
  let before = -1;
  for (const place of shape.sorted) {
    if (before >= 0 && place >= 0) {
      const earlier = day[before] ?? 0;
      const later = day[place] ?? 0;
      if (!(earlier > later || (earlier === later && before < place))) return undefined;
    }
    before = place;
  }
  // A row's node with children has a Generic child where its row has hours of its own.
  for (const node of shape.ordered) {
    if (node.kind === ROW && node.children?.length && node.misc !== ((day[node.place] ?? 0) > 0 || (total[node.place] ?? 0) > 0)) return undefined;
  }
  return { day, total };
}

/** What one build makes on a shape: its nodes by their shape node's id, and the sums of its totals. */
type Making = {
  made: TemplateNode[];
  columns: TemplateColumn[][];
  hours: Hours;
  // Per node: 1 while on the way down, 2 once summed; its shown totals as numbers, and their records.
  state: Uint8Array;
  sums: Float64Array;
  totals: TemplateColumn[][];
};

/** The node of a shape's node with no links nor children yet, or undefined where its row or record no longer fits. */
function makeNode(node: ShapeNode, index: TemplateElementIndex, rows: readonly TemplateHoursRow[], making: Making): TemplateNode | undefined {
  if (node.kind === GROUP) {
    const record = groupRecordOf(index, node.number, node.text);
    if (!record || hasNodeFields(record)) return undefined;
    return groupNode(node.text, record, node.held ? [] : undefined);
  }
  const row = rows[node.place];
  if (!row) return undefined;
  const { columns } = making;
  if (node.kind === GENERIC) {
    const looks = node.parent && making.made[node.parent.id];
    return looks && rowNodeCopy(node.text, `${looks.name ?? ''}${GENERIC_NAME}`, looks, looks, (columns[node.member] ??= rowColumns(row)));
  }
  const isGeneric = node.number >= index.count;
  const element = index.elements[isGeneric ? node.number - index.count : node.number];
  if (!element) return undefined;
  if (node.kind === ROW) return rowNodeCopy(node.text, slotName(element, isGeneric), element, row, [{ hours: row.hours ?? 0 }, { hours: row.total_hours ?? 0 }]);
  return {
    item_type: 'activity',
    item_id: node.text,
    name: slotName(element, isGeneric),
    color: element.color,
    icon: element.icon,
    is_uncategorized: row.is_uncategorized,
    is_modified: row.is_modified,
    days: (columns[node.member] ??= rowColumns(row)),
  };
}

const ON_PATH = 1;
const SUMMED = 2;

/**
 * The column records of a node with children, as the totals stage gives them: the sum of its children's
 * shown totals and its leaves' hours, skipping a child on the way down to it.
 */
function sum(node: ShapeNode, making: Making, shape: Shape): TemplateColumn[] {
  const { state, sums, hours } = making;
  let day = 0;
  let total = 0;
  state[node.id] = ON_PATH;
  for (const add of node.adds ?? []) {
    if (add >= 0) {
      day += hours.day[add] ?? 0;
      total += hours.total[add] ?? 0;
      continue;
    }
    const child = -1 - add;
    const reached = state[child];
    if (reached === ON_PATH) continue;
    if (reached !== SUMMED) {
      const inner = shape.ordered[child];
      if (inner) sum(inner, making, shape);
    }
    day += sums[2 * child] ?? 0;
    total += sums[2 * child + 1] ?? 0;
  }
  const dayText = day.toFixed(2);
  const totalText = total.toFixed(2);
  // A parent adds the totals as shown, rounded.
  sums[2 * node.id] = Number(dayText);
  sums[2 * node.id + 1] = Number(totalText);
  state[node.id] = SUMMED;
  return (making.totals[node.id] = [{ hours: dayText }, { hours: totalText }]);
}

function makeTree(shape: Shape, index: TemplateElementIndex, rows: readonly TemplateHoursRow[], hours: Hours): TemplateNode[] | undefined {
  const count = shape.ordered.length + shape.more.length;
  const making: Making = { made: [], columns: [], hours, state: new Uint8Array(count), sums: new Float64Array(2 * count), totals: [] };
  const { made } = making;
  for (const nodes of [shape.ordered, shape.more]) {
    for (const node of nodes) {
      const node_ = makeNode(node, index, rows, making);
      if (!node_) return undefined;
      made.push(node_);
    }
  }
  for (const node of shape.ordered) {
    const node_ = made[node.id];
    if (!node_) return undefined;
    if (node.links) node_.to_link = new Set(node.links);
    if (node.children) {
      const children: TemplateNode[] = [];
      for (const child of node.children) {
        const child_ = made[child.id];
        if (!child_) return undefined;
        children.push(child_);
      }
      node_.children = children;
    }
    if (node.misc) node_.has_misc = true;
  }
  for (const node of shape.ordered) {
    const node_ = made[node.id];
    if (!node_) return undefined;
    if (node.children?.length) node_.days = making.totals[node.id] ?? sum(node, making, shape);
    else if (node.kind === GROUP) node_.days = [{ hours: 0 }, { hours: 0 }];
  }
  const result: TemplateNode[] = [];
  for (const node of shape.result) {
    const node_ = made[node.id];
    if (!node_) return undefined;
    result.push(node_);
  }
  return result;
}

/** The tree made on the shape the last build kept for these Elements, where the rows still give it. */
export function reuseShape(index: TemplateElementIndex, rows: readonly TemplateHoursRow[], topGroupIds: readonly RecordId[] | null | undefined): TemplateNode[] | undefined {
  const kept = shapes.get(index);
  const shape = kept && 'ordered' in kept ? kept : undefined;
  const hours = shape ? fittingHours(shape, rows, topGroupIds) : undefined;
  return shape && hours ? makeTree(shape, index, rows, hours) : undefined;
}

type Built = { build: Build; members: Members; slots: Slots; seen: RowsSeen; held: readonly HeldRows[]; result: readonly TemplateNode[] };

/** Keeps what the shape of a finished build follows from, and the shape itself where the build before gave the same. */
export function keepShape(topGroupIds: readonly RecordId[] | null | undefined, built: Built): void {
  const { index } = built.build;
  // A fresh list of Elements is seldom built twice.
  if (!shapes.has(index)) {
    shapes.set(index, null);
    return;
  }
  const key = readKey(topGroupIds, built);
  const kept = shapes.get(index);
  shapes.set(index, key && kept && sameKey(kept, key) ? (readShape(key, built) ?? key) : (key ?? null));
}

function sameKey(a: Key, b: Key): boolean {
  if (!sameTops(a.tops, b.tops) || a.ids.length !== b.ids.length || a.sorted.length !== b.sorted.length) return false;
  for (let place = 0; place < a.ids.length; place += 1) if (a.ids[place] !== b.ids[place] || a.flags[place] !== b.flags[place]) return false;
  for (let at = 0; at < a.sorted.length; at += 1) if (a.sorted[at] !== b.sorted[at]) return false;
  return true;
}

function readKey(topGroupIds: readonly RecordId[] | null | undefined, { build, members, seen }: Built): Key | undefined {
  const { ids, flags } = seen;
  let length = 0;
  for (const number of build.groupNumbers) {
    const own = build.groups[number]?.dayHours.length ?? 0;
    if (own >= 2) length += own + 1;
  }
  const sorted = new Int32Array(length);
  let at = 0;
  for (const number of build.groupNumbers) {
    const group = build.groups[number];
    // The group's own rows lead its members, sorted; rows merged up from below follow.
    const own = group?.dayHours.length ?? 0;
    if (!group || own < 2) continue;
    const given = group.members;
    for (let place = 0; place < own; place += 1) {
      const row = members.places[given[place] ?? -1] ?? -1;
      if (row < 0) return undefined;
      sorted[at++] = row;
    }
    sorted[at++] = -1;
  }
  return { tops: topGroupIds?.length ? topGroupIds.map(String) : undefined, ids, flags, sorted };
}

function readShape(key: Key, { build, members, slots, held, result }: Built): Shape | undefined {
  const { index } = build;
  const placeOf = (member: number) => members.places[member] ?? -1;
  const heldNodes = new Set(held.map((rows) => rows.node));
  const shape: Shape = { ...key, ordered: [], more: [], result: [] };
  const known = new Map<TemplateNode, ShapeNode>();
  const sources: TemplateNode[] = [];
  const add = (into: ShapeNode[], made: TemplateNode, kind: number, number: number, place: number, member: number, parent?: ShapeNode) => {
    const node: ShapeNode = { id: sources.length, kind, text: made.item_id, number, place, member, held: heldNodes.has(made), misc: made.has_misc === true, links: undefined, children: undefined, parent, adds: undefined };
    known.set(made, node);
    sources.push(made);
    into.push(node);
    return node;
  };
  for (const number of build.order) {
    const made = build.nodes[number];
    if (!made) return undefined;
    const copy = build.copyOf[number] ?? -1;
    const record = copy >= 0 ? undefined : build.groupRecord(number);
    if (copy < 0 && (!record || hasNodeFields(record))) return undefined;
    const node = add(shape.ordered, made, copy >= 0 ? ROW : GROUP, number, copy >= 0 ? placeOf(copy) : -1, copy);
    if (copy >= 0 && node.place < 0) return undefined;
    if (made.to_link) {
      // Only a set the build made whole from the index is made again from it.
      const texts = index.childTexts[number];
      if (!texts || build.links[number] !== index.childNumbers[number] || made.to_link.size !== texts.length) return undefined;
      node.links = texts;
    }
  }
  const memberOf = new Map<TemplateNode, number>();
  members.nodes.forEach((node, member) => memberOf.set(node, member));
  for (const node of shape.ordered) {
    const below: ShapeNode[] = [];
    const made = sources[node.id];
    for (const child of made?.children ?? []) {
      const member = memberOf.get(child);
      let shaped = known.get(child);
      if (!shaped && member !== undefined) shaped = add(shape.more, child, MEMBER, slots.numbers[members.slots[member] ?? -1] ?? -1, placeOf(member), member);
      // The only other child is the Generic one of a row's node, with that row's columns.
      else if (!shaped && node.kind === ROW && node.misc && child.item_id === `${node.text}${GENERIC_SUFFIX}`) shaped = add(shape.more, child, GENERIC, -1, node.place, node.member, node);
      if (!shaped || (shaped.kind !== GROUP && shaped.place < 0) || (shaped.kind === MEMBER && shaped.number < 0)) return undefined;
      below.push(shaped);
    }
    if (made?.children) node.children = below;
  }
  for (const node of shape.ordered) {
    // A group node without children adds nothing; only nodes of the build's order have children.
    const adds = node.children?.filter((child) => child.children?.length || child.kind !== GROUP).map((child) => (child.children?.length ? -1 - child.id : child.place));
    if (adds) node.adds = Int32Array.from(adds);
  }
  for (const top of result) {
    const node = known.get(top);
    if (!node) return undefined;
    shape.result.push(node);
  }
  return shape;
}
