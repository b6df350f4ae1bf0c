/*
 * Collects a name and an emoji for a new Element and hands both to the caller in one object. Text
 * field and emoji picker each fill their own state, and the create button stays disabled while
 * either is empty. The dialog neither saves nor closes itself: the caller does both, and a fresh
 * mount starts with empty fields.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogTitle } from '#/ui/dialogs/DialogKit';
import { EmojiPicker } from '#/ui/emoji/EmojiPicker';
import type { EmojiChoice } from '#/ui/emoji/emojiCatalog';
import { IconImage } from '#/ui/emoji/IconImage';
import { TextField } from '#/ui/inputs/TextField';
import { flushPendingText } from '#/ui/inputs/pendingText';
import { SmileyIcon } from '#/assets/icons/shared/SmileyIcon';

/**
 * CustomizeElementsPage spreads these fields straight into its save action, so the key names are
 * part of the request; renaming one changes what is sent.
 */
export type NewElementFields = { edit_name: string; edit_icon: string };

/** A new Element's name and emoji; "Create Element" waits for both. */
export function CreateElementDialog({ createElement, onClose }: { createElement: (fields: NewElementFields) => void; onClose: () => void }) {
  // Filled through the field's 300 ms debounce, so the button can stay disabled for a moment after
  // the first letter.
  const [name, setName] = useState('');
  // Holds the unified code of the last chosen emoji, or its id when it has none. While empty, the
  // smiley stands in its place.
  const [icon, setIcon] = useState('');
  return (
    <DialogContainer onClose={onClose} showCloseButton>
      <DialogTitle>Enter Element Name & Choose Emoji</DialogTitle>
      <View style={styles.nameRow}>
        {icon ? <IconImage icon={icon} styles={styles.emoji} /> : <SmileyIcon />}
        <TextField value={name} onTextChanged={setName} debounceDelay={300} placeholder="" style={styles.field} accessibilityLabel="Element name" testID="editElement" />
      </View>
      <EmojiPicker selectEmoji={(choice: EmojiChoice) => setIcon(choice.unified ?? choice.id)} />
      <View style={styles.buttons}>
        <AppButton text="Back" onPress={onClose} style={styles.button} testID="create-element-back" />
        <AppButton
          text="Create Element"
          isMainButton
          disabled={name === '' || icon === ''}
          onPress={() => {
            flushPendingText();
            createElement({ edit_name: name, edit_icon: icon });
          }}
          style={styles.button}
          testID="create-element"
        />
      </View>
    </DialogContainer>
  );
}

/**
 * The field's flex takes the width that the 30 wide emoji leaves in the row.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  emoji: { width: 30, height: 30 },
  field: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  button: { width: 140 },
});
