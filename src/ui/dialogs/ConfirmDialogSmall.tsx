import { useEffect } from 'react';
import { Alert } from 'react-native';
import type { ConfirmDialogSmallComponent, ConfirmDialogSmallProps } from './ConfirmDialogSmall.types';
import { useLatest } from '#/core/utils/useMountEffect';

const doNothing = () => undefined;

/**
 * Phones: the system alert, shown each time `isOpen` becomes true. Dismissing it counts as cancelling;
 * it never closes anything itself: the caller clears `isOpen` in both callbacks.
 */
export const ConfirmDialogSmall = (({ title = '', description, isOpen = false, onClose = doNothing, onConfirm = doNothing, cancelText = 'Cancel', confirmText = 'Confirm' }: ConfirmDialogSmallProps) => {
  // Only the opening shows the alert; texts that change while it is up do not show it again.
  const calls = useLatest({ onClose, onConfirm, title, description, cancelText, confirmText });
  useEffect(() => {
    if (!isOpen) return;
    const { title, description, cancelText, confirmText } = calls.current;
    Alert.alert(
      title,
      description,
      [
        { text: cancelText, style: 'cancel', onPress: () => calls.current.onClose() },
        { text: confirmText, onPress: () => calls.current.onConfirm() },
      ],
      { cancelable: true, onDismiss: () => calls.current.onClose() },
    );
  }, [isOpen, calls]);
  return null;
}) satisfies ConfirmDialogSmallComponent;
