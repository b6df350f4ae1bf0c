/*
 * Draws a browser window holding round chart tiles and empty slots, with a person on each side
 * putting a tile in place. All artwork lives in one constant array built at module load from path
 * helpers and hand-written curves. The component only adds a clip with an id of its own and the
 * pressable frame that takes the caller's props. Position in the array decides what covers what,
 * so entries cannot be sorted or grouped freely.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { crescent, roundRect } from '#/assets/icons/frame/geometry';
import { box, disc, pill, ring, smooth, strand } from './drawingParts';
import type { Shape } from './drawingParts';
import { PressablePicture, Shapes } from './pictureFrames';
import type { PicturePressProps } from './pictureFrames';

const SLATE = '#3F3D56';
const TEAL = '#239C9D';
const INK = '#2F2E41';
const SKIN = '#A0616A';
const PEACH = '#FFB8B8';
/**
 * Fills the slots that have no tile yet; filled tiles are a slate ring with a teal chart inside.
 */
const EMPTY = '#E6E6E6';
/**
 * One radius for tiles and empty slots alike, so a tile would fit its slot exactly. The slot at
 * (82.7, 76.3) is drawn as a crescent because the tile at (76.8, 77) already overlaps it.
 */
const R = 10.5;
// The browser window as a 0.55 outline: the outer rounded box, then the inner one drawn anticlockwise.
const WINDOW = (() => {
  // The inner box is the outer one moved in by 0.55 on every side: 138 − 1.1 = 136.9 wide, 94.75 −
  // 1.1 = 93.65 high. Its corner radius shrinks by the same amount, 1.9 − 0.55 = 1.35, which keeps
  // the frame equally thick round the corners.
  const [x, y, w, h, r] = [58.45, 0.55, 136.9, 93.65, 1.35];
  // The last flag of the arc, the sweep, is 0, so each corner turns anticlockwise like the sides
  // it joins.
  const a = `A${r} ${r} 0 0 0 `;
  // Goes down the left side, along the bottom, up the right side, and lets Z close the top edge.
  const inner = `M${x + r} ${y}${a}${x} ${y + r}V${y + h - r}${a}${x + r} ${y + h}H${x + w - r}${a}${x + w} ${y + h - r}V${y + r}${a}${x + w - r} ${y}Z`;
  // Under the default nonzero fill rule the inside stays open only while the two boxes wind in
  // opposite directions. Reversing one of them would fill the whole window with slate.
  return roundRect(57.9, 0, 138, 94.75, 1.9) + inner;
})();
/**
 * A ring 0.73 thick, from radius 9.77 to 10.5. Its centre is open, so the chart for a tile is a
 * separate entry placed around the same centre.
 */
const tile = (cx: number, cy: number): Shape => ({ d: ring(cx, cy, R, R - 0.73), fill: SLATE });

/**
 * Runs from background plant and window to tiles, then people, so that the hands lie over the
 * tiles they hold. Within a person, clothes cover limbs and the hair is last. The bar chart pairs
 * two arrays by index and measures up from y 54.4: the second bar has height 11.2 and so starts at
 * 43.2. A bar added to one array only would be missing or give NaN in the path. The last entry
 * puts three lines on the tile centred at (170.8, 76.9).
 */
const SHAPES: Shape[] = [
  { d: smooth([[0, 126.8], [14, 131], [30, 140], [44, 150], [50.2, 166.9], [20, 166.9], [-0.2, 166.9]], 0.7), fill: '#F2F2F2' },
  { d: strand([[8.1, 128.7], [20, 138], [30, 150], [35.5, 165]], 0.8), fill: 'white' },
  { d: WINDOW, fill: SLATE },
  { d: box(58.2, 7.72, 195.7, 8.27), fill: SLATE },
  { d: disc(62.9, 4.1, 1.65), fill: SLATE },
  { d: disc(67.6, 4.1, 1.65), fill: SLATE },
  { d: disc(72.4, 4.1, 1.65), fill: SLATE },
  { d: pill(113.4, 16.7, 140.4, 20.56), fill: '#CCCCCC' },
  { d: pill(97.55, 26, 156.25, 29.86), fill: '#CCCCCC' },
  tile(170.8, 76.9),
  tile(82.7, 48.8),
  { d: [77.6, 80.4, 83.2, 85.8].map((x, i) => pill(x, 54.4 - [3.5, 11.2, 5.3, 8][i], x + 2, 54.4)).join(''), fill: TEAL },
  tile(242.1, 154.6),
  { d: 'M238.3 149.7H245.8A1.5 1.5 0 0 1 247.3 151.2V152.6L243.8 155.2L241 153.4L236.8 156.6V151.2A1.5 1.5 0 0 1 238.3 149.7Z', fill: TEAL },
  { d: 'M236.8 158V157.9L241 154.7L243.8 156.5L247.3 154V157.9A1.5 1.5 0 0 1 245.8 159.4H238.3A1.5 1.5 0 0 1 236.8 157.9Z', fill: TEAL },
  tile(127.4, 48.8),
  { d: 'M121 51.8L125 47.8L128 50.3L131.3 47L129.8 45.7L133.7 45L133 48.9L131.9 47.7L128 51.7L125 49.2L121.8 52.6Z', fill: TEAL },
  { d: disc(127.4, 76.3, R), fill: EMPTY },
  { d: disc(170.9, 48, R), fill: EMPTY },
  { d: crescent([82.7, 76.3], R, [76.8, 77], R - 0.73), fill: EMPTY },
  tile(76.8, 77),
  { d: 'M76.3 70.3A6.6 6.6 0 0 1 82.9 76.9H76.3Z', fill: TEAL },
  { d: 'M75.3 71.8V77.9H81.4A6 6 0 1 1 75.3 71.8Z', fill: TEAL },
  tile(190.6, 115.4),
  { d: `${pill(184.2, 114, 186.7, 119.7)}${pill(188.2, 111.3, 190.7, 119.7)}${disc(195.15, 117.75, 1.95)}`, fill: TEAL },
  // The woman at the left.
  { d: 'M60 150L63.5 149L64 158H60.5Z', fill: SKIN },
  { d: 'M56.1 159.5C58 157.5 61 157.2 64 157.5C66 158 67.2 161 67.2 165.7H56.8Z', fill: INK },
  { d: 'M27 151L31 150.5L31.5 158H27.5Z', fill: SKIN },
  { d: 'M23.8 160C26 157.6 29 157.3 31.5 157.6C33.4 158.5 34 161 34 165.7H24.2Z', fill: INK },
  { d: 'M29 102.4H50C56 118 60 134 62.1 152V158.4H57.2C54 142 48 128 41 119C38 128 34.5 142 32.6 158.4H23.7C23.7 136 25 118 29 102.4Z', fill: INK },
  { d: disc(39.5, 74.5, 6.45), fill: SKIN },
  { d: 'M33 81.2C38 80.5 44 81 47.5 83C49.5 92 49.5 104 49.1 115.5H27C27 104 28.5 92 33 81.2Z', fill: TEAL },
  { d: 'M58.9 86C62 83 66 81.6 70 81.6C71.7 83.5 71.2 87 69 88.6C66 90 62 90.7 59.5 90.2Z', fill: SKIN },
  { d: 'M38 83C46 86 54 86.5 60.5 85.2L66.7 84.5L66 91.5C58 94 48 96.2 40 95C36 93 35 88 38 83Z', fill: TEAL },
  { d: 'M33 66C37 63.5 42.5 64 45.6 67.5C43 68 40 68.5 37 70.5C35 76 35 86 33 96C28 100.5 18 101.5 11.7 98C20 93 26 86 29 78C30 73 30.5 68.5 33 66Z', fill: INK },
  // The man at the right.
  { d: 'M229 90.6C232 96 233 110 232 122C231.5 126 229 129.5 226 129.5C224 127 224 122 225 118C225.5 108 224 98 221.8 92Z', fill: PEACH },
  { d: 'M206 127.5H215L214 160.5H208Z', fill: PEACH },
  { d: 'M219.2 127.5H228.6L226.5 160.5H221Z', fill: PEACH },
  { d: 'M204.5 165.7C205 162 207.5 159.5 211 159.5C213.5 159.5 215.3 161.5 215.5 165.7Z', fill: INK },
  { d: 'M217.8 165.7C218 162 220.5 159.5 224 159.5C226.5 159.5 228.3 161.5 228.5 165.7Z', fill: INK },
  { d: disc(217.8, 69.4, 6.75), fill: PEACH },
  { d: 'M212 75.2C218 74.8 226 76 230.5 80C233 92 233.6 106 233.4 119.2H208.3C208 104 209 88 212 75.2Z', fill: SLATE },
  { d: 'M227.6 86.5C230 85.8 232.5 86.5 233.7 88.5L233 93.9H228Z', fill: SLATE },
  { d: 'M206 114.3H232.3L232 138H219.5L217 127L214.5 138H203.4C203.5 130 204.5 121 206 114.3Z', fill: INK },
  { d: 'M210 86.8C214 88 215.3 92 214.5 96C212 104 205 110 199.5 115.4L197.7 113.2C202 108 206 101 208 94C208.7 91 209 89 210 86.8Z', fill: PEACH },
  { d: 'M210 80.1C213.5 80.5 216.5 83 216.9 87C216.5 90 214.5 92.5 212 93.3L207.5 91C207.3 87 208 83 210 80.1Z', fill: SLATE },
  { d: 'M212 63C215 59.5 222 59 225.5 62.5C227.5 65 227.8 69 226.5 72.5C225.5 74.5 224 75.6 222 76C223 72 221.5 68 218 66.5C216 68.5 213 69 211 68C211 66 211.3 64.3 212 63Z', fill: INK },
  { d: pill(0, 165.19, 259.737, 165.74), fill: SLATE },
  ...[72.5, 76.1, 79.7].map((y): Shape => ({ d: pill(166.1, y, 175.5, y + 1.65), fill: TEAL })),
];

/** Two people placing chart tiles into a browser window: ignored data going back into use. */
export function ResumeTrackingIcon(props: PicturePressProps) {
  const clipId = useDefinitionId('Clip0_resume_tracking_icon');
  // The canvas is a whole 260 by 166, while the clip keeps the drawing's exact 259.737 by 165.742,
  // the same width as the ground line.
  return (
    <PressablePicture props={props} label="Resume tracking">
      <Svg width="260" height="166" viewBox="0 0 260 166" fill="none">
        <G clipPath={ref(clipId)}>
          <Shapes shapes={SHAPES} />
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width="259.737" height="165.742" fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </PressablePicture>
  );
}
