import { createBlePlxCentral, type PlxManager } from './blePlxCentral';
import { isBleCentralError } from './bleErrors';
import { fullUUID, shortUUID } from './uuid';

function fakeManager(overrides: Partial<PlxManager> = {}): jest.Mocked<PlxManager> {
  return {
    startDeviceScan: jest.fn(),
    stopDeviceScan: jest.fn(),
    connectToDevice: jest.fn(async (id: string) => ({
      id,
      localName: null,
      name: null,
      rssi: null,
    })),
    cancelDeviceConnection: jest.fn(async () => undefined),
    onDeviceDisconnected: jest.fn(() => ({ remove: jest.fn() })),
    discoverAllServicesAndCharacteristicsForDevice: jest.fn(async () => undefined),
    writeCharacteristicWithoutResponseForDevice: jest.fn(async () => undefined),
    readCharacteristicForDevice: jest.fn(async () => ({ value: 'My4wLjI=' })),
    enable: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<PlxManager>;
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

it('scans, writes and reads with full UUIDs', async () => {
  const manager = fakeManager();
  const central = createBlePlxCentral(manager);
  await central.startScan(['ffc0'], jest.fn());
  expect(manager.startDeviceScan).toHaveBeenCalledWith(
    ['0000ffc0-0000-1000-8000-00805f9b34fb'],
    null,
    expect.any(Function),
  );
  await central.startScan(null, jest.fn());
  expect(manager.startDeviceScan).toHaveBeenLastCalledWith(null, null, expect.any(Function));

  const device = await central.connect('AA');
  await device.writeWithoutResponse('ff12', 'ff02', 'mGRk');
  expect(manager.writeCharacteristicWithoutResponseForDevice).toHaveBeenCalledWith(
    'AA',
    '0000ff12-0000-1000-8000-00805f9b34fb',
    '0000ff02-0000-1000-8000-00805f9b34fb',
    'mGRk',
  );
  await expect(device.readCharacteristic('180a', '2a26')).resolves.toBe('My4wLjI=');
});

it('fills the name and RSSI of a connected device from its last advertisement', async () => {
  const manager = fakeManager();
  const central = createBlePlxCentral(manager);
  const records: unknown[] = [];
  await central.startScan(null, (_e, r) => records.push(r));
  const listener = manager.startDeviceScan.mock.calls[0][2];
  listener(null, { id: 'AA', localName: 'QT7414', name: 'Motor', rssi: -61 });
  const device = await central.connect('AA');
  expect(device).toMatchObject({ id: 'AA', localName: 'QT7414', name: 'Motor', rssi: -61 });
  expect(records).toHaveLength(1);
});

it('turns ble-plx errors into central errors by code and passes other failures through', async () => {
  const plxError = Object.assign(new Error('Bluetooth is off'), { errorCode: 102, reason: null });
  const other = new TypeError('bug');
  const manager = fakeManager({
    startDeviceScan: jest.fn(async (_u, _o, listener) => listener(plxError, null)),
    connectToDevice: jest.fn().mockRejectedValueOnce(plxError).mockRejectedValueOnce(other),
  });
  const central = createBlePlxCentral(manager);
  const errors: unknown[] = [];
  await central.startScan(null, (e) => errors.push(e));
  expect(errors[0]).toMatchObject({
    errorCode: 102,
    errorName: 'BluetoothPoweredOff',
    message: 'Bluetooth is off',
  });
  expect(isBleCentralError(errors[0])).toBe(true);

  await expect(central.connect('AA')).rejects.toMatchObject({ errorName: 'BluetoothPoweredOff' });
  await expect(central.connect('AA')).rejects.toBe(other);
});

it('builds the app services on the mocked native module', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.doMock('react-native-ble-plx', () => require('./blePlxJestMock'));
    const { bleCenter, robot } = require('../instances');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(bleCenter.getConnectedDevice()).toBeNull();
    expect(() => robot.updateSpeed()).not.toThrow();
  });
});
