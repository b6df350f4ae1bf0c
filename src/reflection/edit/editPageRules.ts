import type { CardAction } from '#/core/api/types';
import { dayjs } from '#/core/utils/timeFormats';
import type { PeriodMap } from '#/reflection/charts/comparisonBars';
import type { Gem, ReflectionEditRecord, ReflectionRow, ReflectionTimeline } from '#/reflection/types';

/** The periods of a timeline by day key, each with its hours, its entry and its place. */
export function buildPeriodMap(timeline: ReflectionTimeline | null | undefined): PeriodMap {
  const map: PeriodMap = {};
  (timeline?.days ?? []).forEach((day, index) => {
    const key = day.slice(0, 10);
    map[key] = { date: key, hours: timeline?.hours?.[index], gem: timeline?.gems?.find((gem) => (gem.day ?? '').startsWith(key)) ?? null, index };
  });
  return map;
}

/** The row's own entries, then those of its descendants depth first, each descendant entry once. */
export function collectGems(timeline: ReflectionTimeline | null | undefined, children: readonly ReflectionRow[] | null | undefined): Gem[] {
  const gems = [...(timeline?.gems ?? [])];
  const seen = new Set(gems.map((gem) => String(gem.gem_id ?? gem.id)));
  const walk = (rows: readonly ReflectionRow[] | null | undefined) => {
    for (const row of rows ?? []) {
      for (const gem of row.timeline?.gems ?? []) {
        const id = String(gem.gem_id ?? gem.id);
        if (seen.has(id)) continue;
        seen.add(id);
        gems.push(gem);
      }
      walk(row.children);
    }
  };
  walk(children);
  return gems;
}

/** Entries whose note holds the term literally, any case; all for an empty term. */
export function searchGems(gems: readonly Gem[], term: string): Gem[] {
  const needle = term.trim().toLowerCase();
  if (!needle) return [...gems];
  return gems.filter((gem) => (gem.text ?? '').toLowerCase().includes(needle));
}

export type Resolution = { target_id?: string | number; time_unit?: string; from?: string | null; to?: string | null; [field: string]: unknown };

/** The goal of the period: same target, dates around the day, this unit first, else any unit. */
export function findPeriodGoal(goals: readonly Resolution[] | null | undefined, elementId: string, unit: string, day: string): Resolution | undefined {
  const fits = (goal: Resolution) =>
    String(goal.target_id) === String(elementId) && (!goal.from || goal.from.slice(0, 10) <= day) && (!goal.to || goal.to.slice(0, 10) >= day);
  const list = goals ?? [];
  return list.find((goal) => fits(goal) && goal.time_unit === unit) ?? list.find(fits);
}

/** The `gem` save of the row's selected period. */
export function gemSaveAction(row: ReflectionEditRecord): CardAction {
  return {
    action: 'save',
    target: 'gem',
    item_id: row.edit_element_id,
    time_unit: row.edit_time_unit,
    day: row.edit_day,
    item_type: row.edit_object,
    gem_id: row.edit_id ?? '',
    hours: row.target_hours,
    note: row.edit_notes,
    mood: row.edit_gem_mood,
  };
}

/** The row moved to the period of a tapped bar, with that period's own entry. */
export function rowAtPeriod(row: ReflectionEditRecord, periods: PeriodMap, day: string, hours: number | string): ReflectionEditRecord {
  const gem = periods[day]?.gem;
  return { ...row, edit_day: day, edit_id: gem?.id ?? '', edit_gem_mood: gem?.mood ?? '', edit_notes: gem?.text ?? '', target_hours: hours };
}

/** The row moved to an entry chosen from the journal, to edit it. */
export function rowAtEntry(row: ReflectionEditRecord, gem: Gem): ReflectionEditRecord {
  return {
    ...row,
    edit_id: gem.id ?? '',
    edit_day: (gem.day ?? '').split(' ')[0],
    edit_time_unit: gem.time_unit ?? row.edit_time_unit,
    edit_gem_mood: gem.mood ?? '',
    edit_notes: gem.text ?? '',
    target_hours: gem.hours ?? '',
  };
}

/** Requests name a period by the day after its last day: from the first day, one unit on. */
export function requestDateOfPeriod(day: string, unit: string): string {
  const start = dayjs(day);
  return (unit === 'quarter' ? start.add(3, 'month') : start.add(1, unit as 'day')).format('YYYY-MM-DD');
}

/** The row of the Element: the first match of a level, else the last subtree of the level that holds one. */
export function findEditRow<R extends { item_id: string | number; children?: readonly R[] | null }>(rows: readonly R[] | null | undefined, id: string): R | undefined {
  const level = rows ?? [];
  const here = level.find((row) => String(row.item_id) === id);
  if (here) return here;
  let found: R | undefined;
  for (const row of level) found = findEditRow(row.children, id) ?? found;
  return found;
}
