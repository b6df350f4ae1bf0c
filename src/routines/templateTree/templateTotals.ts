import { toNumber } from './templateNode';
import type { TemplateColumn, TemplateNode } from './templateNode';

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
