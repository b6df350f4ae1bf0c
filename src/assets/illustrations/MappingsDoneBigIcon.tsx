/*
 * Draws a crowded laptop scene from one list of outlines computed at module load. Creatures are
 * put together from the shared body, leg, foot, eye, cap and arm builders at absolute coordinates,
 * while the ladder and the tilted picture card are worked out here. The component clips the
 * finished list and passes its props to PressablePicture.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { polygon, rotate, roundRect } from '#/assets/icons/frame/geometry';
import type { Point } from '#/assets/icons/frame/geometry';
import { box, disc, pill } from './drawingParts';
import type { Shape } from './drawingParts';
import { INK, SLATE, arm, body, cap, eye, foot, leg, mouth, pupil } from './creatureParts';
import { PressablePicture, Shapes } from './pictureFrames';
import type { PicturePressProps } from './pictureFrames';

const LIGHT = '#CCCCCC';
const TEAL = '#239C9D';

/**
 * Eight rungs, the first at y 25 and the last at 25 + 7 × 13.371 = 118.597.
 */
const RUNGS = Array.from({ length: 8 }, (_, i) => 25 + i * 13.371);
/**
 * The rails lean outwards by 1.6 over a height of 103.1, about 0.0155 per unit, and the rungs
 * widen at that rate to stay attached. The top rung spans 131.2 to 150.5 and the last about 129.75
 * to 151.95. Changing the slope of a rail means changing this factor as well.
 */
const LADDER = [
  polygon([[129.9, 126.1], [131.5, 23], [132.7, 23], [131.1, 126.1]]),
  polygon([[150.6, 126.1], [149, 23], [150.2, 23], [151.8, 126.1]]),
  ...RUNGS.map((y) => box(131.2 - (y - 25) * 0.0155, y, 150.5 + (y - 25) * 0.0155, y + 0.77)),
].join('');

// The picture card, tilted about 8 degrees clockwise about its centre.
const CARD_CENTRE: Point = [221.7, 77.75];
/**
 * Every part of the card turns about the card's centre, not its own, so parts can be written in
 * upright coordinates and keep their places on it. The corner (184.2, 47) lands near (188.8,
 * 42.1). The white disc on the card is not passed through here, so its centre is given as finally
 * drawn.
 */
const tilt = (points: Point[]) => polygon(rotate(points, 8, CARD_CENTRE));
const CARD = tilt([[184.2, 47], [259.2, 47], [259.2, 108.5], [184.2, 108.5]]);

/**
 * Entries are listed from back to front. The profile card follows the pair at the left and so
 * hides the end of the raised arm, and the lifter's cap follows the picture card because it
 * overlaps the card's lower edge. There is no grouping, so moving a creature means shifting each
 * of its parts; every foot is set 2 to the right of its leg's x. In the last entry the fill after
 * the spread replaces the one foot() gives.
 */
const SHAPES: Shape[] = [
  { d: 'M21.1 157.8Q139.65 143.8 258.2 157.8A7.5 7.5 0 0 1 250.7 165.3H28.6A7.5 7.5 0 0 1 21.1 157.8Z', fill: LIGHT },
  { d: 'M58.1 0H219.9A9.4 9.4 0 0 1 229.3 9.4V112.1L258.2 158H21.1L48.7 112.1V9.4A9.4 9.4 0 0 1 58.1 0Z', fill: '#E6E6E6' },
  { d: roundRect(54.8, 6.6, 169.7, 99.1, 3), fill: 'white' },
  { d: 'M52.5 117.9H226.6L229.9 139H49.2Z', fill: LIGHT },
  { d: disc(139, 3.1, 2), fill: 'white' },
  { d: box(118, 142.5, 161.1, 153), fill: LIGHT },
  { d: box(48.5, 109.8, 229.3, 111.6), fill: LIGHT },
  { d: box(206.2, 113.8, 216.6, 116.4), fill: LIGHT },
  { d: box(191.8, 113.8, 202.3, 116.4), fill: LIGHT },
  { d: LADDER, fill: SLATE },
  // The climber near the top of the ladder.
  body(137, 45.9, 25.2),
  leg(131, 56, 63.2),
  leg(138.6, 56, 63.2),
  foot(133, 64.8),
  foot(140.6, 64.8),
  eye(136, 43.5, 8.6),
  pupil(134.6, 42.1, 2.9),
  cap(128.2, 23.2, 147.1, 37.6, TEAL),
  arm(127.5, 43, 48, [119.9, 41.5]),
  arm(146.5, 43, 48, [155.6, 41.5]),
  mouth(137.6, 51.75, 3, 2.55),
  // The one seen from behind, arms raised.
  arm(89.2, 89.5, 94.3, [95, 82.4]),
  body(80.7, 97.6, 27.7),
  leg(73.5, 107.7, 114.8),
  leg(83, 107.7, 114.8),
  foot(75.5, 115.2),
  foot(85, 115.2),
  cap(67.1, 74, 87.8, 90.3, TEAL),
  arm(72.4, 90.5, 95.4, [60.7, 88.8]),
  // The pair at the left edge: the lower one, then the one standing on its cap.
  body(24.8, 110.7, 25.8),
  leg(18.2, 120.8, 127.8),
  leg(27.2, 120.8, 127.8),
  foot(20.2, 128.3),
  foot(29.2, 128.3),
  eye(26.5, 108, 8.8),
  pupil(28, 106.6, 2.9),
  cap(11.3, 87, 32, 103.4, '#E6E6E6'),
  arm(29, 65.5, 70.3, [34.8, 58.4]),
  body(20.4, 73.7, 27.7),
  leg(14, 83.8, 90.8),
  leg(23, 83.8, 90.8),
  foot(16, 91.2),
  foot(25, 91.2),
  eye(22, 70.5, 8.6),
  pupil(23.4, 69.2, 2.9),
  cap(6.9, 50, 27.6, 66.3, TEAL),
  arm(12.2, 66, 71.4, [0.5, 64.8]),
  { d: 'M14.1 76H27.9C27.5 80 24.5 82 21 82C17.5 82 14.5 80 14.1 76Z', fill: 'white' },
  // The profile card.
  { d: roundRect(32.2, 24.4, 87.7, 38.9, 4), fill: TEAL },
  { d: disc(56.3, 43.9, 8.7), fill: 'white' },
  { d: pill(74.9, 41.7, 104.5, 43.7), fill: 'white' },
  { d: pill(74.9, 35.8, 90.7, 37.8), fill: 'white' },
  { d: pill(74.9, 47.9, 104.5, 49.9), fill: 'white' },
  // The lifter at the right.
  arm(210.7, 112.5, 118, [204.9, 106]),
  body(216.6, 124, 27.7),
  leg(210, 134.1, 141.5),
  leg(219.5, 134.1, 141.5),
  foot(212, 141.9),
  eye(218.5, 120.5, 8.6),
  pupil(219.6, 119.4, 2.9),
  arm(225.4, 115, 120.8, [234, 110]),
  { d: 'M210.2 132.5C211 129 213.5 127.5 216 127.5C218.5 127.5 221 129 221.7 132.5C219 131 213 131 210.2 132.5Z', fill: 'white' },
  // The picture card it lifts.
  { d: CARD, fill: TEAL },
  { d: tilt([[193.52, 96.37], [211.03, 64.15], [230.02, 96.01]]), fill: 'white' },
  { d: tilt([[217.4, 94.57], [222.62, 84.94], [229.8, 94.43]]), fill: 'black', opacity: '0.2' },
  { d: tilt([[219.05, 97.69], [234.75, 72.73], [250.57, 97.76]]), fill: 'white' },
  { d: disc(227.8, 67.1, 5.4), fill: 'white' },
  { d: tilt([[187.78, 51.06], [194.42, 51.05], [194.41, 57.6], [187.77, 57.61]]), fill: SLATE },
  cap(209.4, 100.3, 230.1, 116.6, '#F2F2F2'),
  { ...foot(221.5, 141.9), fill: INK },
];

/** Five creatures busy at a laptop: the picture of a finished batch of matching. */
export function MappingsDoneBigIcon(props: PicturePressProps) {
  // The clip's height of 165.292 ends level with the laptop's lower edge, at about 165.3.
  const clipId = useDefinitionId('clip0_mapping_done_icon');
  return (
    <PressablePicture props={props} label="Matching done">
      <Svg width="263" height="166" viewBox="0 0 263 166" fill="none">
        <G clipPath={ref(clipId)}>
          <Shapes shapes={SHAPES} />
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width="263" height="165.292" fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </PressablePicture>
  );
}
