/*
 * Draws a triangle that scales from a 24 by 24 view box, with `style` on the wrapping view so that
 * a caller can turn the whole icon.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type CaretIconProps = { fillColor?: string; width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** A filled triangle pointing up. */
export function CaretIcon({ fillColor = '#2D3142', width = 24, height = 24, style }: CaretIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d="M12 7l6 9H6z" fill={fillColor} />
      </Svg>
    </View>
  );
}
