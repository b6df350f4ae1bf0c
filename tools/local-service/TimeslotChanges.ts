import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';
import { serviceTime } from './serviceTime';

/** Fields set and removed, or Elements taken off the slot ("bulk-clear"). */
type TimeslotChange = { set: JsonRecord; remove: readonly string[] } | { clear: ReadonlySet<string> };

const ACTIVITY_FIELDS = ['activity', 'activity2', 'activity3'];

const UNDO_TYPES = new Set(['-', 'undo']);
const ELEMENT_FIELDS = ['id', 'name', 'icon', 'color'];

/** The slots a text of ids names: a merged row's are joined by commas. */
function splitIds(ids: string): string[] {
  return ids
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

function slotIds(action: JsonRecord): string[] {
  if (typeof action.id !== 'string' && typeof action.id !== 'number') return [];
  return splitIds(String(action.id));
}


function chosenActivity(action: JsonRecord, elements: unknown): JsonRecord {
  const type = String(action.type);
  const element = Array.isArray(elements)
    ? elements.find((item): item is JsonRecord => isRecord(item) && String(item.id) === type)
    : undefined;
  const source = element ?? (isRecord(action.activity_details) ? action.activity_details : { id: action.type });
  return Object.fromEntries(ELEMENT_FIELDS.filter((field) => field in source).map((field) => [field, source[field]]));
}

/**
 * An untracked slot always comes with guesses, or the client has nothing to show for it: one that had
 * none (it was confirmed in the fixture) gets the Elements it lost, best first.
 */
function withGuesses(open: JsonRecord, before: JsonRecord): JsonRecord {
  if (Array.isArray(open.predicted_activities) && open.predicted_activities.length > 0) return open;
  const lost = ACTIVITY_FIELDS.map((field) => before[field]).filter(isRecord);
  const guesses = lost.map((element, at) => ({ id: element.id, prob: Number((0.6 / (at + 1)).toFixed(2)), color: element.color }));
  return guesses.length > 0 ? { ...open, predicted_activities: guesses } : open;
}

/** The slot without the cleared Elements, the rest moved up in order; a slot left with none is no longer confirmed. */
function clearElements(slot: JsonRecord, cleared: ReadonlySet<string>): JsonRecord {
  const kept = ACTIVITY_FIELDS.map((field) => slot[field]).filter(
    (element) => isRecord(element) && !cleared.has(String(element.id)),
  );
  const patched: JsonRecord = { ...slot };
  for (const field of ACTIVITY_FIELDS) delete patched[field];
  kept.forEach((element, at) => {
    patched[ACTIVITY_FIELDS[at]] = element;
  });
  if (kept.length > 0) return patched;
  delete patched.undo_activity;
  return withGuesses({ ...patched, confirmed: false, auto_fill: 0 }, slot);
}

function applyChange(slot: JsonRecord, change: TimeslotChange): JsonRecord {
  if ('clear' in change) return clearElements(slot, change.clear);
  const patched: JsonRecord = { ...slot, ...change.set };
  for (const field of change.remove) delete patched[field];
  return patched.confirmed === false ? withGuesses(patched, slot) : patched;
}

/**
 * Confirmations, undos and clearings the service has acknowledged in this run, laid over the fixture's
 * timeslots so that the client's background refresh keeps what the user just did.
 */
export class TimeslotChanges {
  /** By slot id, in order: a confirmation or undo replaces what came before, a clearing is added to it. */
  private readonly changes = new Map<string, TimeslotChange[]>();

  record(action: unknown, elements: unknown, now: Date = new Date()): void {
    if (isRecord(action) && action.action === 'bulk-clear') {
      this.recordClear(action.clearTimeslots);
      return;
    }
    if (isRecord(action) && action.action === 'confirm_multiple') {
      this.recordMultiple(action, elements, now);
      return;
    }
    if (!isRecord(action) || (action.action !== 'next' && action.action !== 'undo')) return;
    const isUndo = action.action === 'undo' || UNDO_TYPES.has(String(action.type)) || action.type === undefined;
    const change: TimeslotChange = isUndo
      ? { set: { confirmed: false, auto_fill: 0 }, remove: ['activity', 'activity2', 'activity3', 'undo_activity'] }
      : {
          set: {
            activity: chosenActivity(action, elements),
            confirmed: true,
            auto_fill: 0,
            undo_activity: 'undo',
            last_updated: serviceTime(now),
          },
          remove: ['predicted_activities'],
        };
    for (const id of slotIds(action)) this.changes.set(id, [change]);
  }

  /** Up to three Elements at once: `elements` holds their ids in order, as a list or a text "12,40". */
  private recordMultiple(action: JsonRecord, elements: unknown, now: Date): void {
    const given = typeof action.elements === 'string' ? action.elements.split(',') : action.elements;
    const chosen = Array.isArray(given) ? given.map((id) => String(id).trim()).filter((id) => id !== '').slice(0, 3) : [];
    if (chosen.length === 0) return;
    const set: JsonRecord = { confirmed: true, auto_fill: 0, undo_activity: 'undo', last_updated: serviceTime(now) };
    chosen.forEach((id, at) => {
      set[ACTIVITY_FIELDS[at]] = chosenActivity({ type: id }, elements);
    });
    const remove = ['predicted_activities', ...ACTIVITY_FIELDS.slice(chosen.length)];
    for (const id of slotIds(action)) this.changes.set(id, [{ set, remove }]);
  }

  /** `clearTimeslots`: slot id to the list of the Element ids taken off that slot. */
  private recordClear(clearTimeslots: unknown): void {
    if (!isRecord(clearTimeslots)) return;
    for (const [ids, elementIds] of Object.entries(clearTimeslots)) {
      if (!Array.isArray(elementIds) || elementIds.length === 0) continue;
      const clear = new Set(elementIds.map((elementId) => String(elementId)));
      for (const id of splitIds(ids)) this.changes.set(id, [...(this.changes.get(id) ?? []), { clear }]);
    }
  }

  applyTo(reply: JsonRecord): JsonRecord {
    if (this.changes.size === 0) return reply;
    const changed: JsonRecord = { ...reply };
    for (const [key, chunk] of Object.entries(reply)) {
      if (!key.startsWith('timeslots_data') || !Array.isArray(chunk)) continue;
      changed[key] = chunk.map((slot: unknown) => {
        const slotChanges = isRecord(slot) ? this.changes.get(String(slot.id)) : undefined;
        if (slotChanges === undefined || !isRecord(slot)) return slot;
        return slotChanges.reduce(applyChange, slot);
      });
    }
    return changed;
  }

  clear(): void {
    this.changes.clear();
  }
}
