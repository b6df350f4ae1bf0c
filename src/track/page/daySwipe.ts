import { MINUTES_PER_DAY, toMinutes } from '#/core/utils/wallClock';
import { addDays } from './dayView';

export type SwipeDirection = 'left' | 'right';

/** The day swipe's thresholds: a fast enough horizontal move that stays within 50 points vertically. */
export const SWIPE_VELOCITY_THRESHOLD = 0.5; // points per millisecond
export const SWIPE_DIRECTIONAL_OFFSET = 50;
/** A horizontal move past this many points makes a drag a swipe. */
export const SWIPE_ACTIVE_OFFSET = 20;

/** The swipe a finished drag makes, from its velocity (points per second) and its offsets; none when too slow or slanted. */
export function swipeDirectionOf(velocityX: number, translationX: number, translationY: number): SwipeDirection | undefined {
  if (Math.abs(velocityX) / 1000 <= SWIPE_VELOCITY_THRESHOLD || Math.abs(translationY) >= SWIPE_DIRECTIONAL_OFFSET) return undefined;
  if (translationX === 0) return undefined;
  return translationX < 0 ? 'left' : 'right';
}

/**
 * The day a swipe selects: left is the next day, only while the selected day starts less than a whole
 * day after now (so from today up to the day after tomorrow); right is the previous day, without limit.
 */
export function swipeTarget(direction: SwipeDirection, selectedDate: string | null | undefined, nowMinutes: number): string | undefined {
  if (!selectedDate) return undefined;
  const dayStart = toMinutes(selectedDate.slice(0, 10));
  if (Number.isNaN(dayStart)) return undefined;
  if (direction === 'right') return addDays(selectedDate, -1);
  const wholeDays = Math.trunc((nowMinutes - dayStart) / MINUTES_PER_DAY);
  return wholeDays > -1 ? addDays(selectedDate, 1) : undefined;
}
