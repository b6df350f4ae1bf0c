/*
 * Shows the version it is given together with two ids read from the controller's state, and copies
 * text built from them by `copiedIdText`. The dialog does not close itself: it reports a finished
 * copy through `onConfirm` and a dismissal through `onClose`, and the caller reacts.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { shallowEqual, useAppState } from '#/core/controller/useAppState';
import { logError } from '#/core/log/log';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { textStyles } from '#/ui/styles/textStyles';

export type CopyIdDialogProps = { controller: Controller; version: string; onConfirm?: () => void; onClose?: () => void };

const doNothing = () => undefined;

/** The text "Copy ID" puts on the clipboard: the web copies the user too, phones the install id alone. */
export function copiedIdText(user: string, installId: string, web: boolean): string {
  return web ? `${user} ${installId}` : installId;
}

/** The app version, the user and the install id, with a button that copies the id. */
export function CopyIdDialog({ controller, version, onConfirm = doNothing, onClose = doNothing }: CopyIdDialogProps) {
  // The selector builds a new object each time, so `shallowEqual` compares the two strings
  // instead; by identity every result would look like a change.
  const ids = useAppState(controller, (state) => ({ user: state.currentUser ?? '', installId: state.installId ?? '' }), shallowEqual);
  const copy = () => {
    // `onConfirm` runs only once the clipboard has taken the text. A failed copy is logged and the
    // callback is skipped; an error thrown by `onConfirm` itself ends in the same log entry.
    Clipboard.setStringAsync(copiedIdText(ids.user, ids.installId, isWeb))
      .then(() => onConfirm())
      .catch((error: unknown) => logError('Copy failed', error));
  };
  return (
    <DialogContainer onClose={onClose} showCloseButton>
      <Text style={[textStyles.subtitle, styles.line]}>{`Version ${version}`}</Text>
      <Text style={[textStyles.subtitle, styles.line]} testID="copy-id-user">
        {ids.user}
      </Text>
      <Text style={[textStyles.subtitle, styles.line]} testID="copy-id-install">
        {ids.installId}
      </Text>
      <AppButton text="Copy ID" isMainButton onPress={copy} style={styles.button} testID="copy-id-button" />
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: Colors.almostBlack },
  button: { width: 140, height: 40, alignSelf: 'center', marginTop: 12 },
});
