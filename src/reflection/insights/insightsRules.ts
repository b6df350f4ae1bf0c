import type { Element } from '#/core/records/elements';
import { dayjs } from '#/core/utils/timeFormats';
import type { Dayjs } from '#/core/utils/timeFormats';
import { totalHoursOf } from '#/reflection/charts/chartTexts';
import type { Gem } from '#/reflection/types';

export type DeltaHours = { id_element?: string | number; hours?: number | string; pct?: number | string };

export type InsightEntry = Element & {
  hours: number;
  progress: number;
  /** The period's total; none when the change in percent is 0, which gives no total. */
  totalHours: number | null;
  gem?: Gem;
};

const LIST_SIZE = 5;

/** One entry per change of a known Element: whole-number ids first in rising order, then the rest as sent. */
export function insightEntries(deltas: readonly DeltaHours[] | null | undefined, elements: readonly Element[] | null | undefined): InsightEntry[] {
  const byId = new Map((elements ?? []).map((element) => [String(element.id), element]));
  const entries = new Map<string, InsightEntry>();
  for (const delta of deltas ?? []) {
    const element = byId.get(String(delta.id_element));
    if (!element) continue;
    const hours = Number(delta.hours) || 0;
    const progress = Number(delta.pct) || 0;
    entries.set(String(element.id), { ...element, hours, progress, totalHours: totalHoursOf(hours, progress) });
  }
  const isWhole = (id: string) => /^\d+$/.test(id);
  const whole = [...entries.keys()].filter(isWhole).sort((a, b) => Number(a) - Number(b));
  const others = [...entries.keys()].filter((id) => !isWhole(id));
  return [...whole, ...others].map((id) => entries.get(id) as InsightEntry);
}

/** Whether the Element lies below the parent, directly or through its parents; each Element is followed once. */
export function isBelow(element: Pick<Element, 'id' | 'parents'>, parentId: string | number, elements: readonly Element[]): boolean {
  const byId = new Map(elements.map((entry) => [String(entry.id), entry]));
  const seen = new Set<string>([String(element.id)]);
  const queue = [...(element.parents ?? [])].map(String);
  while (queue.length > 0) {
    const id = queue.shift() as string;
    if (id === String(parentId)) return true;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(byId.get(id)?.parents ?? []).map(String));
  }
  return false;
}

export type InsightLists = { more: InsightEntry[]; less: InsightEntry[] };

/** More time (hours above 0) and less time (any other), five each, below the parent when one is given. */
export function splitInsights(entries: readonly InsightEntry[], parentId: string | number | undefined, elements: readonly Element[]): InsightLists {
  const counted = parentId === undefined ? entries : entries.filter((entry) => isBelow(entry, parentId, elements));
  const more = counted.filter((entry) => entry.hours > 0).slice(0, LIST_SIZE);
  const less = counted.filter((entry) => !(entry.hours > 0)).slice(0, LIST_SIZE);
  return { more: [...more].sort((a, b) => b.progress - a.progress), less: [...less].sort((a, b) => a.progress - b.progress) };
}

function isFirstDayOfPeriod(day: Dayjs, unit: string): boolean {
  switch (unit) {
    case 'week':
      return day.isoWeekday() === 1;
    case 'month':
      return day.date() === 1;
    case 'year':
      return day.date() === 1 && day.month() === 0;
    case 'quarter':
      return day.date() === 1 && day.month() % 3 === 0;
    default:
      return false;
  }
}

/**
 * The card's date: the given one, else the Monday of this ISO week. Without a page change to go through, a
 * period's first day moves back one unit, so a weekly card names the week that has ended.
 */
export function insightsDate(reflectionDate: string | null | undefined, unit: string, hasChangePage: boolean, now: Dayjs): string {
  let day = reflectionDate ? dayjs(reflectionDate) : now.startOf('isoWeek');
  if (!hasChangePage && isFirstDayOfPeriod(day, unit)) day = unit === 'quarter' ? day.subtract(3, 'month') : day.subtract(1, unit as 'week');
  return day.format('YYYY-MM-DD');
}

/** The bar's width in percent of its area: at least 20. */
export function percentBarWidth(progress: number, maxValue: number): number {
  if (!(maxValue > 0)) return 20;
  return Math.max(20, (100 * Math.abs(progress)) / maxValue);
}
