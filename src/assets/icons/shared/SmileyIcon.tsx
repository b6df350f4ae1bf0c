/*
 * Draws an outlined face inside a Pressable, one colour serving the rim, eyes and mouth alike.
 */
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Pressable's callback form of style is ruled out here.
 */
export type SmileyIconProps = Omit<PressableProps, 'style'> & { width?: number; height?: number; color?: string; style?: StyleProp<ViewStyle> };

/** A round placeholder face: where an emoji is still missing. */
export function SmileyIcon({ width = 30, height = 30, color = '#DDDAD5', style, ...pressable }: SmileyIconProps) {
  // The rim's radius of 14 plus half its stroke reaches 15, exactly the view box edge, so a
  // thicker stroke would be cut off.
  return (
    <Pressable accessibilityLabel="No emoji" style={style} {...pressable}>
      <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
        <Circle cx={15} cy={15} r={14} stroke={color} strokeWidth={2} />
        <Circle cx={10.5} cy={12} r={1.8} fill={color} />
        <Circle cx={19.5} cy={12} r={1.8} fill={color} />
        <Path d="M9.5 18.5c3 3 8 3 11 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
