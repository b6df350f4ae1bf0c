/*
 * Draws a vector picture of a round, smiling face above a small window with two fields and a
 * button. All coordinates are in the 260 by 270 units of the view box, so the picture scales with
 * the given size.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Without a size, one unit of the view box is one layout unit. A size of other proportions does
 * not stretch the picture: SVG by default fits it inside and centres it.
 */
export type LoginMibboProps = { width?: number; height?: number };

/** Mibbo over a sign-in window: the login pages' picture. */
export function LoginMibbo({ width = 260, height = 270 }: LoginMibboProps) {
  // Ids are global to a web page: each drawing gets its own gradient id.
  const faceId = `paint0_linear_LoginMibbo${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Later shapes cover earlier ones, so the eyes and mouth must follow the face circle. That
  // circle spans 10 to 146 in height and ends just above the window's edge at 150. Its fill names
  // the gradient inside `url(#…)`, which is why the id is stripped to letters and digits.
  return (
    <Svg width={width} height={height} viewBox="0 0 260 270" fill="none">
      <Rect x={30} y={150} width={200} height={110} rx={10} fill="#F4F6FA" stroke="#ABADB3" strokeWidth={2} />
      <Rect x={30} y={150} width={200} height={22} rx={10} fill="#DDDAD5" />
      <Circle cx={46} cy={161} r={4} fill="#DD5F43" />
      <Circle cx={60} cy={161} r={4} fill="#EEDEB8" />
      <Circle cx={74} cy={161} r={4} fill="#23D7C1" />
      <Rect x={60} y={190} width={140} height={14} rx={4} fill="#FFF" stroke="#ABADB3" />
      <Rect x={60} y={214} width={140} height={14} rx={4} fill="#FFF" stroke="#ABADB3" />
      <Rect x={95} y={238} width={70} height={14} rx={7} fill="#239C9D" />
      <Circle cx={130} cy={78} r={68} fill={`url(#${faceId})`} />
      <Circle cx={106} cy={70} r={10} fill="#243251" />
      <Circle cx={154} cy={70} r={10} fill="#243251" />
      <Circle cx={110} cy={66} r={3.5} fill="#FFF" opacity={0.61} />
      <Circle cx={158} cy={66} r={3.5} fill="#FFF" opacity={0.61} />
      <Path d="M92 48c7-6 16-8 25-5M168 48c-7-6-16-8-25-5" stroke="#243251" strokeWidth={5} strokeLinecap="round" />
      <Path d="M108 100c12 12 32 12 44 0" stroke="#243251" strokeWidth={5} strokeLinecap="round" />
      <Defs>
        <LinearGradient id={faceId} x1={70} y1={10} x2={180} y2={140} gradientUnits="userSpaceOnUse">
          <Stop offset={0.374593} stopColor="#00FFD1" />
          <Stop offset={1} stopColor="#239C9D" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
