/*
 * Asks twice before an account is deleted. The first button only moves the dialog to its final
 * step, and the button there calls `onContinue`; the deletion itself is the caller's work. The
 * caller also decides when the dialog closes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeleteDataIllustration } from '#/assets/illustrations/DeleteDataIllustration';
import { HealthBigIcon } from '#/assets/illustrations/HealthBigIcon';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { textStyles } from '#/ui/styles/textStyles';

export type DeleteAccountDialogProps = { controller?: Controller; close?: () => void; onContinue?: () => void; isBusy?: boolean };

/**
 * Default for both handlers, so a button without one does nothing instead of throwing.
 */
const doNothing = () => undefined;

/** Two steps before the account goes: "Confirm", then "Delete account and all data". */
export function DeleteAccountDialog({ close = doNothing, onContinue = doNothing, isBusy = false }: DeleteAccountDialogProps) {
  // Goes from false to true and not back. To start again at the first step the caller must unmount
  // the dialog, as `ProfilePage` does by rendering it just while it is open.
  const [isFinalStep, setFinalStep] = useState(false);
  // `isBusy` disables the final button, so a second press can't send the deletion again while the
  // first is under way. Cancel and the close button share `close`, which hides the dialog but
  // doesn't recall a request already sent.
  return (
    <DialogContainer onClose={close} showCloseButton>
      <Text style={[textStyles.h3, styles.title]} accessibilityRole="header">
        {isFinalStep ? 'Confirm delete all data' : 'Are you sure?'}
      </Text>
      {isFinalStep ? (
        <Text style={[textStyles.subtitle, styles.text]}>
          Tapping confirm will delete your account and all data associated with it. Please be very careful{' '}
          <Text style={textStyles.subtitleBold}>- there is no undo for this action.</Text>
        </Text>
      ) : (
        <Text style={[textStyles.subtitle, styles.text]}>Tapping confirm will delete your account.</Text>
      )}
      <View style={styles.picture}>{isFinalStep ? <HealthBigIcon width={141} height={129} /> : <DeleteDataIllustration />}</View>
      <View style={styles.buttons}>
        <AppButton text="Cancel" onPress={close} testID="delete-account-cancel" />
        {isFinalStep ? (
          <AppButton text="Delete account and all data" isMainButton isDangerButton disabled={isBusy} onPress={onContinue} testID="delete-account-final" />
        ) : (
          <AppButton text="Confirm" isMainButton isDangerButton onPress={() => setFinalStep(true)} testID="delete-account-confirm" />
        )}
      </View>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: Colors.almostBlack },
  text: { textAlign: 'center', color: Colors.almostBlack, marginVertical: 8 },
  picture: { alignItems: 'center', marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
});
