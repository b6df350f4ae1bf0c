import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogButton } from '#/ui/dialogs/DialogKit';
import type { EmojiChoice } from './emojiCatalog';
import { EmojiPicker } from './EmojiPicker';

export type EmojiDialogProps = {
  isOpen?: boolean;
  onConfirm?: (choice: EmojiChoice) => void;
  onClose?: () => void;
};

const doNothing = () => undefined;

/**
 * The emoji picker in a dialog. A pick hands the choice to `onConfirm` and then closes; the dialog never
 * hides itself: it goes when the caller turns `isOpen` off in `onClose`.
 */
export function EmojiDialog({ isOpen = false, onConfirm, onClose = doNothing }: EmojiDialogProps) {
  const [isShown, setShown] = useState(false);
  useEffect(() => setShown(isOpen), [isOpen]);
  if (!isShown) return null;

  const choose = (choice: EmojiChoice | undefined) => {
    if (onConfirm && choice) onConfirm(choice);
    onClose();
  };

  return (
    <DialogContainer onClose={onClose} contentStyle={styles.card}>
      <EmojiPicker selectEmoji={choose} />
      <DialogButton label="Close" onPress={() => onClose()} style={styles.close} testID="emojiDialogClose" />
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  // The dialog's usual insets leave less than the grid's six columns on a phone.
  card: { marginHorizontal: 0, paddingHorizontal: 8 },
  close: { textAlign: 'center', fontSize: 18, color: Colors.DEFAULT_COLOR, backgroundColor: '#FFF' },
});
