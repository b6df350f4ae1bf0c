import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';
import { serviceTime } from './serviceTime';

/** Fields set and removed, or Elements taken off the slot ("bulk-clear"); `seq` orders it among the day's autotracking. */
type TimeslotChange = ({ set: JsonRecord; remove: readonly string[] } | { clear: ReadonlySet<string> }) & { seq: number };

/** "autotrack_day": every slot of the day still open takes its best guess, as of that moment in the run. */
type Autotrack = { autotrack: true; seq: number };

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

/** An open slot with guesses confirmed with the best of them, as the service's autotracking does. */
function autotrackSlot(slot: JsonRecord, elements: unknown, now: Date): JsonRecord {
  const best = Array.isArray(slot.predicted_activities) ? slot.predicted_activities.find(isRecord) : undefined;
  if (slot.confirmed === true || !best) return slot;
  const patched: JsonRecord = {
    ...slot,
    activity: chosenActivity({ type: best.id }, elements),
    confirmed: true,
    auto_fill: 1,
    undo_activity: 'undo',
    last_updated: serviceTime(now),
  };
  delete patched.predicted_activities;
  return patched;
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
  /** By day ("YYYY-MM-DD"): when it was last autotracked, and at what time. */
  private readonly autotracked = new Map<string, { seq: number; at: Date }>();
  private seq = 0;

  record(action: unknown, elements: unknown, now: Date = new Date()): void {
    this.seq += 1;
    if (isRecord(action) && action.action === 'autotrack_day' && typeof action.day === 'string' && /^\d{4}-\d{2}-\d{2}/.test(action.day)) {
      this.autotracked.set(action.day.slice(0, 10), { seq: this.seq, at: now });
      return;
    }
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
      ? { set: { confirmed: false, auto_fill: 0 }, remove: ['activity', 'activity2', 'activity3', 'undo_activity'], seq: this.seq }
      : {
          seq: this.seq,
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
    for (const id of slotIds(action)) this.changes.set(id, [{ set, remove, seq: this.seq }]);
  }

  /** `clearTimeslots`: slot id to the list of the Element ids taken off that slot. */
  private recordClear(clearTimeslots: unknown): void {
    if (!isRecord(clearTimeslots)) return;
    for (const [ids, elementIds] of Object.entries(clearTimeslots)) {
      if (!Array.isArray(elementIds) || elementIds.length === 0) continue;
      const clear = new Set(elementIds.map((elementId) => String(elementId)));
      for (const id of splitIds(ids)) this.changes.set(id, [...(this.changes.get(id) ?? []), { clear, seq: this.seq }]);
    }
  }

  /** The reply's slots with this run's changes, in the order they came; autotracking reads the reply's Elements. */
  applyTo(reply: JsonRecord): JsonRecord {
    if (this.changes.size === 0 && this.autotracked.size === 0) return reply;
    const changed: JsonRecord = { ...reply };
    for (const [key, chunk] of Object.entries(reply)) {
      if (!key.startsWith('timeslots_data') || !Array.isArray(chunk)) continue;
      changed[key] = chunk.map((slot: unknown) => {
        if (!isRecord(slot)) return slot;
        const slotChanges: (TimeslotChange | Autotrack)[] = [...(this.changes.get(String(slot.id)) ?? [])];
        const autotrack = typeof slot.time === 'string' ? this.autotracked.get(slot.time.slice(0, 10)) : undefined;
        if (autotrack) slotChanges.push({ autotrack: true, seq: autotrack.seq });
        if (slotChanges.length === 0) return slot;
        return slotChanges
          .sort((a, b) => a.seq - b.seq)
          .reduce((shown, change) => ('autotrack' in change ? autotrackSlot(shown, reply.elements, autotrack?.at ?? new Date()) : applyChange(shown, change)), slot);
      });
    }
    return changed;
  }

  clear(): void {
    this.changes.clear();
    this.autotracked.clear();
  }
}
