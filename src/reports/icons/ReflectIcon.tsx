/*
 * Draws a pressable glyph filled with a two-colour gradient and cut to a clip rectangle. Fill and
 * clip both work by reference: each gets an id, and the shapes name that id while the definitions
 * carry it.
 */
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

/**
 * The style is narrowed to a plain view style, so the function form that Pressable also accepts is
 * ruled out here.
 */
export type ReflectIconProps = Omit<PressableProps, 'style'> & { fillColor?: string; fillColor2?: string; style?: StyleProp<ViewStyle> };

// A small circle, a curved band and a wide round-ended bar, one path.
const REFLECT_PATH =
  'M12 4.8a2.4 2.4 0 1 1 0 4.8 2.4 2.4 0 0 1 0-4.8ZM3 14.2c2.5-2.2 5.6-3.3 9-3.3s6.5 1.1 9 3.3l-1.6 1.8A11.3 11.3 0 0 0 12 13.3c-2.8 0-5.4.9-7.4 2.7L3 14.2ZM3.6 17.6h16.8a1.4 1.4 0 0 1 0 2.8H3.6a1.4 1.4 0 0 1 0-2.8Z';

/** The reflect glyph; its gradient and clip ids are its own, so several can share a screen. */
export function ReflectIcon({ fillColor = '#05858A', fillColor2 = '#2AE8CB', style, ...touch }: ReflectIconProps) {
  const gradientId = useDrawingId('paint0_linear_reflect');
  // The clip rectangle matches the glyph's height: the circle starts at 4.8 and the bar ends at
  // 17.6 + 2.8 = 20.4, which is 4.8 + 15.6. A taller path would be cut off.
  const clipId = useDrawingId('clip0_reflect');
  return (
    <Pressable style={style} {...touch}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <G clipPath={ref(clipId)}>
          <Path d={REFLECT_PATH} fill={ref(gradientId)} />
        </G>
        <Defs>
          <LinearGradient id={gradientId} x1={1.2} y1={8.18} x2={7.18} y2={25.09} gradientUnits="userSpaceOnUse">
            <Stop stopColor={fillColor} />
            <Stop offset={1} stopColor={fillColor2} />
          </LinearGradient>
          <ClipPath id={clipId}>
            <Rect x={1.2} y={4.8} width={21.6} height={15.6} fill="#fff" />
          </ClipPath>
        </Defs>
      </Svg>
    </Pressable>
  );
}
