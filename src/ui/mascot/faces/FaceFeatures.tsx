/*
 * Holds the eyes, brows and mouths that the mascot's faces combine. Each part is SVG drawn in the
 * coordinates of a 66 by 66 face, so a face with another centre wraps the parts in a translated
 * group. The colour comes from the face.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

// The features are drawn for a face centred at (33, 29); `dx`/`dy` move them with the face or the gaze.
type FeatureProps = { color: string; dx?: number; dy?: number };

/**
 * Returns undefined for a zero shift, so no transform is set; (-3.5, -5) gives `translate(-3.5
 * -5)`. Negative `dy` moves up.
 */
const at = (dx: number, dy: number) => (dx === 0 && dy === 0 ? undefined : `translate(${dx} ${dy})`);

/** Two dark eyes with their glints. */
export function Eyes({ color, dx = 0, dy = 0 }: FeatureProps) {
  // The eyes lie 9.5 to either side of x = 33, and each glint sits 1.2 right of and 1.7 above its
  // eye's centre.
  return (
    <G transform={at(dx, dy)}>
      <Ellipse cx={23.5} cy={27} rx={3.4} ry={4.2} fill={color} />
      <Ellipse cx={42.5} cy={27} rx={3.4} ry={4.2} fill={color} />
      <Circle cx={24.7} cy={25.3} r={1.3} fill="#FFF" fillOpacity={0.61} />
      <Circle cx={43.7} cy={25.3} r={1.3} fill="#FFF" fillOpacity={0.61} />
    </G>
  );
}

export function RaisedBrows({ color, dx = 0, dy = 0, width = 2.2 }: FeatureProps & { width?: number }) {
  return (
    <G transform={at(dx, dy)} stroke={color} strokeWidth={width} strokeLinecap="round" fill="none">
      <Path d="M19.5 19.5 Q23.5 15.8 27.8 18.6" />
      <Path d="M38.2 18.6 Q42.5 15.8 46.5 19.5" />
    </G>
  );
}

export function Smile({ color, dx = 0, dy = 0 }: FeatureProps) {
  return <Path transform={at(dx, dy)} d="M25 35.5 Q33 42.5 41 35.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" fill="none" />;
}

export function OpenMouth({ color }: FeatureProps) {
  return (
    <G>
      <Path d="M25.5 35 Q33 33.6 40.5 35 Q39.6 44.2 33 44.2 Q26.4 44.2 25.5 35 Z" fill={color} />
      <Path d="M29 41.6 Q33 38.8 37 41.6 Q35.4 43.4 33 43.4 Q30.6 43.4 29 41.6 Z" fill="#F49E8C" />
    </G>
  );
}

/**
 * The inner ends lie at y = 18.2 and the outer ones at 21.5, so the brows rise towards the middle.
 */
export function WorriedBrows({ color }: FeatureProps) {
  return (
    <G stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none">
      <Path d="M19.5 21.5 Q23.8 21.2 27.6 18.2" />
      <Path d="M38.4 18.2 Q42.2 21.2 46.5 21.5" />
    </G>
  );
}

export function Frown({ color }: FeatureProps) {
  return <Path d="M26 41.5 Q33 35.5 40 41.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" fill="none" />;
}
