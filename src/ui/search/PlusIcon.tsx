/*
 * Draws the plus as vector strokes inside a pressable, so one colour drives both shapes.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';

export type PlusIconProps = {
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A ring with a plus inside; everything but the colour goes to the pressable. */
export function PlusIcon({ fillColor = Colors.almostBlack, accessibilityLabel = 'Add', ...pressable }: PlusIconProps) {
  // The ring's outer edge lies at 10.25 + 0.75 = 11 from the centre, leaving 1 unit free inside
  // the 24-unit box, so the stroke is not clipped.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} {...pressable}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={10.25} stroke={fillColor} strokeWidth={1.5} />
        <Path d="M12 7v10M7 12h10" stroke={fillColor} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
