import { SWIPE_ACTIVE_OFFSET, SWIPE_DIRECTIONAL_OFFSET, swipeDirectionOf, type SwipeDirection } from './daySwipe';

/** The velocity at the drag's end comes from its moves in this last stretch of time. */
const VELOCITY_WINDOW_MS = 100;

type Point = { x: number; y: number; at: number };

/**
 * One pointer's drag over the day's header, as the phones' pan reads it: it becomes a swipe once it has
 * moved SWIPE_ACTIVE_OFFSET points sideways, and fails for good if it first moves
 * SWIPE_DIRECTIONAL_OFFSET points up or down. Times are in milliseconds.
 */
export class SwipeDrag {
  private readonly start: Point;
  private recent: Point[];
  private isActive = false;
  private hasFailed = false;

  constructor(x: number, y: number, at: number) {
    this.start = { x, y, at };
    this.recent = [this.start];
  }

  move(x: number, y: number, at: number): void {
    if (this.hasFailed) return;
    const dx = x - this.start.x;
    const dy = y - this.start.y;
    if (!this.isActive) {
      if (Math.abs(dy) > SWIPE_DIRECTIONAL_OFFSET) {
        this.hasFailed = true;
        return;
      }
      if (Math.abs(dx) > SWIPE_ACTIVE_OFFSET) this.isActive = true;
    }
    this.recent = [...this.recent.filter((point) => at - point.at <= VELOCITY_WINDOW_MS), { x, y, at }];
  }

  /** The swipe the drag made when the pointer lifted here; none if it never became one. */
  end(x: number, y: number, at: number): SwipeDirection | undefined {
    this.move(x, y, at);
    if (!this.isActive || this.hasFailed) return undefined;
    const first = this.recent[0] ?? this.start;
    const elapsed = at - first.at;
    const velocityX = elapsed > 0 ? ((x - first.x) / elapsed) * 1000 : 0;
    return swipeDirectionOf(velocityX, x - this.start.x, y - this.start.y);
  }
}
