import type { ReactNode } from 'react';
import { DialogContainer } from './DialogContainer';
import { DialogButton, DialogDescription, DialogTitle } from './DialogKit';

export type ConfirmDialogProps = {
  isOpen?: boolean;
  title?: string;
  description?: string;
  children?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  confirmTextColor?: string;
  onClose?: () => void;
  onConfirm?: () => void;
};

const doNothing = () => undefined;

/** A two-button confirmation; it never closes itself: the owner sets `isOpen` false. (The file's name keeps it apart from `confirmDialog`, the system yes/no question, on file systems that ignore case.) */
export function ConfirmDialog({
  isOpen = false,
  title,
  description,
  children,
  cancelText = 'Cancel',
  confirmText = 'Confirm',
  confirmTextColor,
  onClose = doNothing,
  onConfirm = doNothing,
}: ConfirmDialogProps) {
  if (!isOpen) return null;
  return (
    <DialogContainer onClose={onClose}>
      {title ? <DialogTitle>{title}</DialogTitle> : null}
      {description ? <DialogDescription>{description}</DialogDescription> : null}
      {children}
      <DialogButton label={cancelText} onPress={() => onClose()} testID="confirm-dialog-cancel" />
      <DialogButton label={confirmText} bold color={confirmTextColor} onPress={() => onConfirm()} testID="confirm-dialog-confirm" />
    </DialogContainer>
  );
}
