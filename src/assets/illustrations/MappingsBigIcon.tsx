/*
 * Lays out a laptop, two empty frames, a creature and three pinned cards as one list of filled
 * outlines. Small builders turn a position into the outlines of a card, a caption, a pin or a
 * question mark, and the list is computed once at module load. The component clips that list and
 * hands its own props to PressablePicture.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { roundRect } from '#/assets/icons/frame/geometry';
import { box, disc, ellipse, smooth } from './drawingParts';
import type { Shape } from './drawingParts';
import { PressablePicture, Shapes } from './pictureFrames';
import type { PicturePressProps } from './pictureFrames';

const SLATE = '#3F3D56';
const INK = '#2F2E41';
const LILAC = '#D0CDE1';
const PALE = '#F2F2F2';
const TEAL = '#239C9D';

/** A thin rectangular outline drawn as one filled ring. */
export function frameRing(x0: number, y0: number, x1: number, y1: number, line: number): string {
  // The inner loop runs down the left side, along the bottom and up the right. Under the default
  // nonzero fill the middle stays open only if the outer box runs the opposite way. `line` must be
  // less than half the shorter side: 0.33 on the frame from 185.4 to 192.9 leaves an opening from
  // 185.73 to 192.57.
  return `${box(x0, y0, x1, y1)}M${x0 + line} ${y0 + line}V${y1 - line}H${x1 - line}V${y0 + line}Z`;
}

/**
 * (x, y) is the top left corner of a mark 6.8 wide and 14.9 high, its dot made of two half circles
 * of radius 1.1. To centre it in a frame, subtract 3.4 from the middle x: the frame from 52 to
 * 97.9 has its middle at 74.95, hence 71.5.
 */
const QUESTION = (x: number, y: number) =>
  `M${x} ${y + 3.4}C${x} ${y + 1} ${x + 1.6} ${y} ${x + 3.4} ${y}C${x + 5.3} ${y} ${x + 6.8} ${y + 1.3} ${x + 6.8} ${y + 3.4}C${x + 6.8} ${y + 6} ${x + 4.3} ${y + 6.4} ${x + 4.3} ${y + 9.6}V${y + 10.6}H${x + 2.5}V${y + 9.4}C${x + 2.5} ${y + 5.6} ${x + 5} ${y + 5.4} ${x + 5} ${y + 3.4}C${x + 5} ${y + 2.3} ${x + 4.3} ${y + 1.7} ${x + 3.4} ${y + 1.7}C${x + 2.4} ${y + 1.7} ${x + 1.8} ${y + 2.4} ${x + 1.8} ${y + 3.4}Z` +
  `M${x + 2.3} ${y + 13.8}A1.1 1.1 0 1 0 ${x + 4.5} ${y + 13.8}A1.1 1.1 0 1 0 ${x + 2.3} ${y + 13.8}Z`;

/**
 * The white panel ends 8.9 above the card's lower edge, leaving room for captions. The result is
 * two shapes, so callers must spread it into the list.
 */
const card = (x: number, y: number): Shape[] => [
  { d: box(x, y, x + 36.2, y + 34.4), fill: LILAC },
  { d: box(x + 4.1, y + 4.1, x + 32.1, y + 25.5), fill: 'white' },
];
const caption = (x: number, y: number, length: number): Shape => ({ d: box(x, y, x + length, y + 0.8), fill: PALE });
/**
 * Pins are placed by hand at the card's x + 18.1 and y + 2, so the card at (39.4, 3.6) has its pin
 * at (57.5, 5.6). Moving a card means moving its pin and captions too.
 */
const pin = (x: number, y: number): Shape => ({ d: disc(x, y, 1.6), fill: SLATE });

const tabs = [...[0, 1, 2, 3, 4, 5].map((i) => 36 + i * 9.14), 99.8, ...[0, 1, 2, 3, 4, 5].map((i) => 148 + i * 9.14)];
/**
 * 99.8 marks the one wide tab, and the exact comparison works because the same literal is in the
 * list; change it in all its places together. The tabs end at 98.4, 0.3 below the top of the base,
 * so no gap shows between them.
 */
const BASE = `${roundRect(29.3, 98.1, 188.7, 13.1, 5.35)}${tabs.map((x) => (x === 99.8 ? box(99.8, 96.8, 142.2, 98.4) : box(x, 96.8, x + 5.8, 98.4))).join('')}`;

/**
 * The base follows the screen so that it covers the screen's lower edge, and the creature follows
 * the frames it stands in front of. Each card is followed by its contents and then its pin.
 */
const SHAPES: Shape[] = [
  { d: `${smooth([[7.5, 105.9], [9, 93], [16, 85], [23.3, 83], [21, 92], [15, 102]])}${smooth([[14.5, 101], [20, 92], [22.2, 84.2], [16, 86.5], [10, 94], [8.4, 104.6]])}`, fill: SLATE },
  { d: smooth([[0, 91.2], [9, 94], [16, 99], [21.5, 106.8], [11, 105.5], [3, 100]]), fill: LILAC },
  { d: `${roundRect(36.2, 1.6, 171.9, 99.8, 4.5)}${box(107.3, 0.244, 137.3, 2)}`, fill: SLATE },
  { d: box(42.2, 9.5, 202.1, 99.8), fill: TEAL },
  { d: disc(122, 5.4, 1.6), fill: TEAL },
  { d: frameRing(185.4, 13.4, 192.9, 21, 0.33), fill: SLATE },
  { d: BASE, fill: SLATE },
  { d: box(7.3, 105.76, 240, 106.47), fill: SLATE },
  { d: frameRing(140.7, 30.5, 192.2, 59.8, 0.51), fill: SLATE },
  { d: frameRing(52, 37.1, 97.9, 65.7, 0.51), fill: SLATE },
  { d: QUESTION(71.5, 43.9), fill: LILAC },
  { d: QUESTION(163, 37.5), fill: LILAC },
  { d: disc(123.1, 66.7, 22), fill: INK },
  { d: 'M111.5 84H116.7L112.6 97H108Z', fill: INK },
  { d: 'M121.1 84H126.3L129.8 97H125.2Z', fill: INK },
  { d: ellipse(109.5, 97.6, 5, 1.9), fill: INK },
  { d: ellipse(128.6, 97.6, 5, 1.9), fill: INK },
  { d: disc(124.6, 61.4, 7.5), fill: 'white' },
  { d: disc(127.7, 58.7, 2.5), fill: SLATE },
  { d: 'M105.4 52.2C104 38 112 27 123 27C133 27 140 36 138.6 50C132 42 114 42 105.4 52.2Z', fill: 'white' },
  { d: 'M142 60C146 58.5 151 58 154.5 58.8C151 61 147 64 143 67.5Z', fill: INK },
  { d: 'M104 66C99 66 93 66.5 89 69C93 71.5 99 73.5 103.5 74.6Z', fill: INK },
  { d: ellipse(122.15, 76.95, 5.25, 4.45), fill: 'white' },
  ...card(39.4, 3.6),
  caption(49.9, 31.6, 15.2),
  caption(49.9, 34, 15.2),
  { d: disc(48.5, 18.4, 3.2), fill: SLATE },
  { d: disc(57.5, 18.4, 3.2), fill: TEAL },
  { d: disc(66.5, 18.4, 3.2), fill: '#E6E6E6' },
  pin(57.5, 5.6),
  ...card(56.6, 70.2),
  { d: box(66.9, 77.8, 76.7, 87.6), fill: TEAL },
  { d: frameRing(70.6, 80.3, 82.5, 92.2, 0.52), fill: SLATE },
  caption(67.1, 97.8, 15.2),
  pin(74.7, 72.2),
  ...card(150.8, 59.9),
  { d: box(165.9, 80.8, 171.9, 82.5), fill: SLATE },
  ...[66.9, 69.3, 71.7, 74.1, 76.6].map((y): Shape => ({ d: box(158.5, y, 179.1, y + 0.76), fill: SLATE })),
  caption(161.3, 87.5, 15.2),
  caption(158.3, 89.5, 21.2),
  pin(168.9, 61.9),
];

/** A creature pinning cards onto a laptop between two empty frames: a batch of matching in progress. */
export function MappingsBigIcon(props: PicturePressProps) {
  // The clip starts at about 0.244, level with the top of the small bump on the laptop's lid.
  const clipId = useDefinitionId('clip0_mapping_big_icon');
  return (
    <PressablePicture props={props} label="Matching your data">
      <Svg width="240" height="112" viewBox="0 0 240 112" fill="none">
        <G clipPath={ref(clipId)}>
          <Shapes shapes={SHAPES} />
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width="240" height="111.005" fill="white" transform="translate(0 0.244141)" />
          </ClipPath>
        </Defs>
      </Svg>
    </PressablePicture>
  );
}
