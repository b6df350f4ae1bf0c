/*
 * Draws a small white glyph inside a pressable area labelled "Filter by Person" and holds no
 * state.
 */
import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** Three people in white: opens the person filter. Every property goes to the pressable area. */
export function FilterByPersonIcon(props: PressableProps) {
  // The caller's props are spread last, so a label, test id or hit slop passed in replaces the
  // default here. With hitSlop 8 the 20-unit drawing takes touches about 36 units across.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Filter by Person" testID="filter-by-person" hitSlop={8} {...props}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Circle cx={10} cy={6} r={3} fill="#FFF" />
        <Circle cx={4.5} cy={8} r={2.2} fill="#FFF" />
        <Circle cx={15.5} cy={8} r={2.2} fill="#FFF" />
        <Path d="M5 17c0-3 2.2-5 5-5s5 2 5 5H5ZM0.5 16c0-2.2 1.8-4 4-4 .7 0 1.4.2 2 .5A6 6 0 0 0 4.2 16H.5ZM19.5 16c0-2.2-1.8-4-4-4-.7 0-1.4.2-2 .5a6 6 0 0 1 2.3 3.5h3.7Z" fill="#FFF" />
      </Svg>
    </Pressable>
  );
}
