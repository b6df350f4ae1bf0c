import { Alert } from 'react-native';
import type { AskToConfirm } from './confirmDialog.types';

/** Phones: the system alert with Cancel and OK; a tap beside it cancels. */
export const askToConfirm = (({ title, message, onConfirm }) => {
  Alert.alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}) satisfies AskToConfirm;
