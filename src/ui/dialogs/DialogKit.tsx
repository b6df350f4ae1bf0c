/*
 * Supplies the styled pieces that dialogs are composed from. Each piece is stateless and lets the
 * caller's `style` come last, so a single dialog can adjust it. The title, description and button
 * functions also act as markers, because the container recognises them by identity when it sorts
 * its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { textStyles } from '#/ui/styles/textStyles';

// The parts a dialog is made of. `DialogContainer` places titles and descriptions in its header,
// buttons in its footer and every other child (inputs, switches, the page's own views) in its body.

export type DialogTitleProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/**
 * Announced as a header to assistive tools; the container puts it above the descriptions, wherever
 * the caller wrote it.
 */
export function DialogTitle({ children, style }: DialogTitleProps) {
  return (
    <Text style={[textStyles.h3, styles.title, style]} accessibilityRole="header">
      {children}
    </Text>
  );
}

export type DialogDescriptionProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

export function DialogDescription({ children, style }: DialogDescriptionProps) {
  return <Text style={[textStyles.h5medium, styles.description, style]}>{children}</Text>;
}

export type DialogButtonProps = {
  /**
   * Serves as both the visible text and the spoken name, so the two can't drift apart.
   */
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Blocks presses, fades the label to 0.4 opacity and is reported to assistive tools.
   */
  disabled?: boolean;
  bold?: boolean;
  /**
   * Colours the label only. Leaving it undefined, as an owner passing on an unset prop does, falls
   * back to the default colour.
   */
  color?: string;
  /** Style of the label. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The order of the label's styles matters: `bold` must follow the base label style to replace its
 * face, and the caller's `style` overrides them all, even the colour and the disabled fade.
 */
export function DialogButton({ label, onPress, disabled, bold, color = Colors.DEFAULT_COLOR, style, testID }: DialogButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Text style={[styles.buttonLabel, { color }, bold && styles.bold, disabled && styles.disabled, style]}>{label}</Text>
    </TouchableOpacity>
  );
}

export type DialogInputProps = TextInputProps & { label?: string };

/**
 * The label doubles as the field's spoken name. Because `input` is spread after it, a caller's own
 * `accessibilityLabel` wins; `style` is taken out first so that it is merged with the field's look
 * and does not replace it.
 */
export function DialogInput({ label, style, ...input }: DialogInputProps) {
  return (
    <View style={styles.field}>
      {label ? <Text style={textStyles.h5}>{label}</Text> : null}
      <TextInput accessibilityLabel={label} {...input} style={[styles.input, style]} />
    </View>
  );
}


/**
 * The faces are worked out once at load. `bold` takes a whole face and not just a weight, because
 * on Android the family name changes with it: weight 600 is 'Montserrat-SemiBold'.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 6 },
  description: { textAlign: 'center' },
  button: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { ...montserrat(400, currentStylePlatform()), fontSize: 16, textAlign: 'center' },
  bold: montserrat(600, currentStylePlatform()),
  disabled: { opacity: 0.4 },
  field: { marginVertical: 6 },
  input: { ...montserrat(400, currentStylePlatform()), borderBottomWidth: 1, borderBottomColor: '#A9ADAE', paddingVertical: 6, color: Colors.almostBlack },
});
