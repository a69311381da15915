// Fresh Bluetooth services over a simulated radio, for tests.
import type { AlertButton } from '../../../platform/alert.types';
import type { PermissionAnswer, Rationale } from '../../../platform/permissions.types';
import { createAppStore } from '../../../store/store';
import { BLECenter } from '../BLECenter';
import type { BleCentral } from '../central/bleCentral.types';
import { SimulatedRadio } from '../central/simulatedRadio';
import type { Services } from '../../../services/services';
import { createDrivers, holdWhenRestored, stopCommandFor } from '../drivers';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export function createBleRig(options: { central?: (radio: SimulatedRadio) => BleCentral } = {}) {
  // Every controller advertises every 200 ms, which keeps timings exact.
  const radio = new SimulatedRadio({ random: () => 0.5 });
  radio.reset('empty');
  const store = createAppStore();
  const alerts: ShownAlert[] = [];
  const showAlert = jest.fn((title: string, message: string, buttons: AlertButton[]) => {
    alerts.push({ title, message, buttons });
  });
  const requestFineLocation = jest.fn<Promise<PermissionAnswer>, [Rationale]>(
    async () => 'granted',
  );
  const requestNearbyDevices = jest.fn<Promise<PermissionAnswer>, []>(async () => 'granted');
  const hasFineLocation = jest.fn(async () => true);
  const openAppSettings = jest.fn(async () => undefined);
  const central = options.central ? options.central(radio) : radio;
  const center = new BLECenter({
    central,
    dispatch: store.dispatch,
    showAlert,
    getApiLevel: () => radio.apiLevel,
    hasFineLocation,
    requestFineLocation,
    requestNearbyDevices,
    openAppSettings,
    stopCommandFor,
  });
  const drivers = createDrivers(center);
  center.onLinkRestored(holdWhenRestored(drivers));
  // What screens take from the root: this rig's centre and drivers, and an action bus that
  // records what it is sent.
  const services: Services = { bleCenter: center, drivers, action: { send: jest.fn() } };
  return {
    services,
    radio,
    store,
    alerts,
    showAlert,
    hasFineLocation,
    requestFineLocation,
    requestNearbyDevices,
    openAppSettings,
    center,
    ...drivers,
  };
}

export type BleRig = ReturnType<typeof createBleRig>;

/** Lets pending promise callbacks run without moving the fake clock. */
export async function flush(times = 5) {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** Moves fake time in steps so that promise callbacks between timers get to run. */
export async function advance(ms: number, step = 50) {
  for (let t = 0; t < ms; t += step) {
    jest.advanceTimersByTime(Math.min(step, ms - t));
    await flush();
  }
}
