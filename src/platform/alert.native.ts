import { Alert } from 'react-native';

import { closeDialog, requestDialog } from '../common/components/Dialog/dialogStore';
import type { AlertSeam } from './alert.types';

// The system draws the alert; the dialog store still counts it, so that an identical request
// while it shows merges into it and a driving screen under it pauses.
export const showAlert: AlertSeam['showAlert'] = (title, message, buttons) => {
  const { id, merged } = requestDialog({
    title,
    message,
    buttons,
    dismissable: true,
    role: 'alert',
    system: true,
  });
  if (merged) return;
  const close = () => closeDialog(id);
  // With no button the system adds an "OK" that calls nothing back.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  Alert.alert(
    title,
    message,
    shown.map((button) => ({
      ...button,
      onPress: () => {
        close();
        button.onPress?.();
      },
    })),
    // Android: a tap beside it or the back action dismisses it without a button.
    { cancelable: true, onDismiss: close },
  );
};
