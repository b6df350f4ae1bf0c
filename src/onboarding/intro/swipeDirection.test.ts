/*
 * Checks direction and distance on bare numbers, ties included: 50, 50 is sideways, and 30, 30
 * counts because its length is about 42.4, over the minimum of 40.
 */
import { isSwipe, swipeDirection } from './swipeDirection';

describe('swipeDirection', () => {
  it.each([
    [-80, 10, 'left'],
    [80, -10, 'right'],
    [10, -80, 'up'],
    [-10, 80, 'down'],
    [50, 50, 'right'],
    [-50, -50, 'left'],
  ] as const)('a move of %d, %d is a swipe %s', (x, y, direction) => {
    expect(swipeDirection(x, y)).toBe(direction);
  });
});

describe('isSwipe', () => {
  it.each([
    [0, 0, false],
    [39, 0, false],
    [0, -40, true],
    [30, 30, true],
  ])('a move of %d, %d counts: %s', (x, y, counts) => {
    expect(isSwipe(x, y)).toBe(counts);
  });
});
