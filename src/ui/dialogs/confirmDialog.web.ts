import type { AskToConfirm } from './confirmDialog.types';

/** Web: react-native-web's alert does nothing, so the browser's own confirm box asks. */
export const askToConfirm = (({ title, message, onConfirm }) => {
  if (typeof window === 'undefined') return;
  if (window.confirm(message ? `${title}\n\n${message}` : title)) onConfirm();
}) satisfies AskToConfirm;
