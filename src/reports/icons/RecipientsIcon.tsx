/*
 * Draws a teal three-person picture that takes no touches itself. The component gets one drawing
 * id, gives it to the gradient and points every shape's fill at that same id.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TealGradient } from '#/assets/icons/frame/Canvas';
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';

/**
 * Width and height scale the drawing, whose shapes stay in a fixed 28 by 28 view box; the style
 * goes to the wrapping view.
 */
export type RecipientsIconProps = { style?: StyleProp<ViewStyle>; width?: number; height?: number };

/** Three people: a report for several receivers. */
export function RecipientsIcon({ style, width = 28, height = 28 }: RecipientsIconProps) {
  // Shapes and gradient must share this id, because a fill finds its gradient by id alone.
  const fillId = useDrawingId('paint0_linear_recipients');
  return (
    <View style={style} testID="RecipientsIcon">
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={9} r={4} fill={ref(fillId)} />
      <Circle cx={6.5} cy={11} r={3} fill={ref(fillId)} />
      <Circle cx={21.5} cy={11} r={3} fill={ref(fillId)} />
      <Path d="M7 23c0-4 3.1-7 7-7s7 3 7 7H7Z" fill={ref(fillId)} />
      <Path d="M1 22c0-3 2.4-5.5 5.5-5.5 1 0 2 .3 2.8.8A8.4 8.4 0 0 0 6 22H1ZM27 22c0-3-2.4-5.5-5.5-5.5-1 0-2 .3-2.8.8A8.4 8.4 0 0 1 22 22h5Z" fill={ref(fillId)} />
      <Defs>
        <TealGradient id={fillId} from={[1, 23]} to={[27, 5]} />
      </Defs>
    </Svg>
    </View>
  );
}
