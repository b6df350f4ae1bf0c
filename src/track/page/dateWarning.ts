import { MINUTES_PER_DAY, toMinutes } from '#/core/utils/wallClock';

/** A "continue" on a date warning silences all date warnings of the user on this device this long. */
export const WARNING_SNOOZE_SECONDS = 3600;
/** Whole days back (counted toward zero) from which tracking asks first. */
export const PAST_WARNING_DAYS = -7;

/**
 * Whole days from now to the slot's start ("YYYY-MM-DD HH:mm:ss", or a day), both as wall-clock
 * minutes of the user's zone, counted toward zero: 1 means at least 24 hours ahead.
 */
export function timelineDays(nowMinutes: number, slotTime: unknown): number {
  const start = toMinutes(slotTime);
  if (Number.isNaN(start) || Number.isNaN(nowMinutes)) return 0;
  return Math.trunc((start - nowMinutes) / MINUTES_PER_DAY) || 0;
}

/** At least a whole day ahead, or seven whole days back or more. */
export function isWarningDay(days: number): boolean {
  return days > 0 || days <= PAST_WARNING_DAYS;
}

/** The stored Unix seconds of the last "continue" are less than 3,600 s old. */
export function isWarningSnoozed(stored: unknown, nowSeconds: number): boolean {
  const at = typeof stored === 'number' || typeof stored === 'string' ? Number(stored) : NaN;
  if (!Number.isFinite(at)) return false;
  const age = nowSeconds - at;
  return age >= 0 && age < WARNING_SNOOZE_SECONDS;
}

/** Whether confirming a slot at this time asks first: not while snoozed, else on a far day. */
export function needsDateWarning(nowMinutes: number, nowSeconds: number, slotTime: unknown, snoozedAt: unknown): { needed: boolean; timelineDays: number } {
  const days = timelineDays(nowMinutes, slotTime);
  return { needed: !isWarningSnoozed(snoozedAt, nowSeconds) && isWarningDay(days), timelineDays: days };
}
