import { orderIds } from '#/core/records/routineModels';
import type { TemplateHoursRow } from '#/core/records/routineModels';
import { GENERIC_SUFFIX } from './templateElementIndex';

export { orderIds, GENERIC_SUFFIX };
/** One row of an hours template: an Element's hours per day and per week. */
export type { TemplateHoursRow };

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

/** Whether a row the hours list hands back is the Uncategorized rest (the list knows rows only by their shared fields). */
export function isUncategorizedRow(row: object): boolean {
  return 'is_uncategorized' in row && Boolean(row.is_uncategorized);
}

export const WEEKLY_HOURS = 168;
export const GENERIC_NAME = ' (Generic)';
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

export const toNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
