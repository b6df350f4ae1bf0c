/*
 * Draws one badge: a dashed disc, then a white-rimmed notebook with a pen lying across it, and
 * last the binding marks and fine lines. The layers overlap, so their order in the markup is the
 * stacking order. A single outline function, called with growing margins, gives the sticker rim
 * and the notebook edge, which keeps them parallel. The canvas gets the clip definition as a
 * separate prop, while the artwork is passed as its children.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { isWeb } from '#/core/platform/platform';
import { ref, useDefinitionId } from '#/assets/icons/frame/useDrawingId';
import { num } from '#/assets/icons/frame/geometry';
import { notchedDisc } from './drawingParts';
import { BadgeCanvas } from './pictureFrames';
import type { BadgeProps } from './pictureFrames';

const NAVY = '#243251';
const INK = '#231F20';

// The notebook with the pen over it, grown by `e`: the sticker, its band and the outline share it.
function silhouette(e: number): string {
  // At `e` = 0 the left edge is x 26.9 and the bottom is y 60.9; at 1.4 they become 25.5 and 62.3.
  // The pen's corners move by only a fraction of `e` vertically, so its slanted tip does not
  // stretch.
  const n = num;
  return `M${n(26.9 - e)} ${n(24.3 - e)}H${n(63.5 + e)}L${n(67.6 + e)} ${n(24.5 - e)}L${n(71.4 + e)} ${n(28 - e * 0.4)}L${n(59.7 + e)} ${n(42 + e * 0.3)}V${n(60.9 + e)}H${n(26.9 - e)}Z`;
}

/**
 * Sixteen marks have fifteen gaps, hence the division by 15: the step is about 2.137, running from
 * 26.3269 to exactly 58.3765. The values are distinct, so they also serve as React keys.
 */
const SPIRAL = Array.from({ length: 16 }, (_, i) => 26.3269 + (i * (58.3765 - 26.3269)) / 15);

/**
 * The notebook badge that ends the reflection tutorial. Its group refers to a clip that only the web
 * build defines; on phones the reference finds nothing and the group draws unclipped, as designed.
 */
export function ReflectBadge(props: BadgeProps) {
  const clipId = useDefinitionId('reflect_badge_icon');
  return (
    <BadgeCanvas
      props={props}
      label="Reflector badge"
      definitions={
        <Defs>
          {isWeb ? (
            <ClipPath id={clipId}>
              <Rect width="78.8333" height="78.8333" fill="white" transform="translate(4.30029 3.58325)" />
            </ClipPath>
          ) : null}
        </Defs>
      }
    >
      <G clipPath={ref(clipId)}>
        <Path d={notchedDisc(43.62, 42.9, 39.33, 38.67, 48, 0.289)} fill="#41D3B0" stroke={NAVY} strokeWidth="1.31867" strokeDasharray="3.58 1.43" />
        <Path d={silhouette(1.4)} fill="white" />
        <Path d={silhouette(2.8) + silhouette(1.4)} fill="white" fillRule="evenodd" />
        <Path d={silhouette(0)} fill="white" stroke={NAVY} strokeWidth="2.75917" strokeMiterlimit="10" />
        <Path d="M28.96 25.09H58.47V60.92H28.96Z" fill="#41A9CE" />
        <Path d="M38.5 51.4L66.4 26.1L69.9 29.4L43.7 54.1Z" fill="#406BAE" />
        <Path d="M38.5 51.4L66.4 26.1L69.9 29.4L43.7 54.1Z" stroke={NAVY} strokeWidth="0.788333" strokeMiterlimit="10" />
        <Path d="M30.8 58.6L38 48.5L43.6 53.8Z" fill="#A7A9AC" />
        <Path d="M30.8 58.6L38 48.5L43.6 53.8Z" stroke={NAVY} strokeWidth="0.788333" strokeMiterlimit="10" />
        {SPIRAL.map((y) => (
          <Rect key={y} x="26.8936" y={num(y)} width="3.4883" height="0.8356" fill="#EDB162" />
        ))}
        <Path d="M33.0503 56.717L37.1102 53.3547" stroke={INK} strokeWidth="0.394167" strokeMiterlimit="10" />
        <Path d="M36.65 53.4A0.45 0.45 0 1 1 37.55 53.4A0.45 0.45 0 1 1 36.65 53.4Z" fill={INK} />
        <Path d="M43.291 47.3475L64.1818 29.1292" stroke="#41A9CE" strokeWidth="0.788333" strokeMiterlimit="10" />
      </G>
    </BadgeCanvas>
  );
}
