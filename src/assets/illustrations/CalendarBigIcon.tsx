/*
 * Paints a fixed-size scene from tables of shapes that are built once, when the module loads. The
 * order is back to front: backdrop, plants, calendar sheet with its cells and dots, then the
 * woman, with her hair last. Within a table, later entries cover earlier ones, so reordering
 * changes the picture. The component itself adds the generated ids that tie the clip and the two
 * grey gradients to the shapes using them, and passes its props to the pressable frame alone.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { disc, smooth } from './drawingParts';
import type { Shape } from './drawingParts';
import { PressablePicture, Shapes } from './pictureFrames';
import type { PicturePressProps } from './pictureFrames';

const TEAL = '#239C9D';
const STEM = '#535461';
const YELLOW = '#FFD037';
const PINK = '#FC6681';
const SKIN = '#DB8B8B';
const TROUSERS = '#474463';
const SHOE = '#2E3037';
const OUTLINE = '#E2E2EC';
/**
 * A translucent black layer darkens whatever was painted before it, so an entry made here must
 * follow the piece it shades.
 */
const shade = (d: string, opacity = '0.1'): Shape => ({ d, fill: 'black', opacity });

/**
 * Columns step by about 28.37 and cells are 28.094 wide, which leaves a gap of about 0.28. That is
 * twice the 0.14 by which cellRing reaches outwards, so neighbouring outlines meet without a
 * visible slit. The rows follow the same rule with a step of about 24.52.
 */
const COLUMNS = [63.6104, 91.9849, 120.36, 148.735, 177.109];
const ROWS = [53.4985, 78.0183, 102.541, 127.061, 151.584];
const CELL: [number, number] = [28.094, 24.242];
/**
 * Two cells stand above the last two columns, then come five full rows, 27 in all. The component
 * builds its React keys from x and y, so no position may occur twice.
 */
const CELLS: [number, number][] = [
  [148.735, 28.9758],
  [177.109, 28.9758],
  ...ROWS.flatMap((y) => COLUMNS.map((x): [number, number] => [x, y])),
];

/**
 * Draws a cell's border as a filled frame 0.28 wide, straddling the cell's edge. For the cell at x
 * 148.735 the outer left side is at 148.595 and the inner one at 148.875.
 */
const cellRing = (x: number, y: number) => {
  const [w, h, t] = [CELL[0], CELL[1], 0.14];
  return `M${x - t} ${y - t}H${x + w + t}V${y + h + t}H${x - t}ZM${x + t} ${y + t}V${y + h - t}H${x + w - t}V${y + t}Z`;
};

/**
 * These are placed around the upper end of the thin stem that finishes near 235.73, 28.14, so the
 * two have to be moved together.
 */
const LEAVES: Shape[] = [
  smooth([[222, 48], [214, 52], [211, 58], [219, 55]]),
  smooth([[226, 42], [234, 44], [240, 50], [231, 49]]),
  smooth([[228, 38], [220, 36], [214, 40], [222, 42]]),
  smooth([[232, 33], [239, 32], [243, 37], [236, 38]]),
  smooth([[230, 31], [224, 27], [218, 29], [225, 33]]),
  smooth([[234, 29], [238, 25], [242, 27], [238, 30]]),
].map((d) => ({ d, fill: TEAL }));

/**
 * Each row is x, y and colour. Mixing numbers and strings loses the position of each type, hence
 * the casts below, and a row in the wrong order would pass the type check. Dots in a group are
 * about 4 apart with a diameter of 3.203, so they stay separate. The last three lie past the final
 * column, which ends near 205.2.
 */
const DOTS: Shape[] = [
  [67.32, 57.18, PINK], [71.32, 57.18, YELLOW],
  [181.22, 57.18, TEAL], [185.22, 57.18, TEAL], [189.23, 57.18, TEAL], [193.23, 57.18, TEAL],
  [95.59, 80.93, YELLOW], [123.87, 80.93, TEAL], [127.87, 80.93, TEAL], [67.32, 105.2, PINK],
  [181.22, 106.8, TEAL], [185.22, 106.8, TEAL], [189.23, 106.8, TEAL], [193.23, 106.8, TEAL],
  [209.5, 126.81, TEAL], [210.3, 124.94, TEAL], [211.1, 123.34, TEAL],
].map(([x, y, fill]) => ({ d: disc(x as number, y as number, 1.6015), fill: fill as string }));

const HAND = 'M220.9 121.5C217 120.3 212 121 208.6 123.4C208 125.5 210 127 212.5 126.8C212 129 214 131.6 217 132.1C219.5 130 220.9 126 220.9 121.5Z';
/**
 * Kept apart because it is used twice, for the sleeve and for its shadow. The shadow is made by a
 * pattern that shifts pairs of numbers, so write this path with absolute commands and x y pairs
 * separated by one space; an H, V or arc would be shifted wrongly.
 */
const NEAR_ARM = 'M236 72C240 80 238 96 231 108C227 115 223 119 219.5 123.8L216.5 121C219 114 224 106 226 96C227.5 86 229 76 236 72Z';

/**
 * The far leg and arm come first, then the near leg, head, top and hand, and the near sleeve after
 * the hand so that it covers the wrist. The sleeve's shadow is the same outline moved by 0.48 and
 * 0.71, turning 236 72 into 236.48 72.71. It is painted just before the sleeve, so only a thin rim
 * shows.
 */
const WOMAN: Shape[] = [
  { d: 'M219.5 211.6L221 208.1C224 207 226 204 225.5 201L224 199C223.4 204 220.5 206.8 217 208.5Z', fill: SKIN },
  shade('M225.5 201C225.6 203.5 224.5 205.5 222.5 207L221.8 205C223.3 204 224 202.6 224 201Z'),
  { d: 'M217 208.5C220 207.8 222.6 206.8 224.2 205.8C225.8 207.8 225 208.1 222 208.1H215.8Z', fill: SHOE },
  { d: 'M230.5 198.5L231.5 205C229.5 208 226.5 210 223 211.4H233.5C235 207 235.5 202 234.5 198.5Z', fill: SKIN },
  shade('M231 201L232 205H234.4C234.8 203.5 234.8 202 234.5 200.5Z'),
  { d: 'M223 211.4C226 210.5 229 209 231.2 207C233 208.5 234 209.5 233.5 211.4Z', fill: SHOE },
  { d: 'M223 62H233L234 72H222.5Z', fill: SKIN },
  { d: 'M232 110C235 130 236 165 235 200.5L230.8 200C229.4 170 228 140 226 118Z', fill: TROUSERS },
  shade('M232 110C234 128 235 150 235.3 170L233 171C232 150 230.5 130 228.6 118Z'),
  { d: 'M244.5 73C248 82 248.5 95 246 107C244 113 241 117 238 119.6L235.5 117C238 112 240 106 240.8 99C241.8 90 242 80 244.5 73Z', fill: PINK },
  shade('M246 86C246.8 94 246 102 244 108L242 107C243.6 101 244.2 94 244 87Z', '0.05'),
  shade('M226.5 199H231L231.3 202H226.2Z'),
  { d: 'M219 110C217 130 216.5 165 217.2 204.8H224.5C225 170 229 140 236.5 120C239.5 132 241.5 165 243.1 200.2L236 200C236.4 170 236 140 232.5 114Z', fill: TROUSERS },
  shade('M223 61H233.5L233.6 64.5C230 66.5 226 66.5 222.8 64.5Z'),
  { d: disc(228.372, 55.648, 9.235), fill: SKIN },
  shade('M217.5 113H239L238.6 117.5H217.2Z'),
  { d: 'M222 66.5C226 69 231 69.5 235 66.8C241 68.5 246 71 248.5 76C247 90 244 105 243 119.6H214C214.5 104 217 86 222 66.5Z', fill: PINK },
  { d: HAND, fill: SKIN },
  { ...shade(NEAR_ARM), d: NEAR_ARM.replace(/(-?\d+\.?\d*) (-?\d+\.?\d*)/g, (_m, x: string, y: string) => `${+(+x + 0.48).toFixed(2)} ${+(+y + 0.71).toFixed(2)}`) },
  { d: NEAR_ARM, fill: PINK },
  shade('M230 92C230.4 95 229.6 98 228.4 100L227.8 99C228.6 97 229 94.6 229 92Z'),
  shade('M226 108C226 110 225.3 112 224.2 113.4L223.6 112.6C224.5 111 225 109.5 225 108Z'),
];
/**
 * Painted after the figure, over a faint black copy moved by -0.24 and 0.47, so 228 43 becomes
 * 227.76 43.47. The same pairs-only rule applies as for NEAR_ARM.
 */
const HAIR = 'M228 43C237 42.5 243 48 244.5 56C246 68 248.5 82 248.5 95C246 100 240 101.4 233.5 100.4C236 90 238 78 236 68C235 62 231.5 57 225.5 55C222 54.5 219.5 55 219.5 51C220 46 223.5 43.3 228 43Z';

/** A woman at a large wall calendar: the picture of the step that confirms a connected calendar. */
export function CalendarBigIcon(props: PicturePressProps) {
  // All three hooks run before the markup and unconditionally, as React requires.
  const clipId = useDefinitionId('clip0_cal');
  const frameId = useDefinitionId('paint0_linear_cal');
  const outlineId = useDefinitionId('paint1_linear');
  return (
    <PressablePicture props={props} label="Calendar">
      <Svg width="272" height="225" viewBox="0 0 272 225" fill="none">
        <G clipPath={ref(clipId)}>
          <Path d={smooth([[0, 60], [40, 8], [130, 0], [230, 10], [271.312, 80], [262, 170], [200, 225], [90, 225], [8, 195]])} fill={TEAL} opacity="0.1" />
          <Path d="M186.7 86.22C200 70 218 52 235.73 28.14" stroke={STEM} strokeWidth="0.561931" strokeMiterlimit="10" />
          <Shapes shapes={LEAVES} />
          <Path d={disc(237.2, 30.2, 2.65)} fill={YELLOW} />
          <Path d={disc(233, 27.5, 2.65)} fill={YELLOW} />
          <Path d="M47.55 111.64C70 125 96 150 98 193C70 190 40 175 29 150C27 135 35 120 47.55 111.64Z" fill={TEAL} />
          <Path d="M89.38 185.55C80 160 66 132 47.55 111.64" stroke={STEM} strokeWidth="0.561931" strokeMiterlimit="10" />
          <Path d="M54.2461 9.32812H214.568V195.476H54.2461Z" fill={ref(frameId)} />
          <Path d="M56.1147 11.4941H212.702V193.304H56.1147Z" fill="#F7F7FD" />
          <Path d="M65.5713 31.9878H105.157V35.1378H65.5713Z" fill={OUTLINE} />
          <Path d="M65.5713 39.6948H133.18V42.8448H65.5713Z" fill={OUTLINE} />
          {CELLS.map(([x, y]) => (
            <G key={`${x} ${y}`}>
              <Rect x={x} y={y} width={CELL[0]} height={CELL[1]} fill="white" />
              <Path d={cellRing(x, y)} fill={OUTLINE} fillRule="evenodd" />
            </G>
          ))}
          <Path d="M105 200C108 195 111 192 114 191C114.6 194 115.2 196 115.5 198C117 194.5 120 192 125 191.5C122 195 120 198 119 200Z" fill={TEAL} />
          <Shapes shapes={DOTS} />
          <Path d={smooth([[228, 40.9], [241, 44], [247, 56], [250.6, 90], [249, 120], [245, 160], [245.4, 205], [236, 212.8], [216, 212.8], [215, 190], [214.5, 150], [212.5, 120], [207.2, 124], [213, 100], [218.5, 60], [220, 46]], 0.6)} fill={ref(outlineId)} />
          <Shapes shapes={WOMAN} />
          <Path d={HAIR.replace(/(-?\d+\.?\d*) (-?\d+\.?\d*)/g, (_m, x: string, y: string) => `${+(+x - 0.24).toFixed(2)} ${+(+y + 0.47).toFixed(2)}`)} fill="black" opacity="0.1" />
          <Path d={HAIR} fill="#472727" />
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width="271.312" height="225" fill="white" />
          </ClipPath>
          <GreyGradient id={frameId} from={[134.408, 195.473]} to={[134.408, 9.32812]} />
          <GreyGradient id={outlineId} from={[-79117, 138754]} to={[-79117, 33560.8]} />
        </Defs>
      </Svg>
    </PressablePicture>
  );
}

/**
 * Fades from a quarter opacity at the from point to a tenth at the to point, with most of the drop
 * in the first 54 percent. The first stop has no offset and so sits at 0. Coordinates are in the
 * drawing's units; the frame passes its bottom edge first and is therefore darkest there.
 */
function GreyGradient({ id, from, to }: { id: string; from: [number, number]; to: [number, number] }) {
  return (
    <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} gradientUnits="userSpaceOnUse">
      <Stop stopColor="#808080" stopOpacity="0.25" />
      <Stop offset="0.54" stopColor="#808080" stopOpacity="0.12" />
      <Stop offset="1" stopColor="#808080" stopOpacity="0.1" />
    </LinearGradient>
  );
}
