// The adapter over ble-plx's own JavaScript, whose native module is a fake that speaks as the
// Android and iOS modules do: a change in the library's code, not only in ours, fails here.
import { Platform } from 'react-native';
import { BleErrorCode, BleManager } from 'react-native-ble-plx';

import type { BleCentralError } from './bleErrors';
import { bleErrorCodes, isBleCentralError } from './bleErrors';
import { createBlePlxCentral } from './blePlxCentral';
import type { ScanRecord } from './bleCentral.types';
import { fakeBlePlx, installFakeBlePlx, nativeError } from '../testing/fakeBlePlx';
import { fullUUID, shortUUID } from './uuid';

const native = fakeBlePlx();
let manager: BleManager;

beforeEach(() => {
  native.reset();
  manager = new BleManager();
});

afterEach(async () => {
  await manager.destroy();
});

function scanInto(serviceUUIDs: string[] | null = null) {
  const central = createBlePlxCentral(manager);
  const records: ScanRecord[] = [];
  const errors: BleCentralError[] = [];
  const started = central.startScan(serviceUUIDs, (error, record) => {
    if (error) errors.push(error);
    if (record) records.push(record);
  });
  return { central, records, errors, started };
}

it('expands 16-bit UUIDs onto the Bluetooth base UUID', () => {
  expect(fullUUID('FFC0')).toBe('0000ffc0-0000-1000-8000-00805f9b34fb');
  expect(fullUUID('0000FF12-0000-1000-8000-00805F9B34FB')).toBe(
    '0000ff12-0000-1000-8000-00805f9b34fb',
  );
  expect(shortUUID('0000ff02-0000-1000-8000-00805f9b34fb')).toBe('ff02');
  expect(shortUUID('6e400001-b5a3-f393-e0a9-e50e24dcca9e')).toBe(
    '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
  );
});

it('knows the error codes of the installed ble-plx by the same names', () => {
  expect(bleErrorCodes).toEqual(BleErrorCode);
});

describe('scanning', () => {
  it('scans in low-latency mode with full service UUIDs, or for everything', async () => {
    await scanInto(['ffc0']).started;
    await scanInto(null).started;
    expect(native.callsOf('startDeviceScan')).toEqual([
      [['0000ffc0-0000-1000-8000-00805f9b34fb'], { scanMode: 2 }],
      [null, { scanMode: 2 }],
    ]);
  });

  it('hands on each advertisement with its local name and RSSI, until the scan stops', async () => {
    const { central, records, started } = scanInto(['ffc0']);
    await started;
    native.advertise({ id: 'AA', localName: 'QT7414', name: 'Motor', rssi: -61 });
    native.advertise({ id: 'BB', rssi: -80 });
    await central.stopScan();
    native.advertise({ id: 'CC', rssi: -40 });
    expect(records).toEqual([
      { id: 'AA', localName: 'QT7414', name: 'Motor', rssi: -61 },
      { id: 'BB', localName: null, name: null, rssi: -80 },
    ]);
    expect(native.callsOf('stopDeviceScan')).toHaveLength(1);
  });

  // The codes the scan alerts tell apart, as the native modules report them.
  it.each([
    [bleErrorCodes.BluetoothUnsupported, null, 'BluetoothUnsupported'],
    [bleErrorCodes.BluetoothUnauthorized, 'Location Permission missing', 'BluetoothUnauthorized'],
    [bleErrorCodes.BluetoothUnauthorized, null, 'BluetoothUnauthorized'],
    [bleErrorCodes.BluetoothPoweredOff, null, 'BluetoothPoweredOff'],
    [bleErrorCodes.LocationServicesDisabled, null, 'LocationServicesDisabled'],
    [
      bleErrorCodes.ScanStartFailed,
      'Scan failed because application registration failed',
      'ScanStartFailed',
    ],
    [bleErrorCodes.BluetoothResetting, 'busy', 'BluetoothResetting'],
  ])('reports scan error %p (reason %p) as %s', async (code, reason, errorName) => {
    const { errors, records, started } = scanInto();
    await started;
    native.failScan(nativeError(code, { reason }));
    expect(records).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(isBleCentralError(errors[0])).toBe(true);
    expect(errors[0]).toMatchObject({ errorCode: code, errorName, reason });
    expect(errors[0].message).toEqual(expect.any(String));
  });

  it('turns a refused scan start into a central error', async () => {
    native.failNext('startDeviceScan', nativeError(bleErrorCodes.BluetoothPoweredOff));
    await expect(scanInto().started).rejects.toMatchObject({
      errorName: 'BluetoothPoweredOff',
      message: 'BluetoothLE is powered off',
    });
  });
});

describe('a connection', () => {
  it('fills the name and RSSI of a connected device from its last advertisement', async () => {
    const { central, started } = scanInto();
    await started;
    native.advertise({ id: 'AA', localName: 'QT7414', name: 'Motor', rssi: -61 });
    const device = await central.connect('AA');
    expect(device).toMatchObject({ id: 'AA', localName: 'QT7414', name: 'Motor', rssi: -61 });
  });

  it('writes without response and reads with full UUIDs', async () => {
    const central = createBlePlxCentral(manager);
    native.setValue(fullUUID('180a'), fullUUID('2a26'), 'My4wLjI=');
    const device = await central.connect('AA');
    await central.discoverAllServicesAndCharacteristics('AA');
    await device.writeWithoutResponse('ff12', 'ff02', 'mGRk');
    const [[id, service, characteristic, value, withResponse]] = native.callsOf(
      'writeCharacteristicForDevice',
    );
    expect([id, service, characteristic, value, withResponse]).toEqual([
      'AA',
      '0000ff12-0000-1000-8000-00805f9b34fb',
      '0000ff02-0000-1000-8000-00805f9b34fb',
      'mGRk',
      false,
    ]);
    await expect(device.readCharacteristic('180a', '2a26')).resolves.toBe('My4wLjI=');
    await expect(device.readCharacteristic('180a', '2a24')).resolves.toBeNull();
  });

  it('on Android drops a link the module still holds before connecting again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const central = createBlePlxCentral(manager);
    await central.connect('AA');
    await central.connect('AA');
    expect(native.calls.map(([method]) => method).filter((m) => m !== 'createClient')).toEqual([
      'isDeviceConnected',
      'connectToDevice',
      'isDeviceConnected',
      'cancelDeviceConnection',
      'connectToDevice',
    ]);
  });

  it.each([
    ['Android, no error', null, null],
    [
      'iOS, with the error of its central manager',
      nativeError(bleErrorCodes.DeviceDisconnected, { deviceID: 'AA', iosErrorCode: 7 }),
      'DeviceDisconnected',
    ],
  ])('reports a dropped link (%s) to the listener of that device only', async (_, error, name) => {
    const central = createBlePlxCentral(manager);
    const heard: (BleCentralError | null)[] = [];
    const other = jest.fn();
    const subscription = central.onDisconnected('AA', (e) => heard.push(e));
    central.onDisconnected('BB', other);
    native.disconnect('AA', error);
    subscription.remove();
    native.disconnect('AA', error);
    expect(heard).toHaveLength(1);
    expect(heard[0]?.errorName ?? null).toBe(name);
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ['connectToDevice', (c: ReturnType<typeof createBlePlxCentral>) => c.connect('AA')],
    [
      'cancelDeviceConnection',
      (c: ReturnType<typeof createBlePlxCentral>) => c.cancelConnection('AA'),
    ],
    [
      'discoverAllServicesAndCharacteristicsForDevice',
      (c: ReturnType<typeof createBlePlxCentral>) => c.discoverAllServicesAndCharacteristics('AA'),
    ],
    [
      'writeCharacteristicForDevice',
      (c: ReturnType<typeof createBlePlxCentral>) =>
        c.writeWithoutResponse('AA', 'ff12', 'ff02', 'mGRk'),
    ],
    ['enable', (c: ReturnType<typeof createBlePlxCentral>) => c.enable()],
  ])('turns a failed %s into a central error', async (method, call) => {
    native.failNext(method, nativeError(bleErrorCodes.DeviceNotConnected, { deviceID: 'AA' }));
    await expect(call(createBlePlxCentral(manager))).rejects.toMatchObject({
      errorCode: bleErrorCodes.DeviceNotConnected,
      errorName: 'DeviceNotConnected',
      message: 'Device AA is not connected',
    });
  });
});

it("makes the system's Bluetooth manager only once the radio is asked to act", async () => {
  await jest.isolateModulesAsync(async () => {
    installFakeBlePlx();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { bleCenter, drivers } = require('../instances');
    // The app's start, its drivers and a modal closing ask nothing of the radio.
    expect(bleCenter.getConnectedDevice()).toBeNull();
    expect(() => drivers.robot.updateSpeed()).not.toThrow();
    bleCenter.stopScanAndConnect();
    await bleCenter.disconnect('AA:00:00:00:00:01').catch(() => undefined);
    expect(fakeBlePlx().calls).toEqual([]);

    bleCenter.startDeviceScan({ UUIDs: ['ffc0'], localName: 'QT7403' }, () => undefined);
    expect(fakeBlePlx().calls[0]).toEqual(['createClient', null]);
  });
});
