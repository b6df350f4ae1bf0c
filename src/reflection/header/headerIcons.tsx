/*
 * Draws the reflection header's icons as SVG and makes them pressable where needed. Each icon
 * takes out its size and colour, and passes the remaining props to a shared `Frame`, which decides
 * whether the drawing is wrapped in a button. The view boxes are fixed, so `width` and `height`
 * scale the drawing without changing its paths.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type HeaderIconProps = { width?: number; height?: number; fillColor?: string; onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string; accessibilityLabel?: string };

function Frame({ onPress, style, testID, accessibilityLabel, children, isAlwaysTouchable }: HeaderIconProps & { children: React.ReactNode; isAlwaysTouchable?: boolean }) {
  // Without a press handler the drawing is returned bare, and `style`, `testID` and the
  // accessibility label have no effect. `isAlwaysTouchable` keeps the button, and with it those
  // props, even when there is no handler.
  if (!onPress && !isAlwaysTouchable) return <>{children}</>;
  return (
    <Pressable onPress={onPress} style={[{ padding: 5 }, style]} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </Pressable>
  );
}

/** Received reports. */
export function TeamIcon({ width = 30, height = 30, fillColor = '#FFF', ...props }: HeaderIconProps) {
  // The default label stands before the spread, so a label passed by the caller replaces it. The
  // same order is used in the other icons.
  return (
    <Frame accessibilityLabel="Received reports" isAlwaysTouchable {...props}>
      <Svg width={width} height={height} viewBox="0 0 30 30">
        <Circle cx={12} cy={7} r={3.5} fill={fillColor} />
        <Path d="M6 21l3-9h6l5-4 1.5 1.5-6 6V21z" fill={fillColor} />
        <Path d="M3 27l24-4v2L3 29z" fill={fillColor} />
      </Svg>
    </Frame>
  );
}

/** The table view: three dots each followed by a line. */
export function TableViewIcon({ width = 20, height = 20, fillColor = '#FFF', ...props }: HeaderIconProps) {
  // Each `y` is the middle of one row: for 10 the line runs from 9 to 11. The dot's arc ends 0.01
  // beside its start because SVG draws nothing for an arc whose two ends are the same point.
  return (
    <Frame accessibilityLabel="Table view" {...props}>
      <Svg width={width} height={height} viewBox="0 0 20 20">
        {[4, 10, 16].map((y) => (
          <Path key={y} d={`M2 ${y}a1.5 1.5 0 1 0 0.01 0zM6 ${y - 1}h12v2H6z`} fill={fillColor} />
        ))}
      </Svg>
    </Frame>
  );
}

/** The chart view: a rising line with two sparkles. */
export function ChartViewIcon({ width = 20, height = 20, fillColor = '#FFF', ...props }: HeaderIconProps) {
  // The spoken label is "Insights view", and it is set only when `onPress` is given, because
  // `Frame` otherwise draws no button to carry it.
  return (
    <Frame accessibilityLabel="Insights view" {...props}>
      <Svg width={width} height={height} viewBox="0 0 20 20">
        <Path d="M1 17l5-6 4 3 7-9 1.5 1.2-8.2 10.6-4-3L2.6 18.3z" fill={fillColor} />
        <Rect x={14} y={1} width={2} height={2} fill={fillColor} />
        <Rect x={3} y={3} width={2} height={2} fill={fillColor} />
      </Svg>
    </Frame>
  );
}
