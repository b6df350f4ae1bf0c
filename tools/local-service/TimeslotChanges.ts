import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

type TimeslotChange = { set: JsonRecord; remove: readonly string[] };

const UNDO_TYPES = new Set(['-', 'undo']);
const ELEMENT_FIELDS = ['id', 'name', 'icon', 'color'];

function slotIds(action: JsonRecord): string[] {
  if (typeof action.id !== 'string' && typeof action.id !== 'number') return [];
  return String(action.id)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

function serviceTime(now: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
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
 * Confirmations and undos the service has acknowledged in this run, laid over the fixture's
 * timeslots so that the client's background refresh keeps what the user just did.
 */
export class TimeslotChanges {
  private readonly changes = new Map<string, TimeslotChange>();

  record(action: unknown, elements: unknown, now: Date = new Date()): void {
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
    for (const id of slotIds(action)) this.changes.set(id, change);
  }

  /** Up to three Elements at once: `elements` holds their ids in order, as a list or a text "12,40". */
  private recordMultiple(action: JsonRecord, elements: unknown, now: Date): void {
    const given = typeof action.elements === 'string' ? action.elements.split(',') : action.elements;
    const chosen = Array.isArray(given) ? given.map((id) => String(id).trim()).filter((id) => id !== '').slice(0, 3) : [];
    if (chosen.length === 0) return;
    const set: JsonRecord = { confirmed: true, auto_fill: 0, undo_activity: 'undo', last_updated: serviceTime(now) };
    const fields = ['activity', 'activity2', 'activity3'];
    chosen.forEach((id, at) => {
      set[fields[at]] = chosenActivity({ type: id }, elements);
    });
    const remove = ['predicted_activities', ...fields.slice(chosen.length)];
    for (const id of slotIds(action)) this.changes.set(id, { set, remove });
  }

  applyTo(reply: JsonRecord): JsonRecord {
    if (this.changes.size === 0) return reply;
    const changed: JsonRecord = { ...reply };
    for (const [key, chunk] of Object.entries(reply)) {
      if (!key.startsWith('timeslots_data') || !Array.isArray(chunk)) continue;
      changed[key] = chunk.map((slot: unknown) => {
        const change = isRecord(slot) ? this.changes.get(String(slot.id)) : undefined;
        if (change === undefined || !isRecord(slot)) return slot;
        const patched: JsonRecord = { ...slot, ...change.set };
        for (const field of change.remove) delete patched[field];
        return patched;
      });
    }
    return changed;
  }

  clear(): void {
    this.changes.clear();
  }
}
