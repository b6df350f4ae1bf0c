/*
 * Draws a wand and its sparkles with one gradient, clipped to the picture's square. The shapes
 * refer by id to the gradient and the clip defined after them, and both ids are obtained anew for
 * each copy drawn.
 */
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useDrawingId } from '#/assets/icons/frame/useDrawingId';

/** Pages hand it a style and the like; the picture is always 24 by 24. */
export type OperationIconProps = Record<string, unknown>;

/**
 * Centre x, centre y and radius. The centre also makes the React key, so no two entries may share
 * one.
 */
const SPARKLES: [number, number, number][] = [
  [14.2, 4.2, 1],
  [18.6, 3.2, 1.2],
  [21.2, 6.6, 0.9],
  [20.4, 10.9, 1.1],
  [17.5, 7.1, 0.8],
  [11.3, 6.8, 0.7],
  [17, 12.8, 0.7],
];

/** A magic wand with sparkles, marking operation entries. */
export function OperationIcon(_props: OperationIconProps) {
  const gradientId = useDrawingId('paint0_linear_operation');
  const clipId = useDrawingId('clip0_operation');
  // The gradient spans the whole drawing, from (2, 22) to (22, 2), so each sparkle takes the
  // colour of its position instead of repeating the full range.
  const paint = `url(#${gradientId})`;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="OperationIcon">
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M2.3 19.6 13.1 8.8a1.3 1.3 0 0 1 1.84 0l.26.26a1.3 1.3 0 0 1 0 1.84L4.4 21.7a1.3 1.3 0 0 1-1.84 0l-.26-.26a1.3 1.3 0 0 1 0-1.84Z"
          fill={paint}
        />
        {SPARKLES.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={paint} />
        ))}
      </G>
      <Defs>
        <LinearGradient id={gradientId} x1={2} y1={22} x2={22} y2={2} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#05858A" />
          <Stop offset={1} stopColor="#2AE8CB" />
        </LinearGradient>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
