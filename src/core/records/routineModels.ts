import type { Timeslot } from '#/core/records/timeslots';
import type { RecordId } from '#/core/utils/editModels';
import { MINUTES_PER_DAY, toMinutes } from '#/core/utils/wallClock';

// The routine records and the hours rows made from a day or a reflection tree: pure, shared by the track,
// reflection and routines pages.

export type TemplateHoursRow = {
  id_activity?: RecordId | null;
  hours?: number | string | null;
  total_hours?: number | string | null;
  is_modified?: boolean;
  is_uncategorized?: boolean;
  dayIndex?: number;
  target_hours?: number | string;
  [field: string]: unknown;
};

const isWholeNumber = (id: string) => /^\d+$/.test(id);

/** Whole-number ids ascending first, then the others in the order given (the order of plain record keys). */
export function orderIds(ids: Iterable<string>): string[] {
  const numbers: [number, string][] = [];
  const others: string[] = [];
  for (const id of ids) {
    if (isWholeNumber(id)) numbers.push([Number(id), id]);
    else others.push(id);
  }
  numbers.sort((a, b) => a[0] - b[0]);
  return numbers.map((entry) => entry[1]).concat(others);
}

/** A named set of hours per Element for a day or a week, as the `routines` slice holds it. */
export type Routine = {
  id?: RecordId;
  name?: string | null;
  icon?: string | null;
  time_interval?: string | null;
  hours?: string | TemplateHoursRow[] | null;
  timeslots?: Timeslot[];
  is_partial?: boolean | number | null;
  is_active?: boolean | number | null;
  template_day?: string;
  // Kept while editing only.
  selectedDate?: string | null;
  isDailyRoutine?: boolean;
  isDuplicate?: boolean;
  partial?: boolean;
  [field: string]: unknown;
};

export function getNewRoutineModel(): Routine {
  return { hours: '[]', timeslots: [], time_interval: 'day' };
}

export function isWeekRoutine(routine: Pick<Routine, 'time_interval'> | null | undefined): boolean {
  return routine?.time_interval === 'week';
}

/** One row from an amount: a week amount is split over 7 days, a day amount multiplied by 7. */
export function getHoursModel(node: { item_id?: RecordId | null }, amount: number | string, interval?: string | null): TemplateHoursRow {
  const isWeek = interval === 'week';
  return { id_activity: node.item_id, hours: isWeek ? Number(amount) / 7 : amount, total_hours: isWeek ? amount : 7 * Number(amount) };
}

function minutesInDay(slot: Timeslot, day: string): number {
  let minutes = Number(slot.duration) || 0;
  if (slot.time) {
    const start = toMinutes(slot.time);
    // A slot without an end date ends its duration after its start.
    const end = slot.endDate ? toMinutes(slot.endDate) : start + minutes;
    const dayStart = toMinutes(day);
    if (start < dayStart) minutes += start - dayStart;
    if (end > dayStart + MINUTES_PER_DAY) minutes += dayStart + MINUTES_PER_DAY - end;
  }
  return Number.isFinite(minutes) ? Math.max(0, minutes) : 0;
}

/** The rows of a day's tracked time, one per Element; only the part of a slot inside the day counts. */
export function getHoursFromTimeslots(timeslots: readonly Timeslot[] | null | undefined, day: string): TemplateHoursRow[] {
  const sums = new Map<string, { id: RecordId; hours: number; total: number }>();
  for (const slot of timeslots ?? []) {
    const id = slot?.activity?.id;
    if (id === undefined || id === null || id === '') continue;
    const row = getHoursModel({ item_id: id }, minutesInDay(slot, day.slice(0, 10)) / 60, 'day');
    const sum = sums.get(String(id));
    if (sum) {
      sum.hours += Number(row.hours);
      sum.total += Number(row.total_hours);
    } else sums.set(String(id), { id, hours: Number(row.hours), total: Number(row.total_hours) });
  }
  return orderIds(sums.keys()).map((key) => {
    const { id, hours, total } = sums.get(key)!;
    return { id_activity: id, hours: hours.toFixed(4), total_hours: total.toFixed(4) };
  });
}

type TreeRow = { item_id?: RecordId | null; children?: TreeRow[] | null; days?: ({ hours?: unknown } | null | undefined)[] | null };

/** Rows from the leaves of a reflection tree, one column of hours; the goals group and all below it skipped. */
export function getHoursFromReflections(tree: readonly TreeRow[] | null | undefined, column: number, interval?: string | null): TemplateHoursRow[] {
  const leaves = new Map<string, TreeRow>();
  const walk = (rows: readonly TreeRow[] | null | undefined, path: Set<TreeRow>) => {
    for (const row of rows ?? []) {
      if (!row || row.item_id === 'resolution' || path.has(row)) continue;
      if (row.children?.length) walk(row.children, new Set(path).add(row));
      else if (row.item_id !== undefined && row.item_id !== null && row.item_id !== '') leaves.set(String(row.item_id), row);
    }
  };
  walk(tree, new Set());
  const rows: TemplateHoursRow[] = [];
  for (const id of orderIds(leaves.keys())) {
    const leaf = leaves.get(id)!;
    const value = Number(leaf.days?.[column]?.hours) || 0;
    if (value > 0) rows.push(getHoursModel(leaf, value, interval));
  }
  return rows;
}

/** The rows of a routine's `hours`: JSON text as the service stores it, or the list itself; anything else none. */
export function parseRoutineHours(hours: Routine['hours']): TemplateHoursRow[] {
  if (Array.isArray(hours)) return hours;
  if (typeof hours !== 'string' || !hours) return [];
  try {
    const parsed: unknown = JSON.parse(hours);
    return Array.isArray(parsed) ? (parsed.filter((row) => row && typeof row === 'object') as TemplateHoursRow[]) : [];
  } catch {
    return [];
  }
}
