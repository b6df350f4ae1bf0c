/*
 * Draws a 200 by 30 button from a snapshot of its first props kept in state, while testID is still
 * read on every render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';

export type PlainButtonProps = { title: string; onPress?: () => void; testID?: string };

/** The plain button of the system pages. Title and action are taken once, when the button is built. */
export function PlainButton({ title, onPress, testID }: PlainButtonProps) {
  // The initialiser runs on the first render only. A later title or handler is ignored, even one
  // closing over newer values, so a caller that needs them must remount the button, for instance
  // with a new key.
  const [fixed] = useState(() => ({ title, action: onPress }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fixed.title}
      testID={testID}
      onPress={() => fixed.action?.()}
      style={styles.button}
    >
      <Text style={styles.title}>{fixed.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 200, height: 30, borderRadius: 3, backgroundColor: '#239C9D', alignItems: 'center', justifyContent: 'center' },
  title: { ...montserrat(400, currentStylePlatform()), fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
});
