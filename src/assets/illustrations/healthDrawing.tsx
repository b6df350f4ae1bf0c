/*
 * Draws the health picture as one fixed list of filled shapes inside a clip group, followed by the
 * clip that group refers to. The list is built once when the module loads and holds no state, so
 * the copies on a screen share it and differ only in the clip id they pass in. The component
 * returns a fragment without a canvas, so its caller has to place it inside an `Svg`.
 */
import { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { ref } from '#/assets/icons/frame/useDrawingId';
import { box, disc, smooth } from './drawingParts';
import type { Shape } from './drawingParts';
import { Shapes } from './pictureFrames';

// The man holding up his phone between two trees, shared by the two health pictures.

const DARK = '#3F3D56';
const LILAC = '#D0CDE1';
const PALE = '#F2F2F2';
const INK = '#2F2E41';
const SKIN = '#A0616A';
const TEAL = '#239C9D';

/**
 * `Shapes` paints from first to last, so a later entry covers an earlier one and the order
 * matters. The first hand (x 142.6 to 173.3) comes before the phone (x 142.4 to 161.8) and lies
 * behind it; the second hand (x 125.5 to 155.7) comes after and lies over it. The three lilac bars
 * each have a third number 11.664 above their first, as in 178.364 - 166.7.
 */
export const HEALTH_SHAPES: readonly Shape[] = [
  { d: box(39.7458, 101.033, 264.438, 226.318), fill: DARK },
  { d: smooth([[0, 66.9], [20, 72], [30, 82], [27, 90], [45, 98], [48, 110], [62, 118], [60, 128], [71, 140], [62, 152], [57.5, 165.8], [40, 162], [26, 152], [24, 140], [12, 132], [10, 118], [2, 104], [4, 90]], 0.8), fill: LILAC },
  { d: smooth([[39.3, 154], [48, 149.5], [57.5, 154], [50, 161.5]]), fill: 'black', opacity: '0.1' },
  { d: 'M44 152L50 150L80 185L75.6 163.8L78.2 163.6L82 188L107.3 226.318H87.1L70 196Z', fill: PALE },
  { d: smooth([[289.44, 57.3], [280, 70], [270, 74], [272, 84], [258, 94], [256, 106], [242, 112], [244, 124], [230, 134], [214, 148], [238, 166.8], [256.8, 160], [266, 150], [270, 138], [280, 130], [282, 116], [289.44, 104]], 0.8), fill: LILAC },
  { d: smooth([[235.5, 158], [246, 153.6], [256.8, 157], [246, 162.8]]), fill: 'black', opacity: '0.1' },
  { d: 'M254 156L247 154L230 185L220.5 174L218.8 175.3L227 190L213.4 226.318H232.6L240 196Z', fill: PALE },
  { d: 'M116 234.4H178.4L180 264H114Z', fill: INK },
  { d: disc(154.85, 101.097, 16.73), fill: SKIN },
  { d: 'M143 109.5H166.5C166 118 167 128 169.5 138.8H140.2C142.5 128 143.4 118 143 109.5Z', fill: SKIN },
  { d: 'M140 126.4C146 131 163 131 169 126.4C180 130 190 134 194.1 142C192 175 186 215 180 248.1H117.7C120 210 118 170 120 138C126 132 132 129 140 126.4Z', fill: TEAL },
  { d: smooth([[142.6, 214], [152, 208.5], [165, 209], [173.3, 213], [165, 220.7], [150, 220.5]]), fill: SKIN },
  { d: 'M139 100C136 90 138 80 146 76C152 73.5 160 74 166 76.5C172 77.5 177 82 178.3 89C178 95 176 100 172 106.1C172.5 98 170 93 165 91C160 94 150 96 143 94C141 96 140.5 98 139 100Z', fill: INK },
  { d: 'M145.1 190.3H159.1A2.2 2.2 0 0 1 161.3 192.5V224.5A2.2 2.2 0 0 1 159.1 226.7H145.1A2.2 2.2 0 0 1 142.9 224.5V212H142.4V208H142.9V205H142.4V201H142.9V198H142.4V194H142.9V192.5A2.2 2.2 0 0 1 145.1 190.3ZM161.3 199H161.8V205H161.3Z', fill: DARK },
  { d: disc(152.09, 199.83, 2.2), fill: PALE },
  { d: 'M185 140C196 146 204 160 210 180C214 195 213.2 205 206 210C195 216 182 219 170 221.1L166.3 213C176 209 186 205 195 200C192 185 186 165 180 150Z', fill: TEAL },
  { d: smooth([[125.5, 214], [138, 206.3], [150, 210], [155.7, 220], [147, 228.5], [132, 226]]), fill: SKIN },
  { d: 'M122 137.9C112 150 103 170 97 190C95 200 97 208 104 212C115 216 125 219 134 220.4L136.7 211C128 208 119 205 112 200C115 186 120 170 127 156Z', fill: TEAL },
  { d: box(152.252, 0, 235.758, 64.3963), fill: DARK },
  { d: box(166.7, 23.188, 178.364, 53.93), fill: LILAC },
  { d: box(188.173, 35.113, 199.837, 53.93), fill: LILAC },
  { d: box(209.646, 10.4678, 221.31, 53.93), fill: LILAC },
  { d: disc(194.005, 23.188, 5.83), fill: TEAL },
  { d: box(48.5537, 12.3848, 132.059, 76.781), fill: DARK },
  { d: 'M61.28 63.53C68 56 74 52 80 54C86 56 90 50 96 42C102 36 110 32 117.48 29.08C105 36 95 45 88 51C82 56 75 57 61.28 63.53Z', fill: TEAL },
  { d: 'M56.1089 21.3953H61.4089V62.4711H124.504V67.7712H56.1089Z', fill: LILAC },
  { d: 'M132.8 165C145 161.5 160 160.5 175.5 162.5L171 168L168 166.5L166 169.6C155 170 144 171 133.5 172.9L136 168.5L133.6 167Z', fill: INK },
];

/** The clipped drawing and its one clip; each picture names the clip. */
export function HealthDrawing({ clipId }: { clipId: string }) {
  // The same `clipId` must reach both the group and the `ClipPath`, or the group refers to a clip
  // that is not there. The rectangle's 289.44 by 264 is in the shapes' own units, so moving shapes
  // past those edges cuts them off.
  return (
    <>
      <G clipPath={ref(clipId)}>
        <Shapes shapes={HEALTH_SHAPES} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width="289.44" height="264" fill="white" />
        </ClipPath>
      </Defs>
    </>
  );
}
