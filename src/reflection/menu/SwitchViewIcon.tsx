/*
 * Picks a drawing by view mode: insights is handed to ChartIcon, the table view gets a grid of
 * nine squares, and anything else, undefined included, gets a white line on a disc. The two local
 * drawings are filled by a gradient that each defines under an id from useDrawingId.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';
import { ChartIcon } from './ChartIcon';
import type { ChartIconProps } from './ChartIcon';

/**
 * The ChartIcon props take effect for insights only; the other two drawings have fixed sizes.
 */
export type SwitchViewIconProps = ChartIconProps & { viewMode?: string };

/**
 * User space units stretch one gradient over the whole drawing, so the nine squares share it
 * instead of each repeating it.
 */
function Paint({ id, size }: { id: string; size: number }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2={size} y2={size} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#05858A" />
        <Stop offset="1" stopColor="#2AE8CB" />
      </LinearGradient>
    </Defs>
  );
}

/** The icon of a view's menu item. */
export function SwitchViewIcon({ viewMode, ...props }: SwitchViewIconProps) {
  // Called ahead of the early returns, because hooks must run in the same order when viewMode
  // changes.
  const paint = useDrawingId('paint0_linear_switch');
  if (viewMode === 'insights') return <ChartIcon {...props} />;
  if (viewMode === 'table_view') {
    // Squares of 6 at 1, 10 and 19 leave gaps of 3 and end at 25, a margin of 1 on each side of
    // the 26 box.
    return (
      <Svg width={26} height={26} viewBox="0 0 26 26">
        <Paint id={paint} size={26} />
        {[1, 10, 19].flatMap((x) => [1, 10, 19].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={6} height={6} rx={1} fill={ref(paint)} />))}
      </Svg>
    );
  }
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23">
      <Paint id={paint} size={23} />
      <Circle cx={11.5} cy={11.5} r={11.5} fill={ref(paint)} />
      <Path d="M2 12h5l2-5 3 10 2-6 1.5 1H21" stroke="#FFF" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
