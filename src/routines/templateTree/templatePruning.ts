import { GENERIC_NAME, GENERIC_SUFFIX, toNumber } from './templateNode';
import type { TemplateNode } from './templateNode';
import { memberColumns, rowNodeCopy, walk } from './templateBuild';
import type { Build, Members } from './templateBuild';

export function pruneTree(build: Build): void {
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

function hasOwnHours(node: TemplateNode): boolean {
  return Array.isArray(node.days) && node.days.some((column) => toNumber(column?.hours) > 0);
}

export function addGenericChildren(build: Build, members: Members): void {
  for (const number of build.order) {
    const node = build.nodes[number]!;
    if (!node.children?.length || node.has_misc || !hasOwnHours(node)) continue;
    const id = `${node.item_id}${GENERIC_SUFFIX}`;
    if (!node.children.some((child) => child.item_id === id)) {
      // A row's copy holds its final columns already; the Generic child takes the row's own. A group's
      // node holds its Element's own columns, which stay the Element's: the child takes copies.
      const copy = build.copyOf[number];
      const days = copy >= 0 ? memberColumns(members, copy) : node.days!.map((column) => ({ ...column }));
      node.children.push(rowNodeCopy(id, `${node.name ?? ''}${GENERIC_NAME}`, node, node, days));
    }
    node.has_misc = true;
  }
}

export function attachGenericRows(build: Build): void {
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
export function trimOther(build: Build, topIds: readonly string[]): void {
  const other = build.node('other');
  if (!other?.children?.length) return;
  const reachable = new Set<string>();
  for (const id of topIds) {
    const top = id === 'other' ? undefined : build.node(id);
    if (top) walk(top, (node) => reachable.add(node.item_id));
  }
  other.children = other.children.filter((child) => !reachable.has(child.item_id));
}
