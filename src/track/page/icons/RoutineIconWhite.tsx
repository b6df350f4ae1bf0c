import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';
import { Canvas } from '#/assets/icons/frame/Canvas';
import { roundRect } from '#/assets/icons/frame/geometry';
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
  return (
    <TouchableOpacity style={[CommonStyles.iconContainer, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel="Routines" testID={testID}>
      {/* The cards lie inside the picture's square, which clips them already: no clip of their own. */}
      <Canvas width={24} height={24} viewBox="0 0 24 24">
        <Path d={FRONT} fill="#FFF" />
        <Path d={MIDDLE} fill="#FFF" opacity={0.8} />
        <Path d={BACK} fill="#FFF" opacity={0.6} />
      </Canvas>
    </TouchableOpacity>
  );
}
