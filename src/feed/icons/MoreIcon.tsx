import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type MoreIconProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const DOTS =
  'M4 11.75a1.75 1.75 0 1 0 0-3.5 1.75 1.75 0 0 0 0 3.5Zm6 0a1.75 1.75 0 1 0 0-3.5 1.75 1.75 0 0 0 0 3.5Zm6 0a1.75 1.75 0 1 0 0-3.5 1.75 1.75 0 0 0 0 3.5Z';

/** The three-dot menu button in the top right corner of a card. */
export function MoreIcon({ onPress, style, testID, accessibilityLabel = 'Card menu' }: MoreIconProps) {
  return (
    <TouchableOpacity
      style={[styles.place, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
    >
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path d={DOTS} fill="#8B92A1" fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 6, top: 6, zIndex: 3, alignItems: 'center', justifyContent: 'center' },
});
