/*
 * Draws a small round button that keeps no state of its own: the caller says which sign to show,
 * and a press only calls back.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const BADGE_COLOR = '#239C9D';

export type CollapseBadgeIconProps = {
  isCollapsed?: boolean;
  onPress?: () => void;
  /**
   * Merged after the 12 by 12 box, so a width or height given here resizes the pressable area
   * while the drawing keeps its size.
   */
  style?: StyleProp<ViewStyle>;
};

/** The plus (collapsed) or minus (expanded) badge on a source picture. */
export function CollapseBadgeIcon({ isCollapsed = false, onPress, style }: CollapseBadgeIconProps) {
  // The bars are 4 long and cross at the circle's centre: 4.33 + 4 / 2 = 6.33.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityLabel={isCollapsed ? 'Expand' : 'Collapse'}
      testID="CollapseBadgeIcon"
    >
      <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
        <Circle cx={6.33} cy={6.33} r={4.67} fill="#FFFFFF" stroke={BADGE_COLOR} strokeWidth={1} />
        <Path
          d={isCollapsed ? 'M4.33 6.33h4M6.33 4.33v4' : 'M4.33 6.33h4'}
          stroke={BADGE_COLOR}
          strokeWidth={1}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 12, height: 12 },
});
