// Pretend robots on a phone, through the app's own Bluetooth centre and ble-plx's own
// JavaScript over a fake of its native module: choosing them must never make the system's
// Bluetooth manager (on iOS that alone asks the user for Bluetooth) nor ask for a permission.
import { fakeBlePlx, installFakeBlePlx } from '../testing/fakeBlePlx';

type Instances = typeof import('../instances');
type Central = typeof import('./createCentral.native');
type Choice = typeof import('./radioChoice.native');
type Permissions = typeof import('../../../platform/permissions.native');

const TWO_MOTOR = 'C4:7F:51:0A:12:01';
const FORWARD = 'mL6+'; // 152, 190, 190

afterEach(() => {
  jest.useRealTimers();
});

/** A fresh start of the app's Bluetooth modules, with this radio stored as the phone's choice. */
function start(stored: 'sim' | null, apiLevel: number) {
  jest.useFakeTimers();
  let modules: { instances: Instances; central: Central; choice: Choice; asked: jest.Mock };
  jest.isolateModules(() => {
    installFakeBlePlx();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const storage = require('@react-native-async-storage/async-storage');
    void (storage.default ?? storage).clear();
    if (stored) void (storage.default ?? storage).setItem('@phone-radio', stored);
    jest.doMock('../../../platform/device', () => ({
      ...jest.requireActual('../../../platform/device'),
      getApiLevel: () => apiLevel,
    }));
    // Every permission the phone could be asked for is a recorded refusal.
    const asked = jest.fn();
    jest.doMock('../../../platform/permissions', (): Permissions => {
      const ask =
        <T>(name: string, answer: T) =>
        async () => {
          asked(name);
          return answer;
        };
      return {
        requestBluetoothPermissions: ask('bluetooth', undefined),
        requestNearbyDevices: ask('nearby devices', 'denied' as const),
        hasFineLocation: ask('has location', false),
        requestFineLocation: ask('location', 'denied' as const),
        openAppSettings: ask('settings', undefined),
      };
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      instances: require('../instances'),
      central: require('./createCentral'),
      choice: require('./radioChoice'),
      asked,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules!;
}

async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

it.each([31, 30])(
  'pairs, connects, drives, reads and drops pretend robots with no Bluetooth manager and no permission asked (API %i)',
  async (apiLevel) => {
    const { instances, central, choice, asked } = start('sim', apiLevel);
    const { bleCenter, drivers } = instances;
    // The pairing modal's first steps, before the stored choice is even read.
    const scanAllowed = bleCenter.prepareScan();
    bleCenter.startScanAndConnect(drivers.robot.getBleScanFilters());
    expect(await scanAllowed).toBe(true);
    await settle(2000);
    expect(bleCenter.getConnectedDevice()?.id).toBe(TWO_MOTOR);
    expect(choice.radioInUse()).toBe('sim');

    drivers.robot.setMotorSpeed(90, 90);
    drivers.robot.updateSpeed();
    await settle();
    expect(central.simulatedRadio.motorState(TWO_MOTOR)).toEqual({ L: 190, R: 190 });
    expect(central.simulatedRadio.writes(TWO_MOTOR).at(-1)?.base64).toBe(FORWARD);
    const firmware = bleCenter.getConnectedDevice()!.readCharacteristic('180a', '2a26');
    await settle(100);
    expect(await firmware).toBeTruthy();

    // A scan refused for a missing permission is answered without asking the phone.
    await bleCenter.disconnect();
    await settle(500);
    expect(central.simulatedRadio.motorState(TWO_MOTOR)).toEqual({ L: 100, R: 100 });
    central.simulatedRadio.failScan('BluetoothUnauthorized', 'Location Permission missing');
    bleCenter.startDeviceScan(drivers.robot.getBleScanFilters(), () => undefined);
    await settle(100);
    bleCenter.stopDeviceScan();

    expect(fakeBlePlx().calls).toEqual([]);
    expect(asked).not.toHaveBeenCalled();

    // The same steps on Bluetooth do reach the phone: the fake would have seen a manager made.
    choice.chooseRadio('bluetooth');
    bleCenter.startDeviceScan(drivers.robot.getBleScanFilters(), () => undefined);
    await settle();
    expect(fakeBlePlx().calls[0]).toEqual(['createClient', null]);
    bleCenter.stopDeviceScan();
  },
);

it('waits for the stored choice before the first act, and then scans on Bluetooth by default', async () => {
  const { instances } = start(null, 31);
  const { bleCenter, drivers } = instances;
  bleCenter.startDeviceScan(drivers.robot.getBleScanFilters(), () => undefined);
  // Not even the scan's start has reached the phone before the choice is read.
  expect(fakeBlePlx().calls).toEqual([]);
  await settle();
  expect(fakeBlePlx().callsOf('startDeviceScan')).toHaveLength(1);
  bleCenter.stopDeviceScan();
});

it('lets go of a pretend link on the pretend radio even after switching to Bluetooth', async () => {
  const { instances, central, choice } = start('sim', 31);
  const { bleCenter, drivers } = instances;
  bleCenter.startScanAndConnect(drivers.robot.getBleScanFilters());
  await settle(2000);
  expect(bleCenter.getConnectedDevice()?.id).toBe(TWO_MOTOR);

  choice.chooseRadio('bluetooth');
  await bleCenter.disconnect(TWO_MOTOR);
  await settle(500);
  expect(central.simulatedRadio.controllers().find((c) => c.id === TWO_MOTOR)?.connected).toBe(
    false,
  );
  expect(fakeBlePlx().calls).toEqual([]);
});
