import { isRecord } from '#/core/api/types';
import { deepCopy } from '#/core/utils/deepCopy';
import { mergeTimeslot } from '#/track';
import { durationOf } from '#/track';
import type { Timeslot } from '#/core/records/timeslots';
import { toClockText, toMinutes, toTimeText } from '#/core/utils/wallClock';
import { dropUnreadablePredictions } from '#/track';

/** How many rows the home card shows. */
export const WINDOW_SIZE = 3;

/** The interval that merging assumes for the home card, whatever the user's setting. */
const MERGE_INTERVAL = 15;

/**
 * Copies of the non-empty slots with the fields the rows read: `position`, `startDate`, `endDate`
 * and the clock texts of start and end. Copies are deep, so re-ranking and merging leave the state alone.
 */
export function prepareTimeslots(slots: readonly unknown[] | null | undefined): Timeslot[] {
  const prepared: Timeslot[] = [];
  for (const entry of slots ?? []) {
    if (!isRecord(entry)) continue;
    const slot = deepCopy(entry) as Timeslot;
    dropUnreadablePredictions(slot);
    slot.position = prepared.length;
    const start = toMinutes(slot.time);
    if (!Number.isNaN(start)) {
      const end = start + durationOf(slot);
      slot.startDate = String(slot.time).slice(0, 10);
      slot.endDate = toTimeText(end);
      slot.startTime = toClockText(start);
      slot.oldStartTime = slot.startTime;
      slot.endTime = toClockText(end);
      slot.oldEndTime = slot.endTime;
    }
    prepared.push(slot);
  }
  return prepared;
}

/** The service's predictions still wait for the user: a confirmation removes them. */
export function hasPredictions(row: Timeslot | undefined): boolean {
  return Array.isArray(row?.predicted_activities) && row.predicted_activities.length > 0;
}

/** Neighbouring slots with the same Elements joined into rows; expanded ids stay rows of their own. */
export function mergeRows(slots: readonly Timeslot[], expandedSlots: readonly string[]): Timeslot[] {
  const rows: Timeslot[] = [];
  for (const slot of slots) {
    const last = rows[rows.length - 1];
    if (!mergeTimeslot(last, slot, false, 0, expandedSlots, false, MERGE_INTERVAL)) rows.push(deepCopy(slot));
  }
  return rows;
}

/**
 * The first row that needs the user. A row with predictions within the limits (it starts no later
 * than the start limit's day and ends at or after the end limit), or, unless the Now view follows
 * the clock strictly, the second of two rows without predictions right after a row with them.
 * Limits compare as text, so a start day equal to the limit's day counts as not later. -1 for none.
 */
export function findAnchorRow(
  rows: readonly Timeslot[],
  endLimit: string | null | undefined,
  startLimit: string | null | undefined,
  isTrueNowActive: boolean,
): number {
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at];
    if (!isTrueNowActive && at >= 2 && hasPredictions(rows[at - 2]) && !hasPredictions(rows[at - 1]) && !hasPredictions(row)) {
      return at;
    }
    if (!hasPredictions(row)) continue;
    if (startLimit && !(row.startDate !== undefined && row.startDate <= startLimit)) continue;
    if (endLimit && !(row.endDate !== undefined && row.endDate >= endLimit)) continue;
    return at;
  }
  return -1;
}

/** The anchor: within both limits of the Now time, then with the end limit alone, then with none. */
export function findAnchor(rows: readonly Timeslot[], nowTime: string | null | undefined, isTrueNowActive: boolean): number {
  const searches: [string | null | undefined, string | null | undefined][] = [
    [nowTime, nowTime],
    [nowTime, undefined],
    [undefined, undefined],
  ];
  for (const [endLimit, startLimit] of searches) {
    const at = findAnchorRow(rows, endLimit, startLimit, isTrueNowActive);
    if (at >= 0) return at;
  }
  return -1;
}

/** The rows shown: the anchor last with the two before it, else (anchor first, second or none) the first three. */
export function selectTimeslotWindow(rows: readonly Timeslot[], nowTime: string | null | undefined, isTrueNowActive: boolean): Timeslot[] {
  const anchor = findAnchor(rows, nowTime, isTrueNowActive);
  const first = anchor >= WINDOW_SIZE - 1 ? anchor - (WINDOW_SIZE - 1) : 0;
  return rows.slice(first, first + WINDOW_SIZE);
}
