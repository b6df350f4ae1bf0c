/*
 * Asks what to do with changed amounts once a routine has been applied: write them into the stored
 * routine or leave that as it was. It only reports the answer through its callbacks, and the
 * parent decides when it opens and closes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogButton, DialogDescription, DialogTitle } from '#/ui/dialogs/DialogKit';
import { IconImage } from '#/ui/emoji/IconImage';
import type { Routine } from '#/core/records/routineModels';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';

/**
 * onReplace and onApplyOnce do not imply onClose: pressing either button leaves the dialog up
 * until the parent sets isOpen to false. onClose belongs to the close button of the container.
 */
export type RoutineAppliedDialogProps = { routine: Routine; isOpen: boolean; onClose: () => void; onReplace: () => void; onApplyOnce: () => void };

/** After applying changed amounts: keep them in the routine, or apply them this once. */
export function RoutineAppliedDialog({ routine, isOpen, onClose, onReplace, onApplyOnce }: RoutineAppliedDialogProps) {
  // Nothing stays mounted while closed, so the contents start afresh at each opening.
  if (!isOpen) return null;
  return (
    <DialogContainer showCloseButton onClose={onClose}>
      <DialogTitle>Routine Applied.</DialogTitle>
      <DialogDescription>You’ve applied a modified version of the routine:</DialogDescription>
      <View style={styles.routine}>
        {routine.icon ? <IconImage icon={routine.icon} style={styles.icon} /> : null}
        <Text style={styles.name}>{routine.name ?? ''}</Text>
      </View>
      <DialogButton label="Replace Existing Routine" onPress={onReplace} testID="routine-applied-replace" />
      <DialogButton label="Apply once Without Saving" bold onPress={onApplyOnce} testID="routine-applied-once" />
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  routine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 8 },
  name: { ...montserrat(600, currentStylePlatform()), fontSize: 16, color: Colors.almostBlack },
});
