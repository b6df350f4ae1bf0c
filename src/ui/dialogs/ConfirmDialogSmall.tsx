import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import type { ConfirmDialogSmallComponent, ConfirmDialogSmallProps } from './ConfirmDialogSmall.types';

const doNothing = () => undefined;

/**
 * Phones: the system alert, shown each time `isOpen` becomes true. Dismissing it counts as cancelling;
 * it never closes anything itself: the caller clears `isOpen` in both callbacks.
 */
export const ConfirmDialogSmall = (({ title = '', description, isOpen = false, onClose = doNothing, onConfirm = doNothing, cancelText = 'Cancel', confirmText = 'Confirm' }: ConfirmDialogSmallProps) => {
  const calls = useRef({ onClose, onConfirm });
  calls.current = { onClose, onConfirm };
  useEffect(() => {
    if (!isOpen) return;
    Alert.alert(
      title,
      description,
      [
        { text: cancelText, style: 'cancel', onPress: () => calls.current.onClose() },
        { text: confirmText, onPress: () => calls.current.onConfirm() },
      ],
      { cancelable: true, onDismiss: () => calls.current.onClose() },
    );
    // Only the opening shows the alert; texts that change while it is up do not show it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return null;
}) satisfies ConfirmDialogSmallComponent;
