/*
 * Renders a confirmation dialog whose title is chosen from `timelineDays` and whose date line
 * comes from the slot that `warningSlotOf` takes out of the same data. It keeps no state and
 * decides nothing itself: the two buttons and the close control hand the press straight to
 * callbacks from the props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';
import { TrackCalendarIcon } from './icons/TrackCalendarIcon';
import { warningDateLine, warningSlotOf, warningTitle, type TrackWarningData } from './warningTexts';

export type TrackWarningDialogProps = {
  data: TrackWarningData;
  /**
   * Neither button also calls `close`, so the handlers behind `goToToday` and `confirm` have to
   * take the dialog away themselves.
   */
  goToToday?: () => void;
  confirm?: () => void;
  close?: () => void;
};

/** Asks before tracking a day far in the future or the past. */
export function TrackWarningDialog({ data, goToToday, confirm, close }: TrackWarningDialogProps) {
  const slot = warningSlotOf(data);
  return (
    <DialogContainer onClose={close} showCloseButton>
      <View style={styles.icon}>
        <TrackCalendarIcon width={18} height={18} />
      </View>
      <DialogTitle>{warningTitle(data.timelineDays)}</DialogTitle>
      <Text style={[textStyles.h5medium, styles.date]} testID="track-warning-date">
        {warningDateLine(slot)}
      </Text>
      <View style={styles.buttons}>
        <AppButton text="No, take me to today" onPress={goToToday} style={styles.button} testID="track-warning-today" />
        <AppButton text="Yes, continue" isMainButton onPress={confirm} style={styles.button} testID="track-warning-continue" />
      </View>
    </DialogContainer>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, with 4 points of margin at each side.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 6 },
  date: { textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, width: undefined, marginHorizontal: 4 },
});
