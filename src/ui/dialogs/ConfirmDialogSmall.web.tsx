/*
 * Draws the small confirmation from the shared dialog parts, holding no state of its own. Cancel
 * and the backdrop both end in `onClose`, confirm in `onConfirm`, and the dialog stays until the
 * owner passes `isOpen` false.
 */
import { StyleSheet } from 'react-native';
import type { ConfirmDialogSmallComponent, ConfirmDialogSmallProps } from './ConfirmDialogSmall.types';
import { DialogContainer } from './DialogContainer';
import { DialogButton, DialogDescription, DialogTitle } from './DialogKit';

/**
 * Stands in for a missing callback, so the presses below can call theirs without a check.
 */
const doNothing = () => undefined;

/** The web: a small dialog over the page; a tap beside it cancels. The caller clears `isOpen`. */
export const ConfirmDialogSmall = (({ title, description, isOpen = false, onClose = doNothing, onConfirm = doNothing, cancelText = 'Cancel', confirmText = 'Confirm' }: ConfirmDialogSmallProps) => {
  // Closed is the default, so leaving `isOpen` out draws nothing.
  if (!isOpen) return null;
  return (
    <DialogContainer onClose={onClose}>
      {title ? <DialogTitle>{title}</DialogTitle> : null}
      {description ? <DialogDescription style={styles.description}>{description}</DialogDescription> : null}
      <DialogButton label={cancelText} onPress={() => onClose()} testID="confirm-small-cancel" />
      <DialogButton label={confirmText} bold onPress={() => onConfirm()} testID="confirm-small-confirm" />
    </DialogContainer>
  );
}) satisfies ConfirmDialogSmallComponent;

const styles = StyleSheet.create({ description: { fontSize: 13 } });
