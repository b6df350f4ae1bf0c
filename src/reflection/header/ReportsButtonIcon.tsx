import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

export type ReportsButtonIconProps = Omit<PressableProps, 'style'> & {
  width?: number;
  height?: number;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
};

// An arrow rising out of an open tray.
const ARROW = 'M13 2.2l5.6 5.6-1.6 1.6-2.9-2.9v9.8h-2.2V6.5L9 9.4 7.4 7.8z';
const TRAY = 'M3 14.5h2.2v6.3h15.6v-6.3H23v8.5H3z';

/** The button that starts a report; every copy has its own gradient, so copies on one screen never share one. */
export function ReportsButtonIcon({ width = 26, height = 26, fillColor = '#FFF', style, accessibilityLabel = 'Create report', ...pressable }: ReportsButtonIconProps) {
  const gradientId = useDrawingId('paint0_linear_reports');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={style} {...pressable}>
      <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
        <Path d={ARROW} fill={ref(gradientId)} />
        <Path d={TRAY} fill={ref(gradientId)} />
        <Defs>
          <LinearGradient id={gradientId} x1={3} y1={23} x2={23} y2={2} gradientUnits="userSpaceOnUse">
            <Stop stopColor={fillColor} />
            <Stop offset={1} stopColor={fillColor} />
          </LinearGradient>
        </Defs>
      </Svg>
    </Pressable>
  );
}
