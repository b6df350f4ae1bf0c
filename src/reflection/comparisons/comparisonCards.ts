import type { ComparisonItem } from '#/core/api/reflectionSchemas';
import type { Controller } from '#/core/controller/Controller';
import { dayjs } from '#/core/utils/timeFormats';
import type { ChartData } from '#/reflection/charts/comparisonBars';
import type { Gem } from '#/reflection/types';

/** One comparison as the list and the cards hold it. */
export type ComparisonRecord = ComparisonItem & {
  /** Set by the card's holder: the date whose period the card shows. */
  selectedDate?: string;
};

export type ComparisonJournalItem = {
  gem_id?: unknown;
  mood?: number | string | null;
  text?: string;
  note?: string;
  day: string;
  item_id?: string | number;
  activity?: ChartData['element'];
  time_unit: string;
  item_type: string;
};

/** Shows or hides one Element's comparison; `done` runs after a reply without an error. */
export function markAsSelected(controller: Controller, elementId: string | number, selected: boolean, done?: () => void): void {
  void controller.cardActionWithCallback({ action: 'save', target: 'comparison_view_entry', id: elementId, selected, view: 'Default' }, () => done?.());
}

/** The first day of the period holding the date; the ISO week for "week". */
export function periodKey(date: string, unit: string): string {
  const day = dayjs(date);
  if (unit === 'week') return day.startOf('isoWeek').format('YYYY-MM-DD');
  if (unit === 'quarter') return day.startOf('month').month(day.month() - (day.month() % 3)).format('YYYY-MM-DD');
  return day.startOf(unit === 'month' || unit === 'year' ? unit : 'day').format('YYYY-MM-DD');
}

/**
 * What the journal dialog gets for a period of the card. Entries are filed under the period's first day, as
 * the chart keys them, so a week entry written from a Sunday lands in the week it names.
 */
export function comparisonJournalItem(gem: Gem | null | undefined, selectedDate: string, data: ComparisonRecord, unit: string): ComparisonJournalItem | null {
  const day = gem?.day ? gem.day.slice(0, 10) : selectedDate;
  if (!day) return null;
  const item: ComparisonJournalItem = {
    day: periodKey(day, unit),
    item_id: data.element?.id ?? data.id_element,
    activity: data.element ? { ...data.element } : undefined,
    time_unit: unit,
    item_type: 'activity',
  };
  if (gem?.gem_id !== undefined || gem?.id !== undefined) item.gem_id = gem.gem_id ?? gem.id;
  if (gem?.mood !== undefined) item.mood = gem.mood;
  if (gem?.text !== undefined || gem?.note !== undefined) item.text = gem.text ?? gem.note ?? undefined;
  return item;
}

/** A home card's comparison: its Element from the state, each period keyed into its entry as `date`. */
export function getComparisonCardData(elements: readonly { id: unknown; name?: string | null; icon?: string | null }[] | null | undefined, selectedDate: string, card: ComparisonRecord): ComparisonRecord | undefined {
  const element = (elements ?? []).find((entry) => String(entry.id) === String(card.id_element));
  if (!element) return undefined;
  const periods = Object.fromEntries(Object.entries(card.reflection_hours ?? {}).map(([key, entry]) => [key, { ...entry, date: key }]));
  return {
    id_element: card.id_element,
    element: { id: element.id as string, name: element.name, icon: element.icon },
    selectedDate,
    hours: card.hours,
    averages: card.averages,
    goal: card.goal,
    reflection_hours: periods,
    interval: card.interval,
  };
}
