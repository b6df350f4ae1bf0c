import { timeslotsEqual } from '#/core/utils/timeslotEquality';
import type { Timeslot } from '#/core/records/timeslots';
import type { DayRecords } from './dayRecords';

/** A resync this soon after a confirmation on the detail page would bring back an older copy of the day. */
export const RESYNC_POSTPONE_MS = 5000;
/** Identical data older than this still reaches the list once, as a new counter value. */
export const UNCHANGED_EXPIRY_MS = 300_000;
/** A tapped prediction reloads the day from the service after this wait; a new tap restarts it. */
export const PREDICTION_RELOAD_MS = 2000;

/** The detail page notes when it confirmed; a resync waits while that is less than 5,000 ms old. */
export function isResyncPostponed(trackConfirmTriggered: unknown, nowMs: number): boolean {
  const at = typeof trackConfirmTriggered === 'number' ? trackConfirmTriggered : NaN;
  return Number.isFinite(at) && nowMs - at < RESYNC_POSTPONE_MS;
}

/**
 * What a focus does: with the controller's slots it regroups from them at once, and loads from the
 * service only when the grouping lacks the day to show.
 */
export function focusLoads(hasCachedSlots: boolean, records: DayRecords | undefined, day: string | null | undefined): boolean {
  if (!hasCachedSlots) return true;
  return !day || !records?.[day.slice(0, 10)];
}

export type ReplyOutcome = 'update' | 'expired' | 'skip';

export type ReplyFacts = {
  received: readonly Timeslot[] | null | undefined;
  /** The copy of the controller's slots taken before the request. */
  cached: readonly Timeslot[] | null | undefined;
  /** The stored day the request asked for (a day or a slot's time). */
  askedDay: string | null | undefined;
  selectedDate: string | null | undefined;
  lastUpdateTime: number;
  nowMs: number;
};

/**
 * A reply equal to the cached day changes nothing, except that data left unchanged for more than
 * 300,000 ms is handed to the list once more ("expired"). Anything else regroups.
 */
export function replyOutcome({ received, cached, askedDay, selectedDate, lastUpdateTime, nowMs }: ReplyFacts): ReplyOutcome {
  const day = askedDay ? askedDay.slice(0, 10) : undefined;
  const isSameDay = Boolean(day && selectedDate && day === selectedDate.slice(0, 10));
  if (!isSameDay || !timeslotsEqual(received, cached, day)) return 'update';
  return nowMs - lastUpdateTime > UNCHANGED_EXPIRY_MS ? 'expired' : 'skip';
}

/** A tapped prediction that does not reload by itself brings a reload from the service 2,000 ms later. */
export function reloadsAfterConfirm(options: { was_predicted?: unknown; reload?: unknown }): boolean {
  return Boolean(options.was_predicted) && !options.reload;
}

/** What a grouping of the day is made from, and the day records it made. */
export type GroupingInputs = {
  list: readonly Timeslot[];
  /** The day asked for; none lets the grouping choose. */
  date: string | null;
  today: string;
  interval: number;
  chunkPredictions: boolean;
  showTutorials: boolean;
  expandedSlots: unknown;
  updateCounter: number;
  records: DayRecords | undefined;
};

/**
 * Whether a grouping from these inputs would make the day the page already shows: the same slots
 * list (by identity, as the state replaces a slice whole), the same day asked for, and nothing else
 * it reads changed since. A focus that finds them so draws from what it holds.
 */
export function isSameGrouping(last: GroupingInputs | undefined, next: GroupingInputs): boolean {
  if (!last) return false;
  return (Object.keys(next) as (keyof GroupingInputs)[]).every((key) => last[key] === next[key]);
}
