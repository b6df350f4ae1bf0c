/*
 * Shows a text in a field that cannot be edited and copies it with the icon beside it. One flag,
 * isCopied, drives the border colour, the icon and the caption together.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { ClipboardIcon } from '#/assets/icons/integration/ActionIcons';
import { logError } from '#/core/log/log';
import { Colors } from '#/core/theme/Colors';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';

export type CopyLinkFieldProps = { text: string; style?: StyleProp<ViewStyle> };

/** A read-only address with a copy icon; once copied it says so until it leaves the screen. */
export function CopyLinkField({ text, style }: CopyLinkFieldProps) {
  const [isCopied, setCopied] = useState(false);
  const copy = () => {
    setCopied(true);
    // The write is asynchronous and copy does not wait for it; the catch sends a rejection to the
    // log instead of leaving it unhandled.
    Clipboard.setStringAsync(text).catch((error: unknown) => logError('Copy failed', error));
  };
  // The caller's style comes after wrap, so it wins on shared keys, and it applies to the outer
  // box rather than the bordered field.
  return (
    <View style={[styles.wrap, style]}>
      <View style={[styles.field, isCopied && styles.copiedField]}>
        <TextInput value={text} editable={false} selectTextOnFocus style={styles.input} accessibilityLabel="Link" testID="copy-link-text" />
        <ClipboardIcon isCopied={isCopied} onPress={copy} testID="copy-link-button" />
      </View>
      {isCopied ? (
        <Text style={styles.caption} accessibilityLiveRegion="polite" testID="copy-link-copied">
          copied to clipboard!
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The input's flex 1 takes the free width and so keeps the icon at the right edge; copiedField
 * replaces nothing but the border's colour.
 */
const styles = StyleSheet.create({
  wrap: { marginVertical: 8 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.mutedText, borderRadius: 6, paddingHorizontal: 8, minHeight: 36 },
  copiedField: { borderColor: Colors.DEFAULT_COLOR },
  input: { ...montserrat(400, currentStylePlatform()), flex: 1, fontSize: 14, color: Colors.almostBlack, paddingVertical: 6 },
  caption: { alignSelf: 'flex-end', color: Colors.DEFAULT_COLOR, fontSize: 12, marginTop: 2 },
});
