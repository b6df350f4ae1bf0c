import { MessageTexts } from '#/core/messages/MessageTexts';
import { WEEKLY_HOURS, intervalHours, isTotalHours } from '#/routines/templateTree/templateNode';
import { mapElementsToTemplateHours } from '#/routines/templateTree/templateDataModel';
import type { TemplateHoursRow, TemplateNode } from '#/routines/templateTree/templateNode';

export type TemplateName = 'Onboarding' | 'AutoTrack';

const toNumber = (value: unknown) => Number(value) || 0;

export function saveTemplateAction(templateName: string, templateData: readonly TemplateNode[]) {
  return { action: 'save', target: 'template', template_name: templateName, data: mapElementsToTemplateHours(templateData) };
}

/** The hours the week must come to: 168, or the total of an AutoTrack template as received. */
export function weekHoursFor(templateName: string, rows: readonly TemplateHoursRow[]): number {
  if (templateName !== 'AutoTrack') return WEEKLY_HOURS;
  return rows.reduce((total, row) => total + toNumber(row.total_hours), 0);
}

/** The rows with the Uncategorized row taking up what the others leave of the week. */
export function withUncategorized(rows: readonly TemplateHoursRow[], uncategorized: TemplateHoursRow, weeklyHours: number): TemplateHoursRow[] {
  const id = uncategorized.id_activity;
  const others = rows.filter((row) => id === undefined || id === null || row.id_activity !== id);
  const sum = others.reduce((total, row) => total + toNumber(row.total_hours), 0);
  if (sum >= weeklyHours) return others;
  const rest = weeklyHours - sum;
  return [...others, { ...uncategorized, total_hours: rest, hours: rest / 7 }];
}

/** The Total column of every leaf, each once, to the nearest tracking interval. */
export function getTotalWeekHours(tree: readonly TemplateNode[], intervalMinutes: unknown): number {
  const seen = new Set<string>();
  const visited = new Set<TemplateNode>();
  let sum = 0;
  const walk = (nodes: readonly TemplateNode[] | undefined) => {
    for (const node of nodes ?? []) {
      if (visited.has(node)) continue;
      visited.add(node);
      if (node.children?.length) walk(node.children);
      else if (!seen.has(node.item_id)) {
        seen.add(node.item_id);
        sum += toNumber(node.days?.[1]?.hours);
      }
    }
  };
  walk(tree);
  const step = intervalHours(intervalMinutes);
  return step * Math.round(sum / step);
}

const fill = (text: string, total: number, available: number) => text.replace('{TOTAL}', String(Number(total.toFixed(2)))).replace('{AVAILABLE}', String(available));

/** The mascot's word on the week: too few hours, too many, or nothing when it adds up. */
export function weekMessage(total: number, weeklyHours: number): string {
  if (total < weeklyHours - 1e-9) return fill(MessageTexts.NotEnoughHours, total, weeklyHours);
  if (total > weeklyHours + 1e-9) return fill(MessageTexts.TooManyHours, total, weeklyHours);
  return '';
}

/** A picked amount on every row of the node: the Total column sets the day to a seventh, the Day column the week to 7 times. */
export function editTemplateAmount(rows: readonly TemplateHoursRow[], node: { item_id: string; dayIndex?: number }, amount: number | string): TemplateHoursRow[] {
  return rows.map((row) => {
    if (String(row.id_activity) !== node.item_id) return row;
    const edited: TemplateHoursRow = { ...row, is_modified: true, dayIndex: node.dayIndex };
    if (isTotalHours(node)) {
      edited.total_hours = amount;
      edited.hours = Number(amount) === 0 ? 0 : Number(amount) / 7;
    } else {
      edited.hours = amount;
      edited.total_hours = 7 * Number(amount);
    }
    return edited;
  });
}
