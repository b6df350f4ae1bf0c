/*
 * Draws a fixed help picture from three shapes painted with two gradients. The ids obtained first
 * tie each shape to a gradient defined at the end of the same drawing, so both places must use the
 * same id.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';

/** Size and press handlers given to it have no effect: the menu entry around it handles presses. */
export type GradientHelpIconProps = Record<string, unknown>;

/**
 * The hook and stem alone; the dot under them is a circle of its own.
 */
const QUESTION_MARK =
  'M9.3 10.2C9.3 8 11 6.6 13.1 6.6c2.2 0 3.8 1.4 3.8 3.4 0 1.6-.9 2.5-2.1 3.2-.7.4-.9.7-.9 1.4v.6H12v-.8c0-1.2.5-1.9 1.6-2.6 1-.6 1.4-1 1.4-1.8 0-1-.8-1.6-1.9-1.6-1.2 0-1.9.7-1.9 1.8H9.3Z';

/** A question mark in a ring, marking help entries. */
export function GradientHelpIcon(_props: GradientHelpIconProps) {
  // Shared by the mark and its dot: the gradient is laid out in drawing coordinates, so its
  // colours run on across both.
  const markId = useDrawingId('paint0_linear');
  const ringId = useDrawingId('paint1_linear');
  // The ring just fits: 11.46 + 3.07617 / 2 is about 12.998, within the 13 from centre to edge.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" testID="GradientHelpIcon">
      <Path d={QUESTION_MARK} fill={`url(#${markId})`} />
      <Circle cx={12.95} cy={18.2} r={1.3} fill={`url(#${markId})`} />
      <Circle
        cx={13}
        cy={13}
        r={11.46}
        stroke={`url(#${ringId})`}
        strokeWidth={3.07617}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Defs>
        <LinearGradient id={markId} x1={9.3} y1={19.5} x2={16.9} y2={6.6} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
        <LinearGradient id={ringId} x1={0} y1={26} x2={26} y2={0} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
