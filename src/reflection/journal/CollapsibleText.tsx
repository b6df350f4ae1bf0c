/*
 * Draws a text that a press cuts short or opens, with the state held either here or by the caller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { collapsedText } from './journalEntryRules';

export type CollapsibleTextProps = Omit<TextProps, 'style' | 'children'> & {
  text?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  collapsed?: boolean;
  /** Given: the caller holds the collapsed state; otherwise the text toggles itself. */
  onToggle?: () => void;
};

/** A note cut to `size` characters while collapsed. */
export function CollapsibleText({ text = '', size = 50, style, collapsed = true, onToggle, ...textProps }: CollapsibleTextProps) {
  const [isCollapsed, setIsCollapsed] = useState(collapsed);
  // Runs for a new text too, so a note opened by a press goes back to what the prop says when its
  // text changes.
  useEffect(() => setIsCollapsed(collapsed), [text, collapsed]);
  // The remaining props are spread last, so an onPress among them would replace the toggle.
  return (
    <Text style={[styles.text, style]} onPress={() => (onToggle ? onToggle() : setIsCollapsed((now) => !now))} {...textProps}>
      {collapsedText(text, size, isCollapsed)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { ...montserrat(300, currentStylePlatform()), fontSize: 14, color: Colors.almostBlack } });
