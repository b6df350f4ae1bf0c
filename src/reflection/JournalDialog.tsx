/*
 * Draws a titled dialog with the entry's note, if it has one. The container's own close control
 * and the button below the note are both wired to the same close callback, and the dialog keeps no
 * state.
 */
import { Text } from 'react-native';
import { textStyles } from '#/ui/styles/textStyles';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogButton, DialogTitle } from '#/ui/dialogs/DialogKit';

export type JournalDialogProps = {
  type: 'timeslot' | 'reflection';
  item: Record<string, unknown>;
  close: () => void;
  onJournalComplete?: (result: { gem_id?: unknown; mood?: unknown; text?: unknown }) => void;
};

/** Stands in for the journal editor until the reflection pages land: it shows the entry and closes. */
export function JournalDialog({ item, close }: JournalDialogProps) {
  // The item's fields are untyped, so a note that is missing or not a string becomes '' and its
  // text line is left out.
  const note = typeof item.note === 'string' ? item.note : '';
  return (
    <DialogContainer onClose={close} showCloseButton>
      <DialogTitle>Journal</DialogTitle>
      {note !== '' ? <Text style={textStyles.subtitle}>{note}</Text> : null}
      <DialogButton label="Close" onPress={close} testID="journal-close" />
    </DialogContainer>
  );
}
