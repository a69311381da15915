// A scan refused for a missing permission, as ble-plx's own JavaScript hands it over from the
// native Android module (a fake of it): from Android 12 the library names the location
// permission even when what is missing is Bluetooth's own.
import { BleManager } from 'react-native-ble-plx';

import { advance, createBleRig } from './testing/bleTestRig';
import { bleErrorCodes } from './central/bleErrors';
import { createBlePlxCentral } from './central/blePlxCentral';
import { fakeBlePlx, nativeError } from './testing/fakeBlePlx';
import { ROBOT_FILTER } from './drivers';

const native = fakeBlePlx();
let manager: BleManager;

beforeEach(() => {
  jest.useFakeTimers();
  native.reset();
  manager = new BleManager();
});

afterEach(async () => {
  jest.useRealTimers();
  await manager.destroy();
});

const NEARBY_REFUSED = {
  title: 'No bluetooth permission',
  message:
    'Bluetooth needs the "Nearby devices" permission to find the robot. Please allow "Nearby devices" in settings.',
};
const LOCATION_REFUSED = {
  title: 'No location permission',
  message:
    'You need to turn on location service to scan the device. Please grant location permission in settings',
};

it.each([
  // API level, the answer, what is asked for again, the alert
  [31, 'never_ask_again', 'nearby devices', NEARBY_REFUSED],
  [34, 'granted', 'nearby devices', null],
  [31, 'denied', 'nearby devices', null],
  [30, 'never_ask_again', 'location', LOCATION_REFUSED],
  [29, 'granted', 'location', null],
] as const)(
  'at API level %i a scan without permission, answered %s, asks for %s again',
  async (apiLevel, answer, asked, alert) => {
    const rig = createBleRig({ central: () => createBlePlxCentral(manager) });
    rig.radio.setApiLevel(apiLevel);
    rig.requestNearbyDevices.mockResolvedValue(answer);
    rig.requestFineLocation.mockResolvedValue(answer);
    const closeModal = jest.fn();
    rig.center.onCancel(closeModal);
    rig.center.startDeviceScan(ROBOT_FILTER, jest.fn());
    await advance(100);
    native.failScan(
      nativeError(bleErrorCodes.BluetoothUnauthorized, { reason: 'Location Permission missing' }),
    );
    await advance(100);

    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(rig.requestNearbyDevices).toHaveBeenCalledTimes(asked === 'nearby devices' ? 1 : 0);
    expect(rig.requestFineLocation).toHaveBeenCalledTimes(asked === 'location' ? 1 : 0);
    expect(rig.alerts.map(({ title, message }) => ({ title, message }))).toEqual(
      alert ? [alert] : [],
    );
    if (alert) {
      expect(rig.alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Open settings']);
      rig.alerts[0].buttons[1].onPress?.();
      expect(rig.openAppSettings).toHaveBeenCalledTimes(1);
    }
  },
);
