/*
 * Draws a line chart and two sparkles on a 26 by 26 canvas that scales to the given size. Each
 * shape is filled through the id of its own gradient, so the ids in the definitions and in the
 * fills must match.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

export type ChartIconProps = { width?: number; height?: number };

function Gradient({ id }: { id: string }) {
  // The coordinates are in canvas units, not relative to each shape, so a shape takes the colours
  // of the place where it sits on the diagonal.
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="26" y2="26" gradientUnits="userSpaceOnUse">
      <Stop stopColor="#05858A" />
      <Stop offset="1" stopColor="#2AE8CB" />
    </LinearGradient>
  );
}

/** A rising line chart with two sparkles, each shape in its own gradient. */
export function ChartIcon({ width = 26, height = 26 }: ChartIconProps) {
  const line = useDrawingId('paint0_linear_chart');
  const spark = useDrawingId('paint1_linear_chart');
  const spark2 = useDrawingId('paint2_linear_chart');
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Defs>
        <Gradient id={line} />
        <Gradient id={spark} />
        <Gradient id={spark2} />
      </Defs>
      <Path d="M2 22l6-8 5 4 9-12 2 1.5-10.5 14-5-4L4 23.5z" fill={ref(line)} />
      <Path d="M19 2l1 2 2 1-2 1-1 2-1-2-2-1 2-1z" fill={ref(spark)} />
      <Path d="M5 4l.8 1.6L7.4 6.4 5.8 7.2 5 8.8 4.2 7.2 2.6 6.4 4.2 5.6z" fill={ref(spark2)} />
    </Svg>
  );
}
