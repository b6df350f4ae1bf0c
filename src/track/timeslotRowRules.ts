import { isSleep } from '#/core/utils/classification';
import { isFlagSet } from '#/elements';
import type { Element } from '#/core/records/elements';
import type { PredictedActivity, Timeslot } from '#/core/records/timeslots';

/** What a row shows beside its time. */
export type RowBody = 'pending' | 'confirmed' | 'predictions' | 'untracked';

export const INTEGRATION_OPEN_BACKGROUND = '#F6EC91';
export const ATUS_BACKGROUND = 'rgba(64, 85, 132, 0.1)';
export const AUTO_FILL_BACKGROUND = 'rgba(194, 233, 219, 0.2)';

const hasPredictions = (slot: Timeslot) => Array.isArray(slot.predicted_activities) && slot.predicted_activities.length > 0;

export function rowBodyOf(slot: Timeslot): RowBody {
  if (slot.activity) return isFlagSet(slot.user_confirmed) || isFlagSet(slot.autoconfirmed) ? 'pending' : 'confirmed';
  if (hasPredictions(slot) && !slot.hidePredictions) return 'predictions';
  // Untracked time (an undone slot, one the service gave no guesses) still offers the Element choice.
  return 'untracked';
}

/** The icon under the start time: change time for a slot with an Element (or just picked), More for one with predictions. */
export function timeColumnIconOf(slot: Timeslot, isHomeCard = false): 'changeTime' | 'more' | null {
  if (slot.activity || (!isHomeCard && isFlagSet(slot.user_confirmed))) return 'changeTime';
  if (!slot.activity) return 'more';
  return null;
}

/** The open integration panel's slot stands out; slots the service filled are tinted by their source. */
export function rowBackgroundOf(slot: Timeslot, integrationsTs?: unknown): string | undefined {
  const openId = integrationsTs && typeof integrationsTs === 'object' ? (integrationsTs as Timeslot).id : integrationsTs;
  if (openId !== undefined && openId !== null && String(openId) === String(slot.id)) return INTEGRATION_OPEN_BACKGROUND;
  if (isFlagSet(slot.confirmed) && slot.auto_fill === 2) return slot.source === 'atus' ? ATUS_BACKGROUND : AUTO_FILL_BACKGROUND;
  return undefined;
}

/** "10:15 AM" as its clock part and its "AM"/"PM" part. */
export function splitClock(text: string | null | undefined): { clock: string; meridian: string } {
  const [clock = '', meridian = ''] = (text ?? '').split(' ');
  return { clock, meridian };
}

/** The start label shows "AM"/"PM" on the first row, after a slot that crossed noon, and at noon itself. */
export function isMeridianShown(slot: Timeslot, previous: Timeslot | null | undefined, index: number): boolean {
  if (index === 0 || slot.startTime === '12:00 PM') return true;
  return Boolean(previous?.startTime?.endsWith('AM') && previous?.endTime?.endsWith('PM'));
}

/** During the track tutorial's first step only a Sleep pill responds; at later steps none does. */
export function isPillResponsive(tutorialStep: number | null | undefined, name: string | null | undefined): boolean {
  if (!tutorialStep || tutorialStep <= 0) return true;
  return tutorialStep === 1 && isSleep(name);
}

/** The row's copy of a slot after a pill was tapped, and whether the pick was the top prediction. */
export function pickedSlot(
  slot: Timeslot,
  prediction: PredictedActivity | null,
  isConfirming: boolean,
  source?: string,
): { timeslot: Timeslot; wasFirstOption: 0 | 1 } {
  const timeslot: Timeslot = {
    ...slot,
    activity: isConfirming && prediction ? ({ ...prediction } as Element) : undefined,
    user_confirmed: isConfirming,
    hidePredictions: isConfirming,
    source,
  };
  const top = timeslot.predicted_activities?.[0];
  const wasFirstOption = timeslot.activity && top && String(timeslot.activity.id) === String(top.id) ? 1 : 0;
  return { timeslot, wasFirstOption };
}

/** The ids of the slot's Elements, in order. */
export function slotElementIds(slot: Timeslot): Element['id'][] {
  return [slot.activity, slot.activity2, slot.activity3].filter((element): element is Element => Boolean(element)).map((element) => element.id);
}

export type BulkSelection = { elementIds: Element['id'][]; selected: ReadonlySet<unknown>; isAll: boolean; isPartly: boolean };

/** The slot's part of the bulk selection (slot id to the set of its selected Element ids). */
export function bulkSelectionOf(slot: Timeslot, bulkSelectedIds: Record<string, ReadonlySet<unknown>> | null | undefined): BulkSelection {
  const elementIds = slotElementIds(slot);
  const selected = bulkSelectedIds?.[String(slot.id)] ?? new Set<unknown>();
  const isAll = elementIds.length > 0 && selected.size === elementIds.length;
  return { elementIds, selected, isAll, isPartly: selected.size > 0 && !isAll };
}

/**
 * Rows the day list draws when it opens, from `rowsAbove` above the row it opens at: those, and the
 * rows its box of `boxHeight` shows, the part of one at its foot included.
 */
export function openingRows(boxHeight: number, rowHeight: number, rowsAbove: number): number {
  return rowsAbove + Math.ceil(Math.max(0, boxHeight) / rowHeight);
}

/**
 * How the day list opens: `at` is the row it opens at, `firstTo` ends the rows its first drawing holds
 * (the top of its box), `from` and `to` bound the rest of the opening (the rows above it, the rest of
 * the box).
 */
export type DayOpening = { at: number; firstTo: number; from: number; to: number };
export type RowRange = { first: number; last: number };

/**
 * The rows [first, last) the list draws once `slices` slices are in: none in, the top of the box; one
 * in, the whole opening; each further slice `sliceRows` more above and below, within the day's `count`.
 */
export function drawnRowRange(opening: DayOpening, slices: number, count: number, sliceRows: number): RowRange {
  if (slices <= 0) return { first: Math.min(opening.at, count), last: Math.min(opening.firstTo, count) };
  const grown = (slices - 1) * sliceRows;
  return { first: Math.max(0, opening.from - grown), last: Math.min(count, opening.to + grown) };
}

/** Slices until the list holds every row of the day: none when the first drawing holds them already. */
export function slicesForDay(opening: DayOpening, count: number, sliceRows: number): number {
  if (opening.at <= 0 && opening.firstTo >= count) return 0;
  return 1 + Math.ceil(Math.max(opening.from, count - opening.to, 0) / sliceRows);
}

/** Rows kept above the row the list opens at: (window height − 300) / 100, halves up, never negative. */
export function rowsAboveTarget(windowHeight: number): number {
  return Math.max(0, Math.round((windowHeight - 300) / 100));
}

/**
 * The row the day list opens at: the slot confirmed last (its `time` stored as the confirmation
 * date), else the slot holding now, else the first; a few rows above it stay in view.
 */
export function firstRowIndex(
  slots: readonly Timeslot[],
  storedDate: unknown,
  isNowInside: (slot: Timeslot) => boolean,
  windowHeight: number,
): number {
  let target = -1;
  if (typeof storedDate === 'string') {
    for (let index = 0; index < slots.length; index += 1) if (slots[index].time === storedDate) target = index;
  }
  if (target < 0) {
    for (let index = 0; index < slots.length; index += 1) if (isNowInside(slots[index])) target = index;
  }
  return Math.max(0, Math.max(target, 0) - rowsAboveTarget(windowHeight));
}
