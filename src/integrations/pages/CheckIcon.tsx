import Svg, { Path } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';

/** The 16 by 16 tick of a chosen drop-down row. */
export function CheckIcon({ color = Colors.DEFAULT_COLOR }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="check-icon">
      <Path d="M6.2 11.6 2.6 8l1.1-1.1 2.5 2.5 6.1-6.1L13.4 4.4Z" fill={color} />
    </Svg>
  );
}
