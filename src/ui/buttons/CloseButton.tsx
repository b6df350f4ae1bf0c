/*
 * Draws a ringed cross as a touchable pinned to the top right of its parent, outside the normal
 * layout flow, so it takes no room from the content beside it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type CloseButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  /**
   * Fades the drawing only; the touchable around it has its own opacity.
   */
  opacity?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** The circled cross in the corner of cards and dialogs. */
export function CloseButton({ onPress, style, color = '#2D3142', opacity = 0.2, accessibilityLabel = 'Close', testID }: CloseButtonProps) {
  // The wrapper makes a press without a handler do nothing, while the button stays enabled.
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={(event) => onPress?.(event)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" opacity={opacity}>
        <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.5} />
        <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * No size is set, so the 16 by 16 drawing gives it unless the caller's `style` does.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', right: 6, top: 6, zIndex: 3, alignItems: 'center', justifyContent: 'center' },
});
