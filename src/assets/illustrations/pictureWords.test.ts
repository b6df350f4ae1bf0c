import { customizeWords } from './generated/customizeWords';
import { pictureWords } from './generated/pictureWords';
import { pathExtent } from './testing/pathExtent';

describe('the words of the pictures', () => {
  // Each outline is written with its own measures: a step read wrong, or places that drift as the steps
  // add up, moves the ink off them.
  it.each([
    ['tutorial', pictureWords],
    ['customize', customizeWords],
  ] as const)('of the %s pictures start at x 0 and cover their measured width, top and bottom', (_table, words) => {
    const off = Object.entries(words).flatMap(([key, outline]) => {
      const [left, top, right, bottom] = pathExtent(outline.d);
      const worst = Math.max(Math.abs(left), Math.abs(top - outline.top), Math.abs(right - outline.width), Math.abs(bottom - outline.bottom));
      return !(worst <= 0.1) ? [`${key} ${worst.toFixed(2)}`] : [];
    });
    expect(off).toEqual([]);
  });
});
