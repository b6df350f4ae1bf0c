import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

/** A block of a past day: its start "HH:MM", its minutes, and its Element id (null: untracked time). */
type Block = [string, number, number | null];

const SLOT_MINUTES = 15;
const SLEEP_ID = 11;
const UNTRACKED_GUESSES = [16, 18, 17];
const ELEMENT_FIELDS = ['id', 'name', 'icon', 'color'];

const DAY_MS = 24 * 60 * 60 * 1000;

function isBlock(value: unknown): value is Block {
  return (
    Array.isArray(value) &&
    typeof value[0] === 'string' &&
    /^\d{2}:\d{2}$/.test(value[0]) &&
    typeof value[1] === 'number' &&
    (typeof value[2] === 'number' || value[2] === null)
  );
}

/** The days asked for by the request's page arguments (`timeslotsDate`, "YYYY-MM-DD…"). */
export function requestedDays(body: JsonRecord): string[] {
  if (!Array.isArray(body.data)) return [];
  const days: string[] = [];
  for (const record of body.data) {
    const args = isRecord(record) && isRecord(record.page_args) ? record.page_args : undefined;
    const date = args?.timeslotsDate;
    if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(date)) days.push(date.slice(0, 10));
  }
  return days;
}

/** How many days `day` lies before `today` (both "YYYY-MM-DD"); NaN for a text that is no date. */
export function daysBefore(day: string, today: string): number {
  return Math.round((Date.parse(`${today}T00:00:00Z`) - Date.parse(`${day}T00:00:00Z`)) / DAY_MS);
}

function clock(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
}

function elementOf(elements: unknown, id: number): JsonRecord {
  const found = Array.isArray(elements) ? elements.find((item): item is JsonRecord => isRecord(item) && item.id === id) : undefined;
  const source: JsonRecord = found ?? { id };
  return Object.fromEntries(ELEMENT_FIELDS.filter((field) => field in source).map((field) => [field, source[field]]));
}

/**
 * The slots of the past day `offset` days before the request's day, from the past-days fixture:
 * tracked blocks as 15-minute confirmed slots (Sleep as one slot), untracked ones with guesses.
 * Dates are written as "{{day-N}}" tokens, which the reply's dating fills in.
 */
export function pastDaySlots(fixture: unknown, offset: number, elements: unknown): JsonRecord[] {
  const days = isRecord(fixture) && Array.isArray(fixture.days) ? fixture.days : [];
  const blocks: unknown = days[offset - 1];
  if (!Array.isArray(blocks)) return [];
  const day = `{{day-${offset}}}`;
  const slots: JsonRecord[] = [];
  for (const block of blocks) {
    if (!isBlock(block)) continue;
    const [start, minutes, elementId] = block;
    const [hours, mins] = start.split(':').map(Number);
    const from = hours * 60 + mins;
    const isWhole = elementId === SLEEP_ID;
    for (let at = from; at < from + minutes; at += isWhole ? minutes : SLOT_MINUTES) {
      const duration = isWhole ? minutes : Math.min(SLOT_MINUTES, from + minutes - at);
      const slot: JsonRecord = {
        id: `p${offset}-${at}`,
        time: `${day} ${clock(at)}`,
        duration,
        auto_fill: 0,
        source: null,
        last_updated: `${day} ${clock(at)}`,
      };
      if (elementId === null) {
        slot.confirmed = false;
        slot.predicted_activities = UNTRACKED_GUESSES.map((id, rank) => ({ id, prob: [0.5, 0.3, 0.1][rank] }));
      } else {
        slot.confirmed = true;
        slot.activity = elementOf(elements, elementId);
        slot.undo_activity = 'undo';
        slot.source = 'p1';
      }
      slots.push(slot);
    }
  }
  return slots;
}
