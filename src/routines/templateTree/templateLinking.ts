import type { TemplateNode } from './templateNode';
import { groupNode, memberNode, rowNodeCopy } from './templateBuild';
import type { Build, Group, Members, Slots } from './templateBuild';

// A group node's rows, until the links have shown whether it keeps them as its children.
export type HeldRows = { number: number; node: TemplateNode; group: Group; children: TemplateNode[] };

export function addGroupNodes(build: Build, groupOrder: readonly number[]): HeldRows[] {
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
export function giveHeldRows(build: Build, held: readonly HeldRows[], members: Members, slots: Slots): void {
  for (const { number, node, group, children } of held) {
    if (build.nodes[number] !== node || node.children !== children) continue;
    const numbers: number[] = (build.childNumbers[number] = []);
    for (const member of group.members) {
      children.push(memberNode(build, members, slots, member));
      numbers.push(slots.numbers[members.slots[member]]);
    }
  }
}

export function addRowCopies(build: Build, groupOrder: readonly number[], slots: Slots, members: Members): void {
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
export function addLinks(build: Build): void {
  const { index, nodes, links } = build;
  // In the order the Elements first name them, as the nodes made here must be.
  for (const parent of index.parentOrder) {
    if (!isLinkTarget(build, parent)) continue;
    const node = nodes[parent]!;
    const texts = index.childTexts[parent]!;
    // The index holds each parent's ids in the order they are added, so each set is made whole. A
    // `to_link` set brought in by a record is copied (the record is the state's), added to and read by
    // its ids; anything else in its place is no set of links.
    const set: unknown = node.to_link;
    if (!(set instanceof Set)) {
      node.to_link = new Set(texts);
      links[parent] = index.childNumbers[parent];
    } else {
      const own = new Set<string>();
      for (const id of set) own.add(id);
      for (const text of texts) own.add(text);
      node.to_link = own;
    }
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

export function linkTree(build: Build): void {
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
