import { G, Path } from 'react-native-svg';
import type { EmojiPath, WordOutline } from './generated/pictureWords';

// Letter outlines and Twemoji paths from any of the generated tables, for pictures that bring their own.

/** Moves the points of a letter outline (absolute M, L, Q, C and Z only) by `dx`, `dy`. */
export function shiftOutline(d: string, dx: number, dy: number): string {
  let index = 0;
  // A space before each number: a sign that parted two numbers may go when the value changes.
  return d.replace(/-?\d*\.?\d+/g, (value) => ` ${Math.round((Number(value) + (index++ % 2 === 0 ? dx : dy)) * 100) / 100}`);
}

type OutlineProps = { outline: Pick<WordOutline, 'd'>; x: number; baseline: number; fill: string };

/** One word or line, its ink starting at `x` and sitting on `baseline`. */
export function OutlineWord({ outline, x, baseline, fill }: OutlineProps) {
  return <Path d={outline.d} fill={fill} transform={`translate(${x} ${baseline})`} />;
}

/** A Twemoji picture scaled from its 36 by 36 box into the square at (`x`, `y`). */
export function EmojiPicture({ paths, x, y, size }: { paths: readonly EmojiPath[]; x: number; y: number; size: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 36})`}>
      {paths.map((part, index) => (
        <Path key={index} d={part.d} fill={part.fill} />
      ))}
    </G>
  );
}
