import type { CardAction } from '#/core/api/types';
import { isRecord } from '#/core/api/types';
import type { Timeslot, TimeslotActivity } from '#/core/utils/Timeslot';

// The local confirm and undo of timeslots: changes made in place on the slot records and list given
// (the controller gives copies), so the page can answer at once; the next merged reply rebuilds the
// list from its chunks.

export type LocalApplyOutcome =
  | { applied: false; reason: 'not-a-slot-action' | 'no-slots' | 'no-anchor' | 'different-length' }
  | { applied: true; kind: 'filled' | 'undo' | 'undo-chunk' };

const UNDO_TYPES = new Set(['-', 'undo']);
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/** A copy of the list in which the slots with these ids are copies too, to be changed in place. */
export function copyForChange<T extends Timeslot>(slots: T[] | undefined, ids: readonly string[]): T[] | undefined {
  if (!Array.isArray(slots)) return slots;
  const wanted = new Set(ids);
  return slots.map((slot) => (isRecord(slot) && wanted.has(String(slot.id)) ? { ...slot } : slot));
}

export function actionIdList(action: CardAction): string[] {
  return actionIds(action);
}

function actionIds(action: CardAction): string[] {
  if (action.id === undefined || action.id === null || action.id === '') return [];
  return String(action.id)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

function wallClockMs(text: unknown): number | undefined {
  const match = typeof text === 'string' ? WALL_CLOCK.exec(text) : null;
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match;
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
}

function positive(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

export function isUndoAction(action: CardAction): boolean {
  return action.action === 'undo' || (action.action === 'next' && UNDO_TYPES.has(String(action.type)));
}

/** The action's slots in list order, each id taken once. */
export function actionSlots(slots: readonly Timeslot[], action: CardAction): Timeslot[] {
  const wanted = new Set(actionIds(action));
  const found: Timeslot[] = [];
  for (const slot of slots) {
    const id = isRecord(slot) ? String(slot.id) : undefined;
    if (id === undefined || !wanted.has(id)) continue;
    wanted.delete(id);
    found.push(slot);
  }
  return found;
}

function hasDifferentLength(anchor: Timeslot, action: CardAction): boolean {
  const start = wallClockMs(anchor.time);
  const end = wallClockMs(action.end_time);
  const minutes = start === undefined || end === undefined ? Number.NaN : (end - start) / 60_000;
  return minutes !== Number(anchor.duration) || Number(action.extend_interval) === -1 || Number(action.extend_interval_start) === -1;
}

function confirmSlots(slots: Timeslot[], chosen: Timeslot[], action: CardAction, intervalDuration: unknown): void {
  const [anchor] = chosen;
  const standard = positive(intervalDuration) ?? 0;
  const duration = chosen.reduce((sum, slot) => sum + (positive(slot.duration) ?? standard), 0);
  anchor.undo_activity = 'undo';
  anchor.duration = duration;
  const activity: TimeslotActivity = {
    ...(isRecord(anchor.activity) ? anchor.activity : {}),
    id: action.type as TimeslotActivity['id'],
    ...(isRecord(action.activity_details) ? action.activity_details : {}),
    ...(isRecord(action.activity) ? action.activity : {}),
  };
  delete action.activity_details;
  anchor.confirmed = true;
  anchor.auto_fill = 0;
  if (Array.isArray(anchor.predicted_activities)) {
    const chosenPrediction = anchor.predicted_activities.find((prediction) => isRecord(prediction) && String(prediction.id) === String(action.type));
    if (chosenPrediction) Object.assign(activity, chosenPrediction);
    anchor.initial_predicted_activites = anchor.predicted_activities;
    delete anchor.predicted_activities;
  }
  anchor.activity = activity;
  // The other slots now live in the anchor; they return from their chunks at the next merge.
  for (const merged of chosen.slice(1)) {
    const at = slots.indexOf(merged);
    if (at >= 0) slots.splice(at, 1);
  }
}

/** The local undo of one slot (the first with that id). */
export function undoTimeSlot(slots: Timeslot[], id: unknown): void {
  const at = slots.findIndex((slot) => isRecord(slot) && String(slot.id) === String(id));
  if (at < 0) return;
  const slot = slots[at];
  const undoActivity = slot.undo_activity;
  if (undoActivity !== undefined && undoActivity !== null && undoActivity !== '' && !UNDO_TYPES.has(String(undoActivity))) {
    slot.id_activity = undoActivity;
    return;
  }
  const saved = slot.initial_predicted_activites;
  const later = slots.slice(at + 1).find((next) => isRecord(next) && Array.isArray(next.predicted_activities) && next.predicted_activities.length > 0);
  const predictions = Array.isArray(saved) && saved.length > 0 ? saved : later?.predicted_activities;
  if (predictions) slot.predicted_activities = predictions;
  else delete slot.predicted_activities;
  delete slot.initial_predicted_activites;
  delete slot.activity;
  // The pick's own marks go with it, or the row would still hide its predictions.
  delete slot.hidePredictions;
  delete slot.user_confirmed;
  delete slot.autoconfirmed;
  slot.confirmed = false;
}

/** Numbers as numbers ("9" before "10"), anything else as text. */
function compareUpdated(a: unknown, b: unknown): number {
  const [x, y] = [Number(a), Number(b)];
  if (a !== '' && b !== '' && a != null && b != null && Number.isFinite(x) && Number.isFinite(y)) return x - y;
  const [p, q] = [String(a ?? ''), String(b ?? '')];
  return p < q ? -1 : p > q ? 1 : 0;
}

function undoSlots(slots: Timeslot[], chosen: Timeslot[], action: CardAction): LocalApplyOutcome {
  const [anchor] = chosen;
  if (String(action.id) === String(anchor.id)) {
    undoTimeSlot(slots, anchor.id);
    return { applied: true, kind: 'undo' };
  }
  const named: Timeslot[] = [];
  for (const id of actionIds(action)) {
    const slot = slots.find((candidate) => isRecord(candidate) && String(candidate.id) === id);
    if (slot) named.push(slot);
  }
  const byUpdate = [...named].sort((a, b) => compareUpdated(a.last_updated, b.last_updated));
  const chunk = String(byUpdate[byUpdate.length - 1]?.id_chunk);
  for (const slot of named) if (String(slot.id_chunk) === chunk) undoTimeSlot(slots, slot.id);
  return { applied: true, kind: 'undo-chunk' };
}

/**
 * Applies a "next" (confirm) or "undo" to the slot list in place. Anything else, an action whose
 * slots are not in the list, and a confirm that changes the slot's length are left to the service.
 */
export function applyActionToTimeslots(slots: Timeslot[] | undefined, action: CardAction, intervalDuration: unknown): LocalApplyOutcome {
  if (action.action !== 'next' && action.action !== 'undo') return { applied: false, reason: 'not-a-slot-action' };
  if (!Array.isArray(slots)) return { applied: false, reason: 'no-slots' };
  const chosen = actionSlots(slots, action);
  if (chosen.length === 0) return { applied: false, reason: 'no-anchor' };
  if (action.end_time !== undefined && action.end_time !== null && hasDifferentLength(chosen[0], action)) {
    return { applied: false, reason: 'different-length' };
  }
  if (isUndoAction(action)) return undoSlots(slots, chosen, action);
  confirmSlots(slots, chosen, action, intervalDuration);
  return { applied: true, kind: 'filled' };
}
