import { BackHandler } from 'react-native';

import type { SystemBackSeam } from './systemBack.types';

export const addSystemBackListener: SystemBackSeam['addSystemBackListener'] = (handler) =>
  BackHandler.addEventListener('hardwareBackPress', handler);
