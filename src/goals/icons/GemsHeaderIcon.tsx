/*
 * Draws the gem's outline and facets from gemShape as strokes with no fill, wrapped in a touchable
 * that screen readers announce as the "All Gems" button.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { GEM_FACETS, GEM_OUTLINE } from './gemShape';

export type GemsHeaderIconProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** The gem outline of the goals page header; a tap opens the past goals. */
export function GemsHeaderIcon({ onPress, style, testID = 'gems-header-icon' }: GemsHeaderIconProps) {
  // The 26-unit drawing is shown at 20 points, so strokes shrink with it: 1.8 comes out near 1.4
  // and 1.2 near 0.9.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="All Gems" onPress={onPress} style={style} testID={testID}>
      <Svg width={20} height={20} viewBox="0 0 26 26">
        <Path d={GEM_OUTLINE} stroke={Colors.iconBlack} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
        <Path d={GEM_FACETS} stroke={Colors.iconBlack} strokeWidth={1.2} strokeLinejoin="round" fill="none" />
      </Svg>
    </TouchableOpacity>
  );
}
