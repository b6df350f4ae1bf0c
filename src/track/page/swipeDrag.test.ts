/*
 * Replays lists of timed pointer positions through SwipeDrag and checks which direction, if any,
 * the lift yields.
 */
import { SwipeDrag } from './swipeDrag';

type Step = [x: number, y: number, at: number];

/** A drag from (0, 0) at 0 ms through the steps; the last step is where the pointer lifts. */
function dragThrough(steps: Step[]) {
  const drag = new SwipeDrag(0, 0, 0);
  const lift = steps[steps.length - 1] ?? [0, 0, 0];
  // The lift is left out here because end() passes its own point to move().
  for (const [x, y, at] of steps.slice(0, -1)) drag.move(x, y, at);
  return drag.end(...lift);
}

describe('a drag over the day header', () => {
  // In the slow start the speed comes from the last 100 ms: 130 points left, or -1,300 per second.
  // The flick that stops has only its lift in that window, so its speed is 0. The swipe ending 55
  // down is already active by then, so swipeDirectionOf turns it down, not move().
  it.each<[string, Step[], 'left' | 'right' | undefined]>([
    ['a quick flick to the left', [[-40, 0, 40], [-120, 4, 100]], 'left'],
    ['a quick flick to the right', [[40, 0, 40], [120, -4, 100]], 'right'],
    ['a slow drag', [[-40, 0, 400], [-120, 0, 1000]], undefined],
    ['a tap', [[0, 0, 90]], undefined],
    ['a slow start ending in a flick: the end speed counts', [[-10, 0, 600], [-20, 0, 900], [-150, 0, 1000]], 'left'],
    ['a flick that stops before the lift', [[-150, 0, 100], [-150, 0, 250], [-150, 0, 400]], undefined],
    ['a drag that first goes down past the limit, then flicks sideways', [[0, 60, 50], [-200, 60, 100], [-300, 0, 150]], undefined],
    ['a sideways swipe that ends far below its start', [[-40, 0, 40], [-120, 55, 100]], undefined],
    ['a sideways swipe that wobbles down and back', [[-40, 45, 40], [-120, 5, 100]], 'left'],
  ])('%s', (_name, steps, expected) => {
    expect(dragThrough(steps)).toBe(expected);
  });

  it('becomes a swipe only past 20 points sideways', () => {
    // Exactly 20 points does not activate the drag, since the comparison is strict.
    expect(dragThrough([[-20, 0, 10], [-20, 0, 20]])).toBeUndefined();
    expect(dragThrough([[-21, 0, 10], [-21, 0, 20]])).toBe('left');
  });
});
