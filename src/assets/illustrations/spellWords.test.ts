import { join } from 'node:path';
import { customizeWords } from './generated/customizeWords';
import { pictureWords } from './generated/pictureWords';
import { spellOutline, spelledWord } from './spellWords';
import { outlinePoints } from './testing/pathExtent';

// A triangle of 100 units and a letter whose closing line ends where it began.
const LETTERS = { 1: 'm0 0l100 0l0-100z', 2: 'm0 0l100 0l-100 0l0 0z' };

describe('spelling a word from its letters', () => {
  it.each([
    ['relative', 'm0 0l1 0l0-1zm5 0l1 0l0-1z'],
    ['absolute', 'M0 0L1 0L1-1ZM5 0L6 0L6-1Z'],
  ] as const)('sets each letter at its place and size, %s', (form, wanted) => {
    expect(spellOutline(LETTERS, '10:1,0 1,5', form)).toBe(wanted);
  });

  it('rounds places to tenths where each letter sits, and leaves out lines that go nowhere', () => {
    expect(spellOutline(LETTERS, '14:1,.33;7:2,3.04', 'absolute')).toBe('M.3 0L1.7 0L1.7-1.4ZM3 0L3.7 0L3 0Z');
  });

  it('fails on a letter the table lacks, when the outline is first read', () => {
    const word = spelledWord({ regular: LETTERS }, ['x', 'regular', '10:3,0', 1, -1, 0], 'relative');
    expect(word.width).toBe(1);
    expect(() => word.d).toThrow('No outline for glyph 3');
  });
});

// The outlines the pictures draw reach the places the font gives, each word at its size with its ink
// from x 0: a letter stepped wrong, or placed off its advance, moves points by whole units.
type Font = { getPath(text: string, x: number, y: number, size: number): { getBoundingBox(): { x1: number }; toPathData(decimals: number): string } };
type Point = readonly [number, number];

describe("the pictures' words against the font", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const opentype: { loadSync(file: string): Font } = require('opentype.js');
  const fontOutline = (face: string, text: string, size: number) => {
    const font = opentype.loadSync(join(__dirname, '../../../node_modules/@expo-google-fonts/montserrat', face, `Montserrat_${face}.ttf`));
    const box = font.getPath(text, 0, 0, size).getBoundingBox();
    return font.getPath(text, -box.x1, 0, size).toPathData(1);
  };
  // A line to where the pen stands adds a point that draws nothing (relative steps add up to a hair off).
  const moves = (d: string) => outlinePoints(d).filter((point, at, all) => at === 0 || Math.hypot(point[0] - (all[at - 1]?.[0] ?? NaN), point[1] - (all[at - 1]?.[1] ?? NaN)) > 1e-6);
  const farthest = (got: readonly Point[], wanted: readonly Point[]) =>
    got.length !== wanted.length ? Infinity : Math.max(...got.map((point, at) => Math.max(Math.abs(point[0] - (wanted[at]?.[0] ?? NaN)), Math.abs(point[1] - (wanted[at]?.[1] ?? NaN)))));

  it.each([
    [pictureWords.goalsMessage1.d, '400Regular', 'Keep it up! Spend some more time', 14],
    [pictureWords.teamsComment1.d, '300Light', 'I wish we spent more time together this week!', 12],
    [pictureWords.reflect45.d, '600SemiBold', '45', 7],
    [pictureWords.trackHeader.d, '700Bold', 'Today', 18],
    [customizeWords.workFocused.d, '600SemiBold', 'Focused Work', 12],
  ])('%#: every point within a tenth of the font', (d, face, text, size) => {
    // Both are at tenths, each within half a tenth of the true place.
    expect(farthest(moves(d), moves(fontOutline(face, text, size)))).toBeLessThanOrEqual(0.1 + 1e-9);
  });
});
