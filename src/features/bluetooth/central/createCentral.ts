import { setSimulatedApiLevel } from '../../../platform/device';
import { StorageKeys } from '../../../storage/storageKeys';
import { DEVICE_INFORMATION_SERVICE } from '../deviceInformation';
import { WRITE_SERVICES } from '../drivers';
import type { CreateCentralSeam } from './bleCentral.types';
import { radioInUse } from './radioChoice';
import { SimulatedRadio, type BleSim, type SimScene } from './simulatedRadio';
import { WebBluetoothCentral } from './webBluetoothCentral';

declare global {
  // The simulated radio's controls, for people trying the web build and for journeys.
  var bleSim: BleSim | undefined;
}

function sceneFromAddress(): SimScene {
  if (typeof window === 'undefined' || !window.location) return 'default';
  return new URLSearchParams(window.location.search).get('sim') === 'empty' ? 'empty' : 'default';
}

const simulating = radioInUse() === 'sim';

const NAMES_KEY = StorageKeys['@web-bluetooth-names'];

function readNames(): Record<string, string> {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(NAMES_KEY) ?? '{}');
    return stored && typeof stored === 'object' ? (stored as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/** Names of the controllers picked in the chooser, kept for later visits. */
const pickedNames = {
  get: (id: string) => {
    const name = readNames()[id];
    return typeof name === 'string' ? name : null;
  },
  set: (id: string, name: string) => {
    try {
      window.localStorage.setItem(NAMES_KEY, JSON.stringify({ ...readNames(), [id]: name }));
    } catch {
      // Without storage, a controller picked before is picked again in the chooser.
    }
  },
};

/** The simulated controllers: always there to try, driven only while the simulation is on. */
export const simulatedRadio: CreateCentralSeam['simulatedRadio'] = new SimulatedRadio({
  // A browser with real Bluetooth is no Android phone, whatever the simulation pretends.
  onApiLevel: simulating ? setSimulatedApiLevel : undefined,
});
simulatedRadio.reset(sceneFromAddress());
globalThis.bleSim = simulatedRadio.controls();
if (!simulating) setSimulatedApiLevel(0);

/** The web build's radio: the same one for the whole page. */
export const createCentral = (() =>
  simulating
    ? simulatedRadio
    : new WebBluetoothCentral(navigator.bluetooth, {
        optionalServices: [...WRITE_SERVICES, DEVICE_INFORMATION_SERVICE],
        names: pickedNames,
      })) satisfies CreateCentralSeam['createCentral'];
