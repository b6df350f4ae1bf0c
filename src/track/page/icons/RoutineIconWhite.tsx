import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Canvas } from '#/assets/icons/frame/Canvas';
import { roundRect } from '#/assets/icons/frame/geometry';
import { ref, useDrawingId } from '#/assets/icons/frame/useDrawingId';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { TouchableOpacity } from 'react-native';

export type RoutineIconWhiteProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Three cards stacked with an offset, the front one whole, the two behind showing their top edges.
const FRONT = roundRect(4, 10, 16, 11, 2);
const MIDDLE = roundRect(6, 6.5, 12, 2.2, 1.1);
const BACK = roundRect(8, 3, 8, 2.2, 1.1);

/** The white routines pictogram of the week strip's header; it takes its user's press and style. */
export function RoutineIconWhite({ onPress, style, testID }: RoutineIconWhiteProps) {
  const clip = useDrawingId('clip0_routine_white_');
  return (
    <TouchableOpacity style={[CommonStyles.iconContainer, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel="Routines" testID={testID}>
      <Canvas width={24} height={24} viewBox="0 0 24 24">
        <G clipPath={ref(clip)}>
          <Path d={FRONT} fill="#FFF" />
          <Path d={MIDDLE} fill="#FFF" opacity={0.8} />
          <Path d={BACK} fill="#FFF" opacity={0.6} />
        </G>
        <Defs>
          <ClipPath id={clip}>
            <Rect x={0} y={0} width={24} height={24} fill="white" />
          </ClipPath>
        </Defs>
      </Canvas>
    </TouchableOpacity>
  );
}
