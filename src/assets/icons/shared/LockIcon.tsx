/*
 * Wraps a stroked padlock in a Pressable, with size and colour going to the drawing and the
 * remaining props to the touch handling.
 */
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';

/**
 * The style is narrowed to a plain one, without the callback form that Pressable also accepts.
 */
export type LockIconProps = Omit<PressableProps, 'style'> & { color?: string; width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** A padlock: shackle, round body and keyhole, drawn with 2-unit strokes on a 30 by 30 grid. */
export function LockIcon({ color = Colors.almostBlack, width = 20, height = 20, style, ...pressable }: LockIconProps) {
  // The spread comes last, so a caller's accessibilityLabel replaces the default.
  return (
    <Pressable accessibilityLabel="Locked" style={style} {...pressable}>
      <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
        <Path d="M10 13V9a5 5 0 0 1 10 0v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={15} cy={19} r={8} stroke={color} strokeWidth={2} />
        <Path d="M15 17v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
