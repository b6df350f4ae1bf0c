/*
 * Draws a magnifying glass in SVG inside a touchable button, which takes its press handler and
 * other behaviour from the caller's props.
 */
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';
import { CommonStyles } from '#/ui/styles/CommonStyles';

/** A magnifying glass that opens the journal search. */
export function SearchIcon({ style, accessibilityLabel = 'Search journal', ...touchable }: TouchableOpacityProps) {
  // The caller's remaining props are spread last, so they can replace the button role, while
  // `style` is taken out first and added to the container style.
  return (
    <TouchableOpacity style={[CommonStyles.iconContainer, style]} accessibilityRole="button" accessibilityLabel={accessibilityLabel} {...touchable}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Circle cx={10.5} cy={10.5} r={6.5} stroke={Colors.DEFAULT_COLOR} strokeWidth={2} />
        <Path d="M15.5 15.5L21 21" stroke={Colors.DEFAULT_COLOR} strokeWidth={2.2} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}
