import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

const FIRST_NEW_ID = 4001;
const SLOT_MINUTES = 15;
const DAY_MINUTES = 24 * 60;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function addDays(day: string, count: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + count)).toISOString().slice(0, 10);
}

/** The days a routine is applied to: the day itself, or Monday to Sunday of its week. */
export function appliedDays(startTime: string, interval: string): string[] {
  const day = startTime.slice(0, 10);
  if (interval !== 'week') return [day];
  const [year, month, date] = day.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  const monday = addDays(day, -((weekday + 6) % 7));
  return Array.from({ length: 7 }, (_, offset) => addDays(monday, offset));
}

const clock = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** A day of confirmed slots, one run per row from midnight, each row's daily hours in 15-minute steps. */
export function routineDaySlots(day: string, rows: unknown, elements: unknown): JsonRecord[] {
  const byId = new Map<string, JsonRecord>();
  if (Array.isArray(elements)) for (const element of elements) if (isRecord(element)) byId.set(text(element.id), element);
  const slots: JsonRecord[] = [];
  let start = 0;
  for (const row of Array.isArray(rows) ? rows : []) {
    if (!isRecord(row)) continue;
    const id = text(row.id_activity).replace(/_misc$/, '');
    const element = byId.get(id);
    const minutes = Math.round((Number(row.hours) * 60) / SLOT_MINUTES) * SLOT_MINUTES;
    if (!element || !(minutes > 0)) continue;
    const length = Math.min(minutes, DAY_MINUTES - start);
    if (length <= 0) break;
    slots.push({
      id: `routine-${day}-${slots.length + 1}`,
      time: `${day} ${clock(start)}`,
      duration: length,
      activity: { id: element.id, name: element.name, icon: element.icon, color: element.color },
      confirmed: true,
      auto_fill: 0,
      undo_activity: 'undo',
      source: 'routine',
      last_updated: `${day} 00:00:00`,
    });
    start += length;
  }
  return slots;
}

type UserStore = { routines: Map<string, JsonRecord | null>; templates: Map<string, unknown[]>; applied: Map<string, JsonRecord[]> };

/**
 * Each user's routines and average-week templates as this run changed them, and the days a routine was
 * applied to. A routine save without `id` makes one (ids from 4001), one with `is_active` false removes
 * it; "apply_routine" fills the time the routine covers on the applied days with confirmed slots, except a day the user already
 * tracked ("the request day" of the fixture), which is left alone unless `overwrite_confirmed` is set:
 * the reply then says `partial` "true".
 */
export class Routines {
  private readonly byUser = new Map<string, UserStore>();
  private nextId = FIRST_NEW_ID;

  clear(): void {
    this.byUser.clear();
    this.nextId = FIRST_NEW_ID;
  }

  private store(user: string): UserStore {
    let store = this.byUser.get(user);
    if (!store) {
      store = { routines: new Map(), templates: new Map(), applied: new Map() };
      this.byUser.set(user, store);
    }
    return store;
  }

  /** The answer to add to the reply: a saved routine's id, or an apply's `partial`; nothing for other actions. */
  record(user: unknown, action: unknown, elements: unknown, trackedDay: string): JsonRecord | undefined {
    if (typeof user !== 'string' || !isRecord(action)) return undefined;
    if (action.action === 'save' && action.target === 'routine') return this.saveRoutine(this.store(user), action);
    if (action.action === 'save' && action.target === 'template') {
      this.store(user).templates.set(text(action.template_name), Array.isArray(action.data) ? action.data : []);
      return {};
    }
    if (action.action !== 'apply_routine') return undefined;
    const store = this.store(user);
    const routine = store.routines.get(text(action.routine_id));
    const rows = Array.isArray(action.hours) ? action.hours : routine ? JSON.parse(text(routine.hours) || '[]') : [];
    const interval = text(action.apply_to) || text(routine?.time_interval) || 'day';
    let isPartial = false;
    for (const day of appliedDays(text(action.startTime), interval)) {
      if (day === trackedDay && action.overwrite_confirmed !== true) {
        isPartial = true;
        continue;
      }
      store.applied.set(day, routineDaySlots(day, rows, elements));
    }
    return { partial: isPartial ? 'true' : 'false' };
  }

  private saveRoutine(store: UserStore, action: JsonRecord): JsonRecord {
    const id = text(action.id) === '' ? String(this.nextId++) : text(action.id);
    if (action.is_active === false) {
      store.routines.set(id, null);
      return { id };
    }
    const before = store.routines.get(id) ?? {};
    const hours = Array.isArray(action.hours) ? JSON.stringify(action.hours) : text(action.hours) || text(before.hours) || '[]';
    store.routines.set(id, {
      ...before,
      id: Number(id),
      name: text(action.name ?? before.name),
      icon: action.icon ?? before.icon ?? null,
      time_interval: text(action.time_interval ?? before.time_interval) || 'day',
      hours,
      timeslots: [],
      is_partial: action.is_partial === true,
      is_active: true,
      template_day: text(action.template_day),
    });
    return { id };
  }

  /** The reply with the user's routines, the asked template and the slots of applied days. */
  applyTo(reply: JsonRecord, body: unknown, templates?: unknown): JsonRecord {
    if (!isRecord(body) || typeof body.user !== 'string') return reply;
    const store = this.byUser.get(body.user);
    const templateName = askedTemplate(body);
    // Until the user saves one, an asked template is the fixtures' (`templates.json`, by name).
    const fixtureTemplate = templateName !== undefined && isRecord(templates) && Array.isArray(templates[templateName]) ? templates[templateName] : undefined;
    if (!store) return fixtureTemplate ? { ...reply, template_data: fixtureTemplate } : reply;
    const routines = new Map<string, unknown>();
    for (const routine of Array.isArray(reply.routines) ? reply.routines : []) if (isRecord(routine)) routines.set(text(routine.id), routine);
    for (const [id, routine] of store.routines) {
      if (routine === null) routines.delete(id);
      else routines.set(id, routine);
    }
    const changed: JsonRecord = { ...reply, routines: [...routines.values()] };
    const saved = templateName === undefined ? undefined : store.templates.get(templateName);
    if (saved ?? fixtureTemplate) changed.template_data = saved ?? fixtureTemplate;
    if (store.applied.size) {
      const covered = [...store.applied.values()].flat();
      const placed = new Set<string>();
      // The routine's slots take the place of the fixture's in the time they cover, in the chunk that holds
      // the day and in time order (the client joins chunks by name); the rest of the day stays.
      for (const [key, chunk] of Object.entries(reply)) {
        if (!key.startsWith('timeslots_data') || !Array.isArray(chunk)) continue;
        const days = new Set(chunk.filter(isRecord).map((slot) => text(slot.time).slice(0, 10)));
        const added = [...store.applied].filter(([day]) => days.has(day) && !placed.has(day));
        for (const [day] of added) placed.add(day);
        const kept = chunk.filter((slot) => !(isRecord(slot) && covered.some((routineSlot) => covers(routineSlot, slot))));
        changed[key] = added.length === 0 ? kept : [...kept, ...added.flatMap(([, slots]) => slots)].sort(byTime);
      }
      const rest = [...store.applied].filter(([day]) => !placed.has(day)).flatMap(([, slots]) => slots);
      if (rest.length > 0) changed.timeslots_data_routines = rest;
    }
    return changed;
  }
}

const byTime = (a: unknown, b: unknown) => {
  const [x, y] = [isRecord(a) ? text(a.time) : '', isRecord(b) ? text(b.time) : ''];
  return x < y ? -1 : x > y ? 1 : 0;
};

const minuteOf = (time: string) => Number(time.slice(11, 13)) * 60 + Number(time.slice(14, 16));

/** Whether a slot starts within the time of a routine's slot on the same day. */
function covers(routineSlot: JsonRecord, slot: JsonRecord): boolean {
  const [from, at] = [text(routineSlot.time), text(slot.time)];
  if (from.slice(0, 10) !== at.slice(0, 10)) return false;
  const start = minuteOf(from);
  return minuteOf(at) >= start && minuteOf(at) < start + Number(routineSlot.duration);
}

function askedTemplate(body: JsonRecord): string | undefined {
  if (!Array.isArray(body.data)) return undefined;
  for (const record of body.data) {
    const args = isRecord(record) && isRecord(record.page_args) ? record.page_args : undefined;
    if (typeof args?.templateName === 'string') return args.templateName;
  }
  return undefined;
}
