import { isRecord } from '#/core/api/types';
import { timeslotsEqual } from '#/core/utils/timeslotEquality';
import type { Timeslot } from '#/core/records/timeslots';

/** A day fetched again without change still redraws its rows when the last rebuild is older than this. */
export const FORCED_REDRAW_MS = 300_000;

/** Per-user storage name of the Before / Now choice. */
export const SHOW_NOW_KEY = 'home_card_show_now';

export type NowChoice = { isTrueNowActive: boolean };

export type FetchOutcome = 'rebuild' | 'redraw' | 'skip';

/** What a fetched day does to the rows: rebuilt when it differs from the kept copy, else redrawn only once the rows are old. */
export function fetchOutcome(
  kept: readonly Timeslot[] | null | undefined,
  received: readonly Timeslot[] | null | undefined,
  nowTime: string | null | undefined,
  lastRebuildMs: number,
  nowMs: number,
): FetchOutcome {
  if (!timeslotsEqual(kept, received, nowTime ? nowTime.slice(0, 10) : undefined)) return 'rebuild';
  return nowMs - lastRebuildMs > FORCED_REDRAW_MS ? 'redraw' : 'skip';
}

/** The stored choice: a record with the flag means Now; anything else means Before. */
export function readNowChoice(stored: unknown): NowChoice | undefined {
  if (!isRecord(stored) || !('isTrueNowActive' in stored)) return undefined;
  return { isTrueNowActive: stored.isTrueNowActive === true };
}

/** The timeslots of a reply or of the state, as a list; anything else is none. */
export function timeslotList(value: unknown): Timeslot[] | undefined {
  return Array.isArray(value) ? (value as Timeslot[]) : undefined;
}

/** The day the card's title shows: the last visible row's day, else today. */
export function titleDay(rows: readonly Timeslot[], today: string): string {
  const last = rows[rows.length - 1];
  return typeof last?.time === 'string' && last.time.length >= 10 ? last.time.slice(0, 10) : today;
}

/** The visible row with the same id replaced by the picked slot. */
export function replaceRow(rows: readonly Timeslot[], picked: Timeslot): Timeslot[] {
  return rows.map((row) => (row.id === picked.id ? { ...picked } : row));
}

/** The parts of a slot id that are not yet among the expanded ids. */
export function newExpandedIds(expanded: readonly string[], id: unknown): string[] {
  if (id === undefined || id === null || id === '') return [];
  const added: string[] = [];
  for (const part of String(id).split(',')) {
    if (part !== '' && !expanded.includes(part) && !added.includes(part)) added.push(part);
  }
  return added;
}
