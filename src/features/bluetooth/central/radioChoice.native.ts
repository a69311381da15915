import type { RadioChoiceSeam } from './radioChoice.types';

// A phone drives controllers with its own Bluetooth; there is nothing to choose.
export const activeRadio: RadioChoiceSeam['activeRadio'] = 'phone';

export const webBluetoothAvailable: RadioChoiceSeam['webBluetoothAvailable'] = () => false;

export const restartWithRadio: RadioChoiceSeam['restartWithRadio'] = () => undefined;
