import { Alert } from 'react-native';

import type { AlertSeam } from './alert.types';

export const showAlert: AlertSeam['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons, { cancelable: true });
};
