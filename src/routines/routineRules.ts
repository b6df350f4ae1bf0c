import { MessageTexts } from '#/core/messages/MessageTexts';
import type { RecordId } from '#/core/utils/editModels';
import { GENERIC_SUFFIX, WEEKLY_HOURS } from './templateTree/templateNode';
import { foldGenericRows } from './templateTree/foldGenericRows';
import { mapElementsToTemplateHours } from './templateTree/templateDataModel';
import type { TemplateHoursRow, TemplateNode } from './templateTree/templateNode';
import { isWeekRoutine } from '#/core/records/routineModels';
import type { Routine } from '#/core/records/routineModels';

export const DAY_HOURS = 24;
// The text as the service's users know it, misspelling included.
export const ROUTINE_NEEDS_NAME = 'You new routine needs a name!';

export function maxHours(routine: Pick<Routine, 'time_interval'> | null | undefined): number {
  return isWeekRoutine(routine) ? WEEKLY_HOURS : DAY_HOURS;
}

/**
 * The routine's total as text with two decimals, of the rows the tree shows: an Element's own row folded
 * into its Generic row, whichever comes first, and an id given twice counted once.
 */
export function getTotalHours(rows: readonly TemplateHoursRow[], isDailyRoutine: boolean): string {
  const counted = new Set<string>();
  let total = 0;
  for (const row of foldGenericRows(rows)) {
    const id = String(row.id_activity);
    if (counted.has(id)) continue;
    counted.add(id);
    total += Number(isDailyRoutine ? row.hours : row.total_hours) || 0;
  }
  return total.toFixed(2);
}

export function isRoutineValid(routine: Routine, totalHours: string): boolean {
  return Boolean(routine.name) && (routine.id !== undefined && routine.id !== null ? true : Number(totalHours) <= maxHours(routine));
}

function dayText(value: unknown, today: string): string {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString().slice(0, 10);
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) return value.slice(0, 10);
  return today;
}

export type SaveRoutineBody = Record<string, unknown> & { action: 'save'; target: 'routine'; is_partial: boolean; template_day: string; hours: TemplateHoursRow[] };

/** The save of a routine: its own fields, then the partial mark, the day it was made from and the rows of the tree. */
export function saveRoutineAction(routine: Routine, templateData: readonly TemplateNode[], totalHours: string, today: string): SaveRoutineBody {
  const fields: Record<string, unknown> = { ...routine };
  delete fields.isDuplicate;
  delete fields.isDailyRoutine;
  return {
    action: 'save',
    target: 'routine',
    ...fields,
    // Partial below the routine's own limit, 168 hours for a week routine; the 1e-10 absorbs rounding.
    is_partial: Number(totalHours) + 1e-10 < maxHours(routine),
    template_day: dayText(routine.selectedDate, today),
    hours: mapElementsToTemplateHours(templateData),
  };
}

export function applyRoutineAction(routine: Routine, applyDate: string, templateData: readonly TemplateNode[]) {
  return { action: 'apply_routine', routine_id: routine.id, apply_to: routine.time_interval, startTime: applyDate, hours: mapElementsToTemplateHours(templateData) };
}

export function removeRoutineAction(id: RecordId) {
  return { action: 'save', target: 'routine', id, is_active: false };
}

export function tooManyHoursText(routine: Routine): string {
  return MessageTexts.TooManyHoursRoutine.replace('{MAX}', String(maxHours(routine))).replace('{TIME_INTERVAL}', String(routine.time_interval ?? 'day'));
}

export type AmountEdit = { rows: TemplateHoursRow[]; message: string } | null;

/**
 * A picked amount on a row: the Day column sets the week to 7 times it, the Total column the day to a
 * seventh. Past what is left of the day or week, a stored routine takes only what is left.
 */
export function editAmount(args: { rows: readonly TemplateHoursRow[]; itemId: string; isDaySelected: boolean; amount: string | number; routine: Routine; totalHours: string }): AmountEdit {
  const { rows, itemId, isDaySelected, routine, totalHours } = args;
  const row = rows.find((candidate) => String(candidate.id_activity) === itemId);
  if (!row) return null;
  const limit = maxHours(routine);
  const current = Number(isDaySelected ? row.hours : row.total_hours) || 0;
  const remaining = limit - (Number(totalHours) - current);
  let amount: string | number = args.amount;
  let message = '';
  if (Number(amount) > remaining + 1e-9) {
    message = tooManyHoursText(routine);
    if (routine.id !== undefined && routine.id !== null) amount = Math.max(remaining, 0);
  }
  const edited: TemplateHoursRow = { ...row, is_modified: true };
  if (isDaySelected) {
    edited.hours = amount;
    edited.total_hours = 7 * Number(amount);
  } else {
    edited.total_hours = amount;
    edited.hours = Number(amount) === 0 ? 0 : Number(amount) / 7;
  }
  return { rows: rows.map((candidate) => (candidate === row ? edited : candidate)), message };
}

/** Rows from chosen Elements: an Element that still has child Elements comes back as its Generic row. */
export function rowsFromChosen(chosen: readonly Record<string, unknown>[]): TemplateHoursRow[] {
  return chosen.map((record) => {
    const copy = JSON.parse(JSON.stringify(record)) as TemplateHoursRow & { children?: unknown[]; name?: string; id?: RecordId };
    if (Array.isArray(copy.children) && copy.children.length) {
      copy.parents = [copy.id];
      copy.id = `${String(copy.id)}${GENERIC_SUFFIX}`;
      copy.id_activity = copy.id;
      copy.name = `${copy.name ?? ''} (Generic)`;
      delete copy.children;
    }
    return copy;
  });
}

/** "Workday" → "Workday (1)", "Workday (2)" → "Workday (3)"; every number in parentheses takes the next of the first. */
export function duplicateName(name: string | null | undefined): string {
  const text = name ?? '';
  const first = /\((\d+)\)/.exec(text);
  if (!first) return `${text} (1)`;
  const next = Number(first[1]) + 1;
  return text.replace(/\(\d+\)/g, `(${next})`);
}

export function duplicateRoutine(routine: Routine): Routine {
  const copy: Routine = { ...routine, isDuplicate: true, name: duplicateName(routine.name) };
  delete copy.id;
  return copy;
}

const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The right-hand text of a list row: "Day", "Week (Partial)". */
export function routineIntervalText(routine: Routine): string {
  const isPartial = routine.is_partial === true || Number(routine.is_partial) === 1;
  return `${capitalise(String(routine.time_interval ?? ''))}\u00A0${isPartial ? '(Partial)' : ''}`;
}

export { capitalise as capitaliseWords };

type ChoosableRecord = Record<string, unknown> & { id?: unknown; name?: unknown; is_favorite?: unknown; is_selected?: unknown };

/**
 * The offered records with the amounts of the rows they match (a Generic row matches its Element),
 * chosen ones first, then favourites, then by name in plain character order; and the ids chosen.
 */
export function prepareChoice<R extends ChoosableRecord>(records: readonly R[], rows: readonly TemplateHoursRow[], fields: readonly string[]): { offered: R[]; chosen: string[] } {
  const chosen: string[] = [];
  const offered = records.map((record) => {
    const copy = { ...record, is_selected: false } as R;
    const row = rows.find((candidate) => String(candidate.id_activity ?? '').replace(/_misc$/, '') === String(record.id));
    if (row) {
      Object.assign(copy, { is_selected: true }, Object.fromEntries(fields.map((field) => [field, row[field]])));
      chosen.push(String(record.id));
    }
    return copy;
  });
  if (rows.length) {
    const name = (record: R) => String(record.name ?? '');
    offered.sort((a, b) => Number(Boolean(b.is_selected)) - Number(Boolean(a.is_selected)) || (Number(b.is_favorite) || 0) - (Number(a.is_favorite) || 0) || (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
  }
  return { offered, chosen };
}

/**
 * What a chooser hands back: the chosen records with their amounts (0 when missing), in the offered
 * list's order, or in the order of the chosen set (the order they were chosen in).
 */
export function chosenRecords<R extends ChoosableRecord>(offered: readonly R[], chosen: ReadonlySet<string>, order: 'offered' | 'chosen' = 'offered'): (R & TemplateHoursRow)[] {
  const byId = new Map<string, R>(offered.map((record) => [String(record.id), record]));
  const inChosenOrder = (): R[] =>
    [...chosen].flatMap((id): R[] => {
      const record = byId.get(id);
      return record ? [record] : [];
    });
  const records = order === 'chosen' ? inChosenOrder() : offered.filter((record) => chosen.has(String(record.id)));
  return records.map((record) => ({ ...record, hours: (record.hours as number | string | undefined) ?? 0, total_hours: (record.total_hours as number | string | undefined) ?? 0, id_activity: record.id as RecordId }));
}
