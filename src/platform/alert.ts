import { showDialog } from '../common/components/Dialog/dialogStore';
import type { AlertSeam } from './alert.types';

// The web has no system alert: the app's own dialog stands in with the same content.
export const showAlert: AlertSeam['showAlert'] = (title, message, buttons) => {
  showDialog({ title, message, buttons, dismissable: false, role: 'alert' });
};
