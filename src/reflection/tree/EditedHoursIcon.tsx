import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The grey pencil of a row whose hours were edited; it has no action. */
export function EditedHoursIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }, style]} accessibilityLabel="Edited">
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d="M8.5 1l2.5 2.5L4 10.5 1 11l.5-3z" fill="#ABADB3" />
      </Svg>
    </View>
  );
}
