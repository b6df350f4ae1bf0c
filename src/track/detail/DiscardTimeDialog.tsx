/*
 * Puts one question to the user and hands the answer to its owner through two callbacks; it holds
 * no state and neither saves nor navigates itself.
 */
import { Colors } from '#/core/theme/Colors';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogButton, DialogDescription, DialogTitle } from '#/ui/dialogs/DialogKit';

export type DiscardTimeDialogProps = { onKeep: () => void; onDiscard: () => void };

/** Asked on leaving with a changed time that has no Element to be saved with. */
export function DiscardTimeDialog({ onKeep, onDiscard }: DiscardTimeDialogProps) {
  // Closing the dialog takes the same path as "Keep editing", so dismissing it without an answer
  // does not discard the changed time.
  return (
    <DialogContainer onClose={onKeep}>
      <DialogTitle>Discard the new time?</DialogTitle>
      <DialogDescription>Choose an Element to save the new time, or discard it and go back.</DialogDescription>
      <DialogButton label="Keep editing" onPress={onKeep} testID="discard-keep" />
      <DialogButton label="Discard" color={Colors.almostBlack} onPress={onDiscard} testID="discard-confirm" />
    </DialogContainer>
  );
}
