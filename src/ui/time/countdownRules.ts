import { dayjs } from '#/core/utils/timeFormats';

const DAY_SECONDS = 86_400;

/** Whole seconds left until the time plus 24 hours; NaN for a time that does not read as a date. */
export function secondsLeft(time: string | null | undefined, nowMs: number): number {
  const start = time ? dayjs(time) : null;
  if (!start || !start.isValid()) return Number.NaN;
  return Math.trunc((start.valueOf() + DAY_SECONDS * 1000 - nowMs) / 1000);
}

export type CountdownTiles = { hours: number; minutes: number; seconds: number };

/** Hours, minutes and seconds of what is left; zeros outside a day and for no date. */
export function countdownTiles(left: number): CountdownTiles {
  const shown = Number.isFinite(left) && left > 0 && left <= DAY_SECONDS ? left : 0;
  return { hours: Math.floor(shown / 3600), minutes: Math.floor((shown % 3600) / 60), seconds: shown % 60 };
}

/**
 * Whether this tick ends the countdown: once, when the time left reaches or passes 0 after it was seen above 0
 * while the widget was shown. A late tick (the app in the background) may jump past 0; a countdown that was
 * already over when first shown never ends again.
 */
export function isCountdownDone(previousLeft: number | undefined, left: number): boolean {
  return previousLeft !== undefined && Number.isFinite(previousLeft) && previousLeft > 0 && Number.isFinite(left) && left <= 0;
}
