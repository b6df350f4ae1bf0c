/*
 * Shows the emoji picker with a BACK button below it and keeps no state of its own. A choice goes
 * straight to `selectEmoji` and BACK calls `cancelEmoji`, so in both cases it is the parent that
 * has to take the picker off the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '#/ui/buttons/AppButton';
import type { EmojiChoice } from '#/ui/emoji/emojiCatalog';
import { EmojiPicker } from '#/ui/emoji/EmojiPicker';

export type CardEmojiPickerProps = { selectEmoji: (choice: EmojiChoice) => void; cancelEmoji: () => void };

/** The full-screen picker a card's emoji button opens. */
export function CardEmojiPicker({ selectEmoji, cancelEmoji }: CardEmojiPickerProps) {
  return (
    <View style={styles.screen} testID="card-emoji-picker">
      <EmojiPicker selectEmoji={selectEmoji} autoFocus />
      <Text> </Text>
      <AppButton text="BACK" onPress={cancelEmoji} style={styles.back} styleText={styles.backText} accessibilityLabel="BACK" testID="card-emoji-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { backgroundColor: '#FFFFFF', borderColor: '#0DAB76', borderWidth: 1 },
  backText: { color: '#0DAB76', fontSize: 18, textAlign: 'center' },
});
