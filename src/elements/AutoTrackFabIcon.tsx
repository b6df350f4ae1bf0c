/*
 * Draws one of two stroked pictures, chosen by `isAutoTracked`, inside a pressable area. It keeps
 * no state: the caller owns the flag and changes it in `onPress`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '#/core/theme/Colors';

export type AutoTrackFabIconProps = { isAutoTracked: boolean; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** A cross while the Element is auto-tracked (the entry stops it), a wand while it is not. */
export function AutoTrackFabIcon({ isAutoTracked, onPress, style }: AutoTrackFabIconProps) {
  // The first hiding prop works on iOS and the second on Android, so a screen reader meets the
  // titled menu entry around the picture and not a second button without a name.
  return (
    <Pressable onPress={onPress} style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" testID={isAutoTracked ? 'AutoTrackCloseIcon' : 'AutoTrackWandIcon'}>
        {isAutoTracked ? (
          <Path d="M7 7l12 12M19 7L7 19" stroke={Colors.DEFAULT_COLOR} strokeWidth={2.6} strokeLinecap="round" />
        ) : (
          <Path
            d="M4 22L16 10M14.5 8.5l3 3M19 3v3M17.5 4.5h3M22.5 8v2M21.5 9h2M12 3v2M11 4h2"
            stroke={Colors.DEFAULT_COLOR}
            strokeWidth={2}
            strokeLinecap="round"
          />
        )}
      </Svg>
    </Pressable>
  );
}
