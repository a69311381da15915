import { BleManager } from 'react-native-ble-plx';

import type { CreateCentralSeam } from './bleCentral.types';
import { createBlePlxCentral } from './blePlxCentral';
import { lazyCentral } from './lazyCentral';

// One BleManager for the whole run: the native side allows only one client. It is made only
// when the radio is first asked to act.
let manager: BleManager | null = null;

export const createCentral = (() =>
  lazyCentral(() => {
    manager ??= new BleManager();
    return createBlePlxCentral(manager);
  })) satisfies CreateCentralSeam['createCentral'];
