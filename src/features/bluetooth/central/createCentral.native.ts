import { BleManager } from 'react-native-ble-plx';

import type { CreateCentralSeam } from './bleCentral.types';
import { createBlePlxCentral } from './blePlxCentral';

// One BleManager for the whole run: the native side allows only one client.
let manager: BleManager | null = null;

export const createCentral = (() => {
  manager ??= new BleManager();
  return createBlePlxCentral(manager);
}) satisfies CreateCentralSeam['createCentral'];
