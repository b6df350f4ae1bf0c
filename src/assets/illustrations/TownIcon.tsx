/*
 * Draws a street scene from a constant list of shapes, most of it made by repeating a few
 * prototypes: a block, a house, a tree and a car. Copies are produced by rewriting the numbers
 * inside the path strings, so the renderer gets plain paths and needs no transforms. Everything is
 * computed once at module load, which is why the prototypes must be declared above the final list.
 * The component adds only the clip and the pressable frame.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { num, polygon } from '#/assets/icons/frame/geometry';
import type { Point } from '#/assets/icons/frame/geometry';
import { box, disc, smooth } from './drawingParts';
import type { Shape } from './drawingParts';
import { PressablePicture, Shapes } from './pictureFrames';
import type { PicturePressProps } from './pictureFrames';

const SLATE = '#3F3D56';
const GREY = '#CCCCCC';
const PALE = '#F2F2F2';
const LIGHT = '#E6E6E6';
/**
 * Also acts as a marker: the far car is recoloured by looking for fills equal to this constant. A
 * car body painted with another value would keep its colour in the copy.
 */
const TEAL = '#239C9D';
const INK = '#2F2E41';
const LILAC = '#D0CDE1';

/**
 * Returns new shapes and leaves the prototypes untouched; fill and opacity carry over. Without
 * `mirrorAt`, x becomes x * scale + dx. With it, x becomes mirrorAt − x * scale and `dx` is
 * ignored. For the far car, scale 0.607 and mirror 238.478 take the front at x 142.9 to about
 * 151.7 and the rear at 76.1 to about 192.3, so it faces left.
 */
const moved = (shapes: Shape[], dx: number, dy = 0, scale = 1, mirrorAt?: number): Shape[] =>
  shapes.map((shape) => ({ ...shape, d: transformPath(shape.d, (x, y) => [mirrorAt === undefined ? x * scale + dx : mirrorAt - x * scale, y * scale + dy]) }));

// Moves the points of an absolute path made of M, L, H, V, C, Q, A and Z commands.
function transformPath(d: string, at: (x: number, y: number) => Point): string {
  // Recovers the scale from how far apart two points one unit apart end up, since arc radii are
  // lengths and cannot go through `at`. This holds for an even scale without rotation, which is
  // what `moved` passes.
  const scale = Math.abs(at(1, 0)[0] - at(0, 0)[0]);
  // True when growing x maps to shrinking x, that is, for a mirrored copy.
  const flip = at(1, 0)[0] < at(0, 0)[0];
  // Each match is one command letter with everything up to the next one, and the output is rebuilt
  // from the numbers alone. A lowercase or other unlisted letter would be swallowed into the
  // preceding command's arguments and lost, so the paths must keep to the listed set.
  return d.replace(/([MLHVCQAZ])([^MLHVCQAZ]*)/g, (_all, command: string, args: string) => {
    // Finds numbers even when only a minus sign separates them, and accepts a small exponent form
    // such as 1e-7. Z has no arguments, so match gives null and the fallback is an empty list.
    const v = (args.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number);
    const out: number[] = [];
    // H carries only an x, so 0 stands in for y; that works because `at` computes x without
    // looking at y. V does the reverse. Both read just the first number, so a repeated value after
    // one letter would be dropped.
    if (command === 'H') return `H${num(at(v[0], 0)[0])}`;
    if (command === 'V') return `V${num(at(0, v[0])[1])}`;
    // An arc's seven values are two radii, a rotation, two flags and an end point, so it cannot be
    // treated as pairs of coordinates.
    if (command === 'A') {
      const [x, y] = at(v[5], v[6]);
      // Mirroring reverses the turning direction, so the sweep flag is inverted; otherwise the
      // curve would bulge to the wrong side. On the far car's lamp, radii 4.6 and 3.95 become
      // about 2.79 and 2.40, sweep 0 becomes 1, and the end point (142.4, 106.9) becomes about
      // (152.04, 93.19).
      return `A${num(v[0] * scale)} ${num(v[1] * scale)} ${v[2]} ${v[3]} ${flip ? 1 - v[4] : v[4]} ${num(x)} ${num(y)}`;
    }
    // M, L, C and Q hold nothing but x, y pairs, control points included, so each pair is mapped
    // alike. For Z the loop does not run and the bare letter is returned.
    for (let i = 0; i + 1 < v.length; i += 2) out.push(...at(v[i], v[i + 1]));
    return command + out.map(num).join(' ');
  });
}

// Four panes in two rows and two columns inside the box.
function panes(x0: number, y0: number, x1: number, y1: number): string {
  // The gaps take a quarter of the width and 29 percent of the height, and the panes share the
  // rest. A window 5.068 wide gets a gap of 1.267 and two panes of about 1.9.
  const [gx, gy] = [(x1 - x0) * 0.25, (y1 - y0) * 0.29];
  const [w, h] = [(x1 - x0 - gx) / 2, (y1 - y0 - gy) / 2];
  // Each pane is measured from its own corner of the box, so the outer edges match the given
  // bounds exactly. All four join into one path with one fill.
  return [box(x0, y0, x0 + w, y0 + h), box(x1 - w, y0, x1, y0 + h), box(x0, y1 - h, x0 + w, y1), box(x1 - w, y1 - h, x1, y1)].join('');
}

/**
 * A zigzag of seven points with tips at one, three and five sixths of the width. The middle tip
 * reaches `y0`, the side tips stay 1 lower, and the dips stop 0.8 above the base so the tufts hold
 * together. From 25.3 to 41.8 the step is 2.75 and the tips fall at 28.05, 33.55 and 39.05.
 */
const tuftBush = (x0: number, x1: number, y0: number, y1: number) => {
  const w = (x1 - x0) / 6;
  return polygon([[x0, y1], [x0 + w, y0 + 1], [x0 + 2 * w, y1 - 0.8], [x0 + 3 * w, y0], [x0 + 4 * w, y1 - 0.8], [x0 + 5 * w, y0 + 1], [x1, y1]]);
};

/**
 * A pale front from x 0.331 to 24.404 and a grey side wall reaching 39.291. The copy shifted by
 * 27.792 has its front start at 28.123, which hides the first block's side windows at 29.313 to
 * 34.381. Copies must therefore be listed from left to right.
 */
const BLOCK: Shape[] = [
  { d: polygon([[9.2, 36.703], [31.689, 36.703], [24.404, 44.622], [0.331, 44.622]]), fill: SLATE },
  { d: polygon([[31.689, 36.703], [32.803, 37.9], [32.803, 36.862], [35.789, 36.862], [35.789, 41.1], [39.291, 44.9], [39.291, 85.482], [24.404, 85.482], [24.404, 44.622]]), fill: GREY },
  { d: box(0.331, 44.622, 24.404, 85.482), fill: PALE },
  { d: box(9.675, 75.505, 14.109, 85.482), fill: GREY },
  { d: [46.681, 54.283, 61.885, 69.487].map((y) => box(3.023, y, 21.395, y + 3.801)).join(''), fill: SLATE },
  { d: [panes(3.023, 76.772, 8.091, 81.207), panes(16.01, 76.772, 21.078, 81.207), ...[45.097, 53.966, 62.835, 71.704].map((y) => panes(29.313, y, 34.381, y + 4.435))].join(''), fill: SLATE },
];

/**
 * The trunk is listed first and runs up behind the crown, whose lower edge is at y 73.8, so only
 * the part below that shows.
 */
const TREE: Shape[] = [
  { d: box(83.072, 55.045, 83.839, 85.339), fill: SLATE },
  { d: `M83.719 39.759C86 48 91.2 56 91.2 64C91.2 69.5 88 73.8 83.5 73.8C79 73.8 76.2 69.5 76.2 64C76.2 56 81.5 48 83.719 39.759Z`, fill: LIGHT },
];

/**
 * Uses the same scheme as the block: front, side wall, then details. Shifted by 28.71, the next
 * front begins at 130.391 and covers this house's side window at 130.663, so only the rightmost
 * house shows one.
 */
const HOUSE: Shape[] = [
  { d: polygon([[110.55, 56.42], [133.356, 56.42], [125.754, 70.912], [101.681, 70.912]]), fill: SLATE },
  { d: polygon([[133.356, 56.42], [134.296, 58.2], [134.296, 55.925], [137.281, 55.925], [137.281, 63.9], [140.324, 69.7], [140.324, 85.483], [125.754, 85.483], [125.754, 70.912]]), fill: GREY },
  { d: box(101.681, 70.912, 125.754, 85.483), fill: PALE },
  { d: box(117.36, 75.505, 122.428, 79.939), fill: SLATE },
  { d: box(110.866, 75.347, 115.301, 85.483), fill: GREY },
  { d: panes(103.898, 75.347, 108.966, 79.781) + panes(130.663, 75.735, 135.731, 80.169), fill: SLATE },
  { d: polygon([[112, 61.96], [116.5, 59.2], [119.2, 61.96]]), fill: SLATE },
  { d: polygon([[118.682, 61.96], [120.4, 61.96], [118.682, 65.793]]), fill: GREY },
  { d: box(112.348, 61.96, 118.682, 65.793), fill: PALE },
  { d: panes(114.2, 62.7, 116.8, 64.9), fill: SLATE },
];

/**
 * Drawn facing right at full size. The grey hubs must follow the slate tyres they sit on, and the
 * pale glints must follow the white windows.
 */
const NEAR_CAR: Shape[] = [
  { d: box(76.357, 114.984, 84.438, 116.267), fill: SLATE },
  { d: 'M78 83.9H116.7L130.2 98.5C137 99 142.9 102 142.9 108V115.7H76.1V90C76.1 86.5 76.8 83.9 78 83.9Z', fill: TEAL },
  { d: `${disc(90.338, 114.979, 7.825)}${disc(128.948, 114.958, 7.825)}`, fill: SLATE },
  { d: `${disc(90.338, 114.979, 4.118)}${disc(128.948, 114.958, 4.118)}`, fill: GREY },
  { d: 'M86.6 85.98H96.61V93.56H86.6Z', fill: 'white' },
  { d: 'M99.69 85.98H117.5L124.83 93.56H99.69Z', fill: 'white' },
  { d: box(99.694, 99.196, 100.977, 101.633), fill: SLATE },
  { d: 'M120.6 90.9H122C123 90.9 123.4 92.3 123.4 93.6C123.4 95 122.8 95.8 122 95.8H121.6V96.3H121V95.8H120.6Z', fill: SLATE },
  { d: 'M142.4 99A4.6 3.95 0 0 0 142.4 106.9Z', fill: SLATE },
  { d: 'M89 93.56L92.5 85.98H94L90.5 93.56ZM104 93.56L107.5 85.98H110.5L107 93.56ZM113 93.56L116.4 86.5L117.2 87.3L114.2 93.56Z', fill: PALE },
];

/**
 * Listed from back to front: buildings, then the ground line that covers their lower edges, then
 * cars and walkers. The house shifts add up, 28.71, 56.501 and 85.212, because every copy starts
 * from the same prototype. The clouds come late so that the first one, at (30.6, 12.7), passes in
 * front of the pink disc.
 */
const SHAPES: Shape[] = [
  ...[23.124, 124.454, 193.38].map((x): Shape => ({ d: box(x, 107.756, x + 44.761, 109.403), fill: PALE })),
  { d: tuftBush(232, 240.2, 82.8, 85.5), fill: PALE },
  ...BLOCK,
  ...moved(BLOCK, 27.792),
  { d: disc(33.433, 7.865, 7.865), fill: '#FF6584' },
  ...TREE,
  { d: tuftBush(74.8, 83, 83, 85.7), fill: GREY },
  ...HOUSE,
  ...moved(HOUSE, 28.71),
  ...moved(HOUSE, 28.71 + 27.791),
  ...moved(HOUSE, 28.71 + 27.791 + 28.711),
  { d: box(0.23, 85.325, 252.752, 85.784), fill: SLATE },
  { d: box(0, 128.276, 252.523, 128.735), fill: SLATE },
  ...moved(TREE, 152.397),
  ...NEAR_CAR,
  ...moved(NEAR_CAR, 0, 28.3, 0.607, 238.478).map((shape) => ({ ...shape, fill: shape.fill === TEAL ? SLATE : shape.fill })),
  // The man, walking right.
  { d: 'M36 118C38 126 37 136 33 144.5L27 148.4C26.9 146.5 28 145 30 144C31.5 137 32 128 32 118ZM44 118C47 127 52 137 56 144.5L56.7 149.5H50.8L50.5 146C47 139 43 131 41 123Z', fill: INK },
  { d: disc(43.833, 93.027, 3.284), fill: '#FFB8B8' },
  { d: 'M42.4 95.5H45.2L45.5 99H42.2ZM40.3 112.5C41.3 112.2 42.2 112.6 42.4 113.6C42.4 114.8 41.5 115.5 40.5 115.2Z', fill: '#FFB8B8' },
  { d: 'M39.2 98.5C41.5 97.8 46 97.8 48.5 98.6C50 104 50 112 49.5 120H35C34.8 112 36 104 39.2 98.5ZM38.8 101C37.5 105 37.2 110 38 114.5L40.6 114.3C40.3 110 40.6 105.5 41.3 101.5Z', fill: '#575A89' },
  { d: 'M44 104C45 106 45.2 109 44.8 111L45.6 111C46 109 45.8 106 44.8 104ZM38 108C38.5 109.5 38.6 111 38.4 112.5L39.2 112.5C39.4 111 39.3 109.5 38.8 108ZM45 124C46 128 47.5 132 49 135L49.6 134.6C48.2 131.5 46.8 127.8 45.8 124Z', fill: 'black', opacity: '0.2' },
  { d: 'M40.6 91.8C40.6 89.6 42 88.2 44 88.2C46.3 88.2 47.2 89.8 47.2 91.6C46 90.6 44.5 90.7 43.2 91.4C42.2 91.2 41.4 91.5 40.6 91.8Z', fill: INK },
  { d: 'M44.1 98.6A0.5 0.5 0 1 1 44.1 99.6V104.5H43.7V99.6A0.5 0.5 0 0 1 44.1 98.6Z', fill: LILAC },
  // The woman, walking left.
  { d: 'M226 94.5A3.3 3.3 0 1 1 226 101.1A3.3 3.3 0 1 1 226 94.5ZM225 100.5H227.5L227.8 103.5H224.8ZM212.9 118.5C213.9 118.2 214.9 118.8 214.9 119.8C214.9 120.8 213.9 121.4 212.9 121ZM236.5 118.5C237.5 118.3 238.4 118.9 238.4 119.9C238.3 120.8 237.3 121.3 236.4 121ZM221 127H224L222 137H219.6ZM230 127H233L235.4 136.5H233Z', fill: '#A0616A' },
  { d: 'M218.5 116H235.5L236.5 128H217.5ZM217.8 136.5H222.5L222.8 142.4H215.4C215.5 140.5 216.5 139 217.8 136.5ZM232.6 136H236.3C238 138 240 140 241.7 141.8L235.2 142.2L232.8 140Z', fill: INK },
  { d: 'M221.8 103C224.5 102.5 228.5 102.6 231 103.4C234 108 236 116 236 126H216.6C216.7 116 218.5 108 221.8 103ZM221 104.5C218 108 215 113 212.6 118.8L214.6 119.5C216.5 114.5 219.5 110 222.3 106ZM231.2 104.3C234.5 108 237 113.5 237.8 119L236 119.6C234.6 114.5 232.5 110 230.2 106.5Z', fill: LILAC },
  { d: 'M226 108C226.6 112 226.7 117 226.3 122L227.1 122C227.6 117 227.4 112 226.8 108Z', fill: 'black', opacity: '0.2' },
  { d: 'M222.6 96.2C222.6 93.4 224.3 91.7 226.5 91.6C225.8 90 226.7 89.4 227.9 89.4C229.4 89.4 230 90.7 229.2 91.9C230.3 92.8 230.5 94.5 230 96.4C229 95 227 94.4 225.2 94.8C224.2 95.2 223.3 95.6 222.6 96.2Z', fill: INK },
  { d: 'M226.3 91.5H229.3V91.95H226.3Z', fill: LILAC },
  ...[[25.3, TEAL], [101.1, LIGHT], [176.5, TEAL]].map(([x, fill]): Shape => ({ d: tuftBush(x as number, (x as number) + 16.5, 147.258, 154), fill: fill as string })),
  ...[[30.6, 12.7], [102.1, 25.1], [151.4, 13.2]].map(([x, y]): Shape => ({ d: smooth([[x, y + 4.3], [x + 3.5, y + 1.8], [x + 7, y + 0.6], [x + 10, y], [x + 13.5, y + 1.6], [x + 17, y + 4.3]], 0.5), fill: LIGHT })),
  { d: box(0, 153.541, 252.523, 154), fill: SLATE },
];

/** A town street with houses, two cars and two walkers: the picture of the life Elements dialog. */
export function TownIcon(props: PicturePressProps) {
  const clipId = useDefinitionId('clip0_town');
  // The clip is 252.752 wide, the right end of the upper ground line, inside a canvas rounded up
  // to 253.
  return (
    <PressablePicture props={props} label="A town street">
      <Svg width="253" height="154" viewBox="0 0 253 154" fill="none">
        <G clipPath={ref(clipId)}>
          <Shapes shapes={SHAPES} />
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width="252.752" height="154" fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </PressablePicture>
  );
}
