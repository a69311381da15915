import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { SystemBackSeam } from './systemBack.types';

export const addSystemBackListener: SystemBackSeam['addSystemBackListener'] = (handler) =>
  BackHandler.addEventListener('hardwareBackPress', handler);

// The event Android's back key raises: every listener is asked, newest first, and with none
// taking it the app leaves, as with the key itself.
export const passSystemBack: SystemBackSeam['passSystemBack'] = () => {
  DeviceEventEmitter.emit('hardwareBackPress', {});
};
