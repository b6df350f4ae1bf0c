/*
 * Paints a fixed 375 by 116 strip in two layers: balloons with a few grey dots, then confetti at
 * half strength inside a narrower clip. Both layers are tables built once when the module loads,
 * with the pale balloons made by shifting one drawing to three places. The component ignores the
 * props it is given and adds only the two clip ids.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { band } from '#/assets/icons/frame/geometry';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { disc, smooth, strand } from './drawingParts';
import type { Shape } from './drawingParts';
import { Shapes } from './pictureFrames';

const TEAL = '#239C9D';
const PINK = '#FF6584';
const TIE = '#3F3D56';
const GREY = '#CCCCCC';

// A tilted egg with its knot at the lower right, 31.5 by 40.5, at the first pale balloon's place.
const PALE_BALLOON = smooth([[42, 39], [54, 44], [58.1, 58], [55, 71], [56.5, 76.5], [53, 79.5], [49.5, 75], [38, 77], [28, 68], [26.6, 53], [32, 42]]);
const PALE_GLINT = 'M45.5 50C53.5 53 56.5 61 51 68C51.5 61 50.5 55 45.5 50Z';
/**
 * The balloon and its glint take the same offset, so the highlight stays in place on it. An offset
 * of 0, 0 gives the balloon as drawn.
 */
const moved = (dx: number, dy: number): Shape[] => [
  { d: PALE_BALLOON, fill: '#F2F2F2' },
  { d: PALE_GLINT, fill: 'white' },
].map((shape) => ({ ...shape, d: shift(shape.d, dx, dy) }));

/**
 * Moves a path by rewriting its numbers, taking them alternately as x and y. Moving the glint by
 * 299.852, -14 turns its start of 45.5 50 into 345.352 36.
 */
function shift(d: string, dx: number, dy: number): string {
  // Counts across the whole path and starts afresh on each call. A single-value command such as H
  // or V, or an arc's radii and flags, would swap x and y for all that follows. The space put
  // before each result keeps neighbouring numbers from running together.
  let index = 0;
  // Every path here is absolute and written in x y pairs only.
  return d.replace(/-?\d*\.?\d+/g, (value) => ` ${Math.round((+value + (index++ % 2 === 0 ? dx : dy)) * 1000) / 1000}`);
}

/**
 * The pale balloons come first so that they stay behind the coloured ones. At the right end the
 * teal balloon overlaps the pink one because it is listed later, and each tie follows its balloon
 * to lie over the knot.
 */
const SHAPES: Shape[] = [
  ...moved(0, 0),
  ...moved(299.852, -14),
  ...moved(43.39, -29),
  ...[
    [178.73, 62.16, 0.81], [177, 93.89, 1.6], [69.19, 96.2, 0.93], [164.25, 73.17, 1], [187.01, 114.58, 1.6], [205.25, 94.17, 0.93], [211.33, 113.98, 1],
  ].map(([x, y, r]) => ({ d: disc(x, y, r), fill: GREY })),
  { d: smooth([[328.9, 46.7], [343, 51], [348.8, 66], [344, 86], [333.5, 95.8], [333, 99.9], [326, 99.9], [325.5, 95.8], [313, 86], [309, 66], [315, 51]]), fill: PINK },
  { d: 'M315.7 62.5C312.4 67 311.6 73 314 78.4C313 73 313.6 67.5 315.7 62.5Z', fill: 'white' },
  { d: 'M326.2 95.6H332.8A0.95 0.95 0 0 1 332.8 97.5H326.2A0.95 0.95 0 0 1 326.2 95.6Z', fill: TIE },
  { d: smooth([[350, 50.6], [363.5, 57], [368, 71], [361, 88], [347, 98], [340.5, 102.6], [336, 99.5], [335.5, 95], [328, 83], [326.5, 68], [335.5, 54]]), fill: TEAL },
  { d: 'M338.3 60.3C332.5 64.5 329.5 70 330.2 76C331.8 70.5 334.3 65 338.3 60.3Z', fill: 'white' },
  { d: 'M333.6 98.6L341 96L342.1 98.2L334.7 100.8Z', fill: TIE },
  { d: smooth([[24, 54.8], [38.5, 57.5], [48.5, 70], [49.7, 85], [43, 97], [41, 104.3], [36.5, 106.3], [34.6, 101], [22, 98], [10, 89], [8, 72], [13, 59]]), fill: TEAL },
  { d: 'M19.2 75.6C13.5 79 10.2 85 10.6 91.2C12.2 85.5 15.3 80 19.2 75.6Z', fill: 'white' },
  { d: 'M34.7 101.5L42 99.5L43.1 102.4L35.8 104.5Z', fill: TIE },
];

/**
 * An entry carries a path and a fill but no stroke, so the streamers and short dashes are written
 * as thin filled outlines.
 */
const CONFETTI: Shape[] = [
  { d: disc(264.3, 71.29, 3.93), fill: TEAL },
  { d: disc(82.08, 57.81, 2.81), fill: PINK },
  { d: disc(250.81, 48.81, 2.81), fill: TEAL },
  { d: disc(95, 86.47, 2.81), fill: TEAL },
  { d: disc(239.49, 93.44, 2.81), fill: '#E6E6E6' },
  { d: strand([[108.6, 26.5], [115, 30], [121, 36.5], [125, 38.5], [124.5, 35], [121.5, 35.5], [124, 39.5], [132, 41], [142, 38.5], [151, 36.4]], 1.2), fill: GREY },
  { d: strand([[248.8, 40.1], [258, 42], [266, 47], [270.5, 52], [268.5, 54.5], [266.8, 51.5], [270.5, 50.2], [273, 55], [274.5, 63.4]], 1.2), fill: GREY },
  { d: 'M177.119 15.0859L178.3 14.7L180.6 24L179.928 24.3178L178.7 24.7Z', fill: GREY },
  { d: band([[129.06, 1.25], [135.48, 7.67]], 1.38), fill: '#B3B3B3' },
  { d: band([[214.47, 29.02], [220.89, 22.6]], 1.38), fill: '#B3B3B3' },
  { d: band([[78.98, 109.72], [85.39, 103.3]], 1.38), fill: PINK },
];

/** The festive strip behind the auto-tracked hours: balloons at both ends, confetti, an open middle. */
export function ConfettieBg(_props: { [prop: string]: unknown }) {
  const clipId = useDefinitionId('clip0_confetti');
  const confettiClipId = useDefinitionId('clip1');
  // The confetti clip runs from x 53 to 330, since it is 277 wide and moved by 53, which keeps the
  // layer off both outer ends. Its height reaches past the strip at top and bottom, so there the
  // outer clip decides. The opacity sits on the group, so the confetti fades as one layer.
  return (
    <Svg width="375" height="116" viewBox="0 0 375 116" fill="none">
      <G clipPath={ref(clipId)}>
        <Shapes shapes={SHAPES} />
        <G opacity="0.5" clipPath={ref(confettiClipId)}>
          <Shapes shapes={CONFETTI} />
        </G>
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width="375" height="116" fill="white" />
        </ClipPath>
        <ClipPath id={confettiClipId}>
          <Rect width="277" height="122" fill="white" transform="translate(53 -4)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
