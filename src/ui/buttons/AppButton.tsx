/*
 * Turns a few boolean flags into one touchable box with an optional picture and a label. The flags
 * may be combined: they switch styles in or out of two lists, one for the box and one for the
 * label, and the position in each list decides which colour wins. No state is kept, so the look
 * follows the props of the current render.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { IconImage } from '#/ui/emoji/IconImage';
import type { IconImagePicture } from '#/ui/emoji/IconImage';
import { MoodColors } from '#/core/theme/MoodColors';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';

export type AppButtonProps = {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  isMainButton?: boolean;
  isDangerButton?: boolean;
  isLinkButton?: boolean;
  hideShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** A picture drawn before the label. */
  icon?: IconImagePicture;
  /**
   * Falls back to `text`, so a button drawn with a picture alone needs this to have a spoken name.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const doNothing = () => undefined;

/** The app's text button: main, secondary, danger, link or disabled; later styles override earlier ones. */
export function AppButton({
  text,
  onPress = doNothing,
  disabled,
  isMainButton = false,
  isDangerButton = false,
  isLinkButton = false,
  hideShadow = false,
  style,
  styleText,
  icon,
  accessibilityLabel,
  testID,
}: AppButtonProps) {
  // Danger and link stand after the secondary fill, so they win with or without isMainButton.
  // Disabled stands after the caller's `style`: a red background passed in still becomes #8B92A1.
  const boxStyle = [
    styles.box,
    !isMainButton && styles.secondary,
    isDangerButton && styles.danger,
    isLinkButton && styles.link,
    !hideShadow && styles.shadow,
    style,
    disabled && styles.disabled,
  ];
  // There is no entry for link: its label is white with isMainButton and Colors.DEFAULT_COLOR
  // without it.
  const labelStyle = [
    styles.label,
    !isMainButton && styles.secondaryLabel,
    isDangerButton && styles.dangerLabel,
    styleText,
    disabled && styles.disabledLabel,
  ];
  return (
    <TouchableOpacity
      style={boxStyle}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      {icon ? <IconImage image={icon} styles={styles.icon} /> : null}
      <Text style={labelStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Elevation sits in `box`, not in `shadow`, so hideShadow drops the shadow keys and leaves
 * elevation at 5.
 */
const styles = StyleSheet.create({
  box: {
    width: 300,
    maxWidth: '100%',
    height: 44,
    paddingHorizontal: 8,
    borderRadius: 4,
    elevation: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEFAULT_COLOR,
  },
  secondary: { backgroundColor: '#F4F6FA' },
  danger: { backgroundColor: MoodColors.VeryBad },
  link: { backgroundColor: 'transparent', boxShadow: 'none' },
  shadow: { shadowColor: '#000', shadowOpacity: 0.1, shadowOffset: { width: 0, height: 4 }, shadowRadius: 5 },
  disabled: { backgroundColor: '#8B92A1' },
  label: {
    ...montserrat(600, currentStylePlatform()),
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 1,
    color: '#FFF',
    textAlign: 'center',
  },
  secondaryLabel: { color: Colors.DEFAULT_COLOR },
  dangerLabel: { color: '#FFF' },
  disabledLabel: { color: '#DDDAD5' },
  icon: { width: 20, height: 20, marginRight: 10 },
});
