/*
 * Shared contract of the phone and web variants; each prop is optional, and a variant may draw
 * nothing.
 */
import type { ReactElement } from 'react';

export type ConfirmDialogSmallProps = {
  title?: string;
  description?: string;
  isOpen?: boolean;
  onClose?: () => void;
  onConfirm?: () => void;
  cancelText?: string;
  confirmText?: string;
};

export type ConfirmDialogSmallComponent = (props: ConfirmDialogSmallProps) => ReactElement | null;
