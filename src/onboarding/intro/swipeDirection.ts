export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** How far a finger moves before the move counts as a swipe rather than a tap. */
export const SWIPE_MIN_DISTANCE = 40;

/** A swipe's direction by the larger of its two moves; a tie counts as sideways. */
export function swipeDirection(x: number, y: number): SwipeDirection {
  if (Math.abs(x) >= Math.abs(y)) return x < 0 ? 'left' : 'right';
  return y < 0 ? 'up' : 'down';
}

export const isSwipe = (x: number, y: number): boolean => Math.hypot(x, y) >= SWIPE_MIN_DISTANCE;
