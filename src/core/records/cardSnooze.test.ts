/*
 * Checks which coordinate `pressY` picks, and that it falls back to 0 without one.
 */
import { pressY } from './cardSnooze';

describe('pressY', () => {
  it.each([
    [{ clientY: 120, nativeEvent: { pageY: 300 } }, 120],
    [{ nativeEvent: { pageY: 300 } }, 300],
    [undefined, 0],
    [{ nativeEvent: {} }, 0],
  ])('%j → %d', (event, expected) => {
    expect(pressY(event)).toBe(expected);
  });
});
