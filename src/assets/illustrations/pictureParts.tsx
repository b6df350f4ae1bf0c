import { FeColorMatrix, FeGaussianBlur, FeMerge, FeMergeNode, FeOffset, Filter, G, Path } from 'react-native-svg';
import { pictureEmoji, pictureWords } from './generated/pictureWords';

// The parts the tutorial pictures share: words as Montserrat letter outlines and emoji as the Twemoji
// paths, both built at build time, so the drawings need no font and no emoji table.

export type WordKey = keyof typeof pictureWords;
export type EmojiKey = keyof typeof pictureEmoji;

type WordProps = {
  word: WordKey;
  /** The left edge of the ink, or its centre with `centred`. */
  x: number;
  baseline: number;
  fill: string;
  opacity?: number;
  centred?: boolean;
};

/** One word or line of letter outlines, its ink starting at `x` and sitting on `baseline`. */
export function Word({ word, x, baseline, fill, opacity, centred = false }: WordProps) {
  const outline = pictureWords[word];
  const left = centred ? x - outline.width / 2 : x;
  return <Path d={outline.d} fill={fill} opacity={opacity} transform={`translate(${left} ${baseline})`} />;
}

export function wordWidth(word: WordKey): number {
  return pictureWords[word].width;
}

/** Spells a word's outline now, so the drawing that first shows it finds it spelled. */
export function spellWord(word: WordKey): void {
  void pictureWords[word].d;
}

type EmojiProps = { emoji: EmojiKey; x: number; y: number; size: number };

/** A Twemoji picture scaled from its 36 by 36 box into the square at (`x`, `y`). */
export function Emoji({ emoji, x, y, size }: EmojiProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 36})`}>
      {pictureEmoji[emoji].map((part, index) => (
        <Path key={index} d={part.d} fill={part.fill} />
      ))}
    </G>
  );
}

type ShadowProps = { id: string; x: number; y: number; width: number; height: number; dy?: number; blur?: number; opacity?: number };

/** A soft drop shadow under a card: "black" at a low opacity, moved down, in the drawing's units. */
export function DropShadow({ id, x, y, width, height, dy = 2, blur = 2, opacity = 0.1 }: ShadowProps) {
  return (
    <Filter id={id} x={x} y={y} width={width} height={height} filterUnits="userSpaceOnUse">
      <FeGaussianBlur in="SourceAlpha" stdDeviation={blur} />
      <FeOffset dy={dy} />
      <FeColorMatrix type="matrix" values={`0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${opacity} 0`} />
      <FeMerge>
        <FeMergeNode />
        <FeMergeNode in="SourceGraphic" />
      </FeMerge>
    </Filter>
  );
}
