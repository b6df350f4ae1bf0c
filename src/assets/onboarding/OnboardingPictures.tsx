/*
 * Draws two onboarding pictures as inline vectors on fixed viewBoxes, so a caller's width and
 * height scale them without touching the coordinates. The checklist is laid out from row numbers;
 * the globe picture needs a gradient, whose id is made per mounted copy and shared between its
 * definition and the shape that it fills.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type PictureProps = { width?: number; height?: number };

// Ids are global to a web page: each copy gets its own gradient id.
function useGradientId(name: string): string {
  // React's ids can hold punctuation such as colons, which would get in the way inside url(#…);
  // ":r1:" is cut to "r1" before it follows the name.
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

/** A clipboard of ticked tasks: the checklist slides' picture. */
export function TasksPicture({ width = 274, height = 247 }: PictureProps) {
  // Rows lie 40 units apart from y 72, so the four sit at 72, 112, 152 and 192. The first two
  // boxes are filled and carry the white ticks; the `row < 2` test and the ticks' own list have to
  // change together, or a white tick lands on a white box.
  const rows = [0, 1, 2, 3];
  return (
    <Svg width={width} height={height} viewBox="0 0 274 247" fill="none" accessibilityLabel="A checklist">
      <Rect x={62} y={22} width={150} height={212} rx={14} fill="#F4F6FA" stroke="#ABADB3" strokeWidth={2} />
      <Rect x={102} y={10} width={70} height={26} rx={8} fill="#239C9D" />
      {rows.map((row) => (
        <Path key={`line${row}`} d={`M112 ${72 + row * 40}h76`} stroke="#DDDAD5" strokeWidth={8} strokeLinecap="round" />
      ))}
      {rows.map((row) => (
        <Circle key={`box${row}`} cx={88} cy={72 + row * 40} r={10} fill={row < 2 ? '#239C9D' : '#FFF'} stroke="#239C9D" strokeWidth={2} />
      ))}
      {[0, 1].map((row) => (
        <Path key={`tick${row}`} d={`M83 ${72 + row * 40}l4 4 7-8`} stroke="#FFF" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/** Mibbo holding up the globe: the country slide's picture. */
export function MibboGlobe({ width = 320, height = 240 }: PictureProps) {
  // One id serves both the fill and the gradient in Defs; if they differed, the face would lose
  // its paint.
  const faceId = useGradientId('paint0_linear_MibboGlobe');
  return (
    <Svg width={width} height={height} viewBox="0 0 320 240" fill="none" accessibilityLabel="Mibbo with a globe">
      <Circle cx={214} cy={92} r={62} fill="#41A9CE" />
      <Path d="M176 62c14 4 20 16 14 28s4 22 18 20 20 10 16 24M232 40c-8 12-2 22 10 26s14 18 6 28" stroke="#23D7C1" strokeWidth={12} strokeLinecap="round" />
      <Ellipse cx={214} cy={92} rx={62} ry={22} stroke="#F4F6FA" strokeWidth={2} opacity={0.6} />
      <Circle cx={112} cy={150} r={62} fill={`url(#${faceId})`} />
      <Circle cx={92} cy={142} r={9} fill="#243251" />
      <Circle cx={134} cy={142} r={9} fill="#243251" />
      <Circle cx={95} cy={139} r={3} fill="#FFF" opacity={0.61} />
      <Circle cx={137} cy={139} r={3} fill="#FFF" opacity={0.61} />
      <Path d="M94 170c10 10 28 10 38 0" stroke="#243251" strokeWidth={5} strokeLinecap="round" />
      <Path d="M160 118l22-22" stroke="#239C9D" strokeWidth={10} strokeLinecap="round" />
      <Defs>
        <LinearGradient id={faceId} x1={60} y1={90} x2={160} y2={212} gradientUnits="userSpaceOnUse">
          <Stop offset={0.374593} stopColor="#00FFD1" />
          <Stop offset={1} stopColor="#239C9D" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
