import type { Element } from '#/core/records/elements';
import type { RecordId } from '#/core/utils/editModels';
import { orderIds } from '#/core/records/routineModels';
import type { TemplateHoursRow } from '#/core/records/routineModels';
import { foldGenericRows } from './foldGenericRows';
import { templateElementIndex } from './templateElementIndex';
import type { TemplateColumn, TemplateNode } from './templateNode';
import { Build, walk } from './templateBuild';
import type { Members, RowsSeen, Slots } from './templateBuild';
import { groupRows, mergeUpward } from './templateGrouping';
import { addGroupNodes, addLinks, addRowCopies, giveHeldRows, linkTree } from './templateLinking';
import { addGenericChildren, attachGenericRows, pruneTree, trimOther } from './templatePruning';
import { computeGroupTotalHours } from './templateTotals';
import { keepShape, reuseShape } from './templateReuse';

// The stages of the tree, in their order: the rows grouped and merged upward (templateGrouping), the
// group nodes, row copies and links (templateLinking), the pruning and Generic rows (templatePruning),
// then the totals (templateTotals).
/** The Element tree of a template: rows grouped under their Elements' parents, up to the top groups. */
export function getTemplateDataModel(rows: readonly TemplateHoursRow[] | null | undefined, elements: readonly Element[] | null | undefined, topGroupIds?: readonly RecordId[] | null): TemplateNode[] {
  const index = templateElementIndex(elements);
  const listed = Array.isArray(rows) ? rows : [];
  // A kept shape is only ever made from rows with nothing to fold, so rows that fit it need no folding.
  const reused = reuseShape(index, listed, topGroupIds);
  if (reused) return reused;
  const given = foldGenericRows(listed);
  const reusedFolded = given === listed ? undefined : reuseShape(index, given, topGroupIds);
  if (reusedFolded) return reusedFolded;
  const build = new Build(index);
  const slots: Slots = { count: 0, numbers: [], names: [], elements: [] };
  const members: Members = { rows: [], places: [], slots: [], nodes: [], columns: [] };
  const seen: RowsSeen = { ids: [], flags: [] };
  groupRows(given, build, slots, members, seen);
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
  keepShape(topGroupIds, { build, members, slots, seen, held, result });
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
