import type { Element } from '#/core/records/elements';
import type { SelectionChange } from '#/track/timeslotListTypes';
import type { Timeslot } from '#/core/records/timeslots';
import { rowBodyOf } from '#/track/timeslotRowRules';

type ElementId = Element['id'];

/** Bulk selection: slot id to the set of its Element ids to clear. */
export type BulkSelectedIds = Record<string, ReadonlySet<ElementId>>;

/** The value the service fills slots with from averages; such slots are preselected for clearing. */
export const AUTO_FILLED = 2;

function elementIdsOf(slot: Timeslot): Set<ElementId> {
  const ids = new Set<ElementId>();
  for (const element of [slot.activity, slot.activity2, slot.activity3]) {
    if (element && element.id !== undefined && element.id !== null) ids.add(element.id);
  }
  return ids;
}

/** Only a row that draws its check box can be selected, so nothing is cleared that the user cannot see ticked. */
function hasCheckBox(slot: Timeslot): boolean {
  return rowBodyOf(slot) === 'confirmed' && slot.id !== undefined && slot.id !== null;
}

/**
 * The selection over the day's merged slots that show a check box: every such slot, or, automatic only,
 * those the service filled (`auto_fill` 2) that carry no journal mood or note.
 */
export function buildSelection(slots: readonly Timeslot[], isAutomaticOnly: boolean): BulkSelectedIds {
  const selection: Record<string, Set<ElementId>> = {};
  for (const slot of slots) {
    if (!hasCheckBox(slot)) continue;
    if (isAutomaticOnly && !(slot.auto_fill === AUTO_FILLED && !slot.mood && !slot.note)) continue;
    const ids = elementIdsOf(slot);
    if (ids.size > 0) selection[String(slot.id)] = ids;
  }
  return selection;
}

/** The rows that can be ticked, for the header's all-or-some check box. */
export function selectableCount(slots: readonly Timeslot[]): number {
  return slots.filter((slot) => hasCheckBox(slot) && elementIdsOf(slot).size > 0).length;
}

/** A row's change: its Element ids added to (or taken from) its slot; a slot left with none drops out. */
export function applySelectionChange(selection: BulkSelectedIds, change: SelectionChange): BulkSelectedIds {
  const key = String(change.timeslodId);
  const next: Record<string, ReadonlySet<ElementId>> = { ...selection };
  const ids = new Set(selection[key] ?? []);
  for (const id of change.elementIds ?? []) {
    if (change.isSelected) ids.add(id);
    else ids.delete(id);
  }
  if (ids.size > 0) next[key] = ids;
  else delete next[key];
  return next;
}

/** What "bulk-clear" sends: slot id to the list of its selected Element ids. */
export function clearRecordOf(selection: BulkSelectedIds): Record<string, ElementId[]> {
  const record: Record<string, ElementId[]> = {};
  for (const [id, elementIds] of Object.entries(selection)) record[id] = [...elementIds];
  return record;
}

export const CLEAR_SELECTED_TEXT = 'Clear Selected Timeslots ';

/** "Clear Selected Timeslots " followed by "(n)" once something is selected. */
export function clearButtonText(selectedCount: number): string {
  return selectedCount > 0 ? `${CLEAR_SELECTED_TEXT}(${selectedCount})` : CLEAR_SELECTED_TEXT;
}

/** The check box of the bulk header: all selected, some, or none. */
export function selectionState(selectedCount: number, timeslotsCount: number): { isAll: boolean; isSome: boolean } {
  return { isAll: selectedCount > 0 && selectedCount === timeslotsCount, isSome: selectedCount > 0 && selectedCount !== timeslotsCount };
}

/** A new grouping of the same day keeps what the user selected, as far as those slots and Elements are still there. */
export function keepSelection(selection: BulkSelectedIds, slots: readonly Timeslot[]): BulkSelectedIds {
  const kept: Record<string, ReadonlySet<ElementId>> = {};
  for (const slot of slots) {
    const chosen = selection[String(slot.id)];
    if (!chosen) continue;
    const present = elementIdsOf(slot);
    const ids = new Set([...chosen].filter((id) => [...present].some((other) => String(other) === String(id))));
    if (ids.size > 0) kept[String(slot.id)] = ids;
  }
  return kept;
}
