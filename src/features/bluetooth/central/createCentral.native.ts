import { BleManager } from 'react-native-ble-plx';

import { getApiLevel } from '../../../platform/device';
import type { CreateCentralSeam } from './bleCentral.types';
import { createBlePlxCentral } from './blePlxCentral';
import { chosenCentral } from './chosenCentral';
import { lazyCentral } from './lazyCentral';
import { radioInUse, radioKnown } from './radioChoice';
import { SimulatedRadio } from './simulatedRadio';

// One BleManager for the whole run: the native side allows only one client. It is made only
// when the radio is first asked to act, and never while pretend robots are driven.
let manager: BleManager | null = null;
const bluetooth = lazyCentral(() => {
  manager ??= new BleManager();
  return createBlePlxCentral(manager);
});

/** The pretend robots, chosen in the drawer: one controller of each kind, as on the web. */
export const simulatedRadio: CreateCentralSeam['simulatedRadio'] = new SimulatedRadio();
simulatedRadio.reset();
// Its scans are held to this phone's limits, as real ones would be.
simulatedRadio.setApiLevel(getApiLevel());

export const createCentral = (() =>
  chosenCentral(
    { bluetooth, sim: simulatedRadio },
    { radioInUse, radioKnown },
  )) satisfies CreateCentralSeam['createCentral'];
