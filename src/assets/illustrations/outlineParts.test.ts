/*
 * Checks that `shiftOutline` moves x and y numbers in turn and leaves the command letters alone,
 * rereading its output as numbers so that spacing does not matter.
 */
import { shiftOutline } from './outlineParts';

/**
 * A minus sign starts a new number, so '1.2-.2' reads as 1.2 and -0.2.
 */
const numbers = (d: string) => (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);

describe('shiftOutline', () => {
  it.each([
    ['numbers parted only by their sign stay apart', 'M1.2-.2Q.4-.5 0-.9Z', [0, 17], [1.2, 16.8, 0.4, 16.5, 0, 16.1]],
    ['both axes move, negatives crossing zero', 'M-1 -2L3.5 4Z', [2, 1], [1, -1, 5.5, 5]],
  ] as [string, string, [number, number], number[]][])('%s', (_case, d, [dx, dy], expected) => {
    const moved = shiftOutline(d, dx, dy);
    expect(numbers(moved)).toEqual(expected);
    expect(moved.replace(/[-\d. ]/g, '')).toBe(d.replace(/[-\d. ]/g, ''));
  });
});
