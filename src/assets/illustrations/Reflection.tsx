/*
 * Paints a fixed list of shapes into an SVG of 281 by 209 inside an ordinary View, which takes all
 * the caller's props. The list is built once when the module loads, partly by helpers that expand
 * to outlines or to a whole creature. Rendering walks it in order, so a later entry covers an
 * earlier one. Each entry is drawn either as a thin line or as a filled area, chosen by its
 * `stroke` flag. Only the clip id changes between renders.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import Svg from 'react-native-svg';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { nextUniqueId } from '#/core/utils/uniqueId';
import { box, disc, ellipse } from './drawingParts';
import type { Shape } from './drawingParts';

const TEAL = '#239C9D';
const DARK = '#2F2E41';
/**
 * Serves two purposes: the stroke of every outline entry, and the fill of pupils and ground
 * shadows. Changing it alters both.
 */
const LINE = '#3F3D56';
const PINK = '#FF6584';
/**
 * Fills only the tall backdrop at the right. That shape runs to x 282.9, so the clip, 280.13 wide,
 * trims its edge.
 */
const PALE = '#F2F2F2';

/**
 * Marks a path as an outline. The component then supplies the colour and the width itself and
 * ignores any `fill`, and because the Svg sets `fill="none"` the inside stays see-through.
 */
const line = (d: string): Shape => ({ d, stroke: true });

/** A standing creature's body, legs, feet, eye and cap of hair; `x`, `y` is the body's centre. */
function standing(x: number, y: number, legsX: [number, number], legsY: number): Shape[] {
  // Leg height plus 1.4 puts the foot's centre just under the leg: with `legsY` 190.39 it is
  // 202.58. The foot's half height of 1.9 then reaches up to 200.68, above the leg's end at
  // 201.18, so no gap shows. The order of the returned shapes matters too: the white of the eye
  // must follow the dark body, the pupil sits 1.4 to the right of the white's centre so the
  // creature looks right, and the hair comes last to lie over the head.
  const footY = legsY + 10.79 + 1.4;
  return [
    { d: disc(x, y, 19.83), fill: DARK },
    { d: box(legsX[0], legsY, legsX[0] + 6.03, legsY + 10.79), fill: DARK },
    { d: box(legsX[1], legsY, legsX[1] + 6.03, legsY + 10.79), fill: DARK },
    { d: ellipse(legsX[0] + 3, footY, 5, 1.9), fill: DARK },
    { d: ellipse(legsX[1] + 3, footY, 5, 1.9), fill: DARK },
    { d: disc(x + 1.6, y - 6, 6.8), fill: 'white' },
    { d: disc(x + 3, y - 6, 2.25), fill: LINE },
    { d: `M${x - 18} ${y - 6}C${x - 16} ${y - 24} ${x + 16} ${y - 26} ${x + 19.5} ${y - 8}C${x + 12} ${y - 17} ${x - 10} ${y - 17} ${x - 18} ${y - 6}Z`, fill: TEAL },
  ];
}

// Paint order as the scene is built: the chart and its creatures, then the small details in front.
export const REFLECTION_SHAPES: readonly Shape[] = [
  line('M97.89 64.08H134.04'),
  { d: 'M47 112L53.5 94.5C54.3 92.7 55.9 92.5 57 95L52 114Z', fill: DARK },
  { d: 'M205 37C240 33 283 60 282.9 110C282.9 150 283 180 282.9 209H175C165 185 180 160 176 130C172 100 170 40 205 37Z', fill: PALE },
  { d: ellipse(229.9, 199.4, 42.7, 5.8), fill: LINE },
  { d: 'M212 188L201.5 181L203 178.8L214 185.5Z', fill: DARK },
  { d: 'M212 192L200.8 187.5L201.8 185.2L214 189.8Z', fill: DARK },
  { d: ellipse(200.8, 180.5, 1.8, 2.6), fill: DARK },
  { d: ellipse(200.6, 187, 1.6, 2.6), fill: DARK },
  { d: 'M219 168L213 158.5L216 157.5L222 166Z', fill: DARK },
  { d: disc(229.8, 182.8, 19.83), fill: DARK },
  { d: disc(235, 171.5, 6.8), fill: 'white' },
  { d: disc(235, 171.5, 2.25), fill: LINE },
  { d: 'M240 166C252 170 254 188 246 197C249 186 247 174 240 166Z', fill: TEAL },
  { d: ellipse(222, 177, 3.5, 2.5), fill: 'white' },
  line('M12.42 90.63H123.5L140.72 99.02L168.16 112.39L186.1 78.8H236.87'),
  { d: disc(55.93, 94.14, 3.44), fill: TEAL },
  { d: disc(88, 90.63, 3.44), fill: TEAL },
  { d: disc(140.67, 99.03, 3.44), fill: TEAL },
  { d: disc(214.73, 78.8, 3.44), fill: TEAL },
  { d: disc(178.85, 92.16, 3.44), fill: TEAL },
  line(disc(107.34, 145.96, 3.7)),
  { d: ellipse(42.7, 203.2, 42.7, 5.8), fill: LINE },
  ...standing(40.37, 174.83, [31.33, 43.38], 190.39),
  ...standing(33.59, 117.84, [24.55, 36.6], 133.41),
  { d: 'M14 115L.5 108L1.5 105.5L15 111Z', fill: DARK },
  { d: 'M26 123Q35 133 45 123Q35 127 26 123Z', fill: 'white' },
  { d: box(209.73, 141.76, 241.39, 157.87), fill: TEAL },
  line(box(207.25, 144.38, 238.91, 160.49)),
  { d: box(56.88, 49.96, 65.92, 58.99), fill: PINK },
  line(box(54.62, 46.95, 63.66, 55.98)),
  { d: 'M219 64L215 75.6L218.5 76.2L222.5 65Z', fill: DARK },
  { d: 'M233 65L237 76.2L240.5 75.6L236.5 64Z', fill: DARK },
  { d: ellipse(215.5, 77.2, 4, 1.6), fill: DARK },
  { d: ellipse(240, 77.2, 4, 1.6), fill: DARK },
  { d: disc(227.45, 47.56, 19.83), fill: DARK },
  { d: disc(229, 42, 6.8), fill: 'white' },
  { d: disc(230.5, 42, 2.25), fill: LINE },
  { d: 'M208 44C210 25 245 24 247 42C240 33 215 33 208 44Z', fill: TEAL },
  { d: 'M209 50L201.5 43.5L203 41.5L210.5 47Z', fill: DARK },
  { d: 'M246 50L255 44L256.5 46L247 53Z', fill: DARK },
  { d: ellipse(222, 57.5, 2.5, 2), fill: 'white' },
  line('M178.89 24.85L201.73 42.42'),
  { d: disc(168.09, 17.07, 17.07), fill: PINK },
  { d: 'M238 164L240 158.5L243 159L241.5 165Z', fill: DARK },
  { d: disc(17.27, 197.32, 3.44), fill: TEAL },
  { d: box(64.42, 193.29, 73.45, 202.33), fill: PINK },
  { d: disc(64.47, 199.33, 3.44), fill: TEAL },
  { d: disc(115.97, 64.02, 3.44), fill: TEAL },
  { d: disc(182.68, 170.51, 1.64), fill: PINK },
  line('M190.72 197.74V179.06'),
  { d: disc(190.72, 179.06, 2.64), fill: LINE },
  { d: 'M190.72 190.58C186 189 184 185 185 182C188 184 190 187 190.72 190.58Z', fill: LINE },
];

/** The empty reflection page's creatures about a line chart, at its own size whatever the wrapper's style. */
export function Reflection(props: ViewProps) {
  // A new id on every render, from the one counter, so no two copies share a clip.
  const clipId = `clip0${nextUniqueId()}`;
  // The group and the ClipPath read the same `clipId` constant, so they agree within a render even
  // though the next render uses another id. Array indexes are adequate keys here because the shape
  // list never changes or reorders. Size and viewBox match, so one drawing unit is one layout
  // unit.
  return (
    <View {...props}>
      <Svg width="281" height="209" viewBox="0 0 281 209" fill="none" preserveAspectRatio="xMidYMax slice">
        <G clipPath={`url(#${clipId})`}>
          {REFLECTION_SHAPES.map((shape, index) =>
            shape.stroke ? (
              <Path key={index} d={shape.d} stroke={LINE} strokeWidth="0.502064" strokeMiterlimit="10" />
            ) : (
              <Path key={index} d={shape.d} fill={shape.fill} />
            ),
          )}
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width="280.13" height="209" fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </View>
  );
}
