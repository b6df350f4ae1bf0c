/*
 * Draws a vector picture whose ring and scale share one gradient. The view box stays 50 by 50, so
 * the width and height passed in scale the drawing without moving its parts.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

/** A balance scale in a ringed disc: the "Customize Comparisons" picture. Each copy has its own gradient id. */
export function CustomizeIcon({ width = 50, height = 50, style }: { width?: number; height?: number; style?: StyleProp<ViewStyle> }) {
  // The two paints and the gradient definition must use this same id, or the shapes would point at
  // a gradient that does not exist.
  const gradient = useDrawingId('customize_gradient');
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" testID="CustomizeIcon">
        <Circle cx={25} cy={25} r={20} fill="#FFF" stroke={ref(gradient)} strokeWidth={2} />
        <Path
          d="M24 14h2v3h7.5l3.5 8a4 4 0 0 1-8 0l3.1-7H26v16h4v2H20v-2h4V18h-6.1l3.1 7a4 4 0 0 1-8 0l3.5-8H24v-3Zm-7 7.2L14.9 25h4.2L17 21.2Zm16 0L30.9 25h4.2L33 21.2Z"
          fill={ref(gradient)}
        />
        <Defs>
          <TealGradient id={gradient} from={[5, 45]} to={[45, 5]} />
        </Defs>
      </Svg>
    </View>
  );
}
