// A stand-in for react-native-ble-plx's native module (`NativeModules.BlePlx`), so that tests run
// the library's own JavaScript. It answers and emits in the shapes the Android and iOS modules
// use: events as [error JSON text or null, native object or null], rejections whose message is
// the error JSON text, devices as the converters write them.
import { DeviceEventEmitter, NativeModules } from 'react-native';

export interface NativeErrorFields {
  reason?: string | null;
  deviceID?: string | null;
  attErrorCode?: number | null;
  iosErrorCode?: number | null;
  androidErrorCode?: number | null;
}

/** An error as the native modules serialise it. */
export function nativeError(errorCode: number, fields: NativeErrorFields = {}): string {
  return JSON.stringify({
    errorCode,
    attErrorCode: null,
    iosErrorCode: null,
    androidErrorCode: null,
    reason: null,
    deviceID: null,
    serviceUUID: null,
    characteristicUUID: null,
    descriptorUUID: null,
    internalMessage: null,
    ...fields,
  });
}

export interface Advertisement {
  id: string;
  name?: string | null;
  localName?: string | null;
  rssi: number;
  serviceUUIDs?: string[] | null;
}

/** A scan result, as Android's converter writes it. */
function scanResult(ad: Advertisement) {
  return {
    id: ad.id,
    name: ad.name ?? null,
    rssi: ad.rssi,
    mtu: 23,
    isConnectable: true,
    manufacturerData: null,
    serviceData: null,
    serviceUUIDs: ad.serviceUUIDs ?? null,
    localName: ad.localName ?? null,
    txPowerLevel: null,
    solicitedServiceUUIDs: null,
    rawScanRecord: '',
    overflowServiceUUIDs: null,
  };
}

/** A connected device: the module knows no advertised name or RSSI for it. */
function connectedDevice(id: string) {
  return {
    id,
    name: null,
    rssi: null,
    mtu: 23,
    serviceUUIDs: null,
    manufacturerData: null,
    serviceData: null,
    localName: null,
    txPowerLevel: null,
    solicitedServiceUUIDs: null,
    isConnectable: null,
    overflowServiceUUIDs: null,
  };
}

type Call = [method: string, ...args: unknown[]];

export class FakeBlePlxModule {
  // Event names, exported by the native modules as constants.
  readonly ScanEvent = 'ScanEvent';
  readonly ReadEvent = 'ReadEvent';
  readonly StateChangeEvent = 'StateChangeEvent';
  readonly RestoreStateEvent = 'RestoreStateEvent';
  readonly DisconnectionEvent = 'DisconnectionEvent';
  readonly ConnectingEvent = 'ConnectingEvent';
  readonly ConnectedEvent = 'ConnectedEvent';

  /** Every call the library made, in order. */
  readonly calls: Call[] = [];
  private readonly failures = new Map<string, string[]>();
  private readonly values = new Map<string, string | null>();
  private readonly connected = new Set<string>();

  reset() {
    this.calls.length = 0;
    this.failures.clear();
    this.values.clear();
    this.connected.clear();
  }

  /** The next call of `method` is rejected with this native error. */
  failNext(method: string, error: string) {
    const queue = this.failures.get(method) ?? [];
    queue.push(error);
    this.failures.set(method, queue);
  }

  /** What reading a characteristic gives (base64, or null). */
  setValue(serviceUUID: string, characteristicUUID: string, value: string | null) {
    this.values.set(`${serviceUUID} ${characteristicUUID}`, value);
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter(([m]) => m === method).map(([, ...args]) => args);
  }

  advertise(ad: Advertisement) {
    DeviceEventEmitter.emit(this.ScanEvent, [null, scanResult(ad)]);
  }

  failScan(error: string) {
    DeviceEventEmitter.emit(this.ScanEvent, [error, null]);
  }

  /** A dropped link: Android reports no error, iOS the error of its central manager. */
  disconnect(id: string, error: string | null = null) {
    this.connected.delete(id);
    DeviceEventEmitter.emit(this.DisconnectionEvent, [error, connectedDevice(id)]);
  }

  private answer<T>(method: string, args: unknown[], value: T): Promise<T> {
    this.calls.push([method, ...args]);
    const error = this.failures.get(method)?.shift();
    // React Native rejects with an Error whose message is the text the module passed.
    return error === undefined ? Promise.resolve(value) : Promise.reject(new Error(error));
  }

  // NativeEventEmitter asks for these on iOS.
  addListener() {}
  removeListeners() {}

  createClient(restoreId: string | null) {
    this.calls.push(['createClient', restoreId]);
  }
  destroyClient() {
    return this.answer('destroyClient', [], null);
  }
  state() {
    return this.answer('state', [], 'PoweredOn');
  }
  enable(transactionId: string) {
    return this.answer('enable', [transactionId], null);
  }
  startDeviceScan(uuids: string[] | null, options: object | null) {
    return this.answer('startDeviceScan', [uuids, options], null);
  }
  stopDeviceScan() {
    return this.answer('stopDeviceScan', [], null);
  }
  isDeviceConnected(id: string) {
    return this.answer('isDeviceConnected', [id], this.connected.has(id));
  }
  async connectToDevice(id: string, options: object | null) {
    const device = await this.answer('connectToDevice', [id, options], connectedDevice(id));
    this.connected.add(id);
    return device;
  }
  cancelDeviceConnection(id: string) {
    this.connected.delete(id);
    return this.answer('cancelDeviceConnection', [id], connectedDevice(id));
  }
  discoverAllServicesAndCharacteristicsForDevice(id: string, transactionId: string) {
    return this.answer(
      'discoverAllServicesAndCharacteristicsForDevice',
      [id, transactionId],
      connectedDevice(id),
    );
  }
  // Discovery asks for the services afterwards; the app does not look at them.
  servicesForDevice(id: string) {
    return this.answer('servicesForDevice', [id], []);
  }
  writeCharacteristicForDevice(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: string,
    withResponse: boolean,
    transactionId: string,
  ) {
    return this.answer(
      'writeCharacteristicForDevice',
      [id, serviceUUID, characteristicUUID, value, withResponse, transactionId],
      this.characteristic(id, serviceUUID, characteristicUUID, value),
    );
  }
  readCharacteristicForDevice(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    transactionId: string,
  ) {
    const value = this.values.get(`${serviceUUID} ${characteristicUUID}`) ?? null;
    return this.answer(
      'readCharacteristicForDevice',
      [id, serviceUUID, characteristicUUID, transactionId],
      this.characteristic(id, serviceUUID, characteristicUUID, value),
    );
  }

  private characteristic(id: string, serviceUUID: string, uuid: string, value: string | null) {
    return {
      id: 1,
      uuid,
      serviceID: 1,
      serviceUUID,
      deviceID: id,
      isReadable: true,
      isWritableWithResponse: false,
      isWritableWithoutResponse: true,
      isNotifiable: false,
      isNotifying: false,
      isIndicatable: false,
      value,
      descriptors: [],
    };
  }
}

/**
 * Puts a fresh fake where ble-plx looks for its native module. ble-plx reads it once, when it is
 * first imported, so this runs before that (in the Jest setup, or inside an isolated registry).
 */
export function installFakeBlePlx(): FakeBlePlxModule {
  const fake = new FakeBlePlxModule();
  NativeModules.BlePlx = fake;
  return fake;
}

/** The fake the library of this test file talks to. */
export function fakeBlePlx(): FakeBlePlxModule {
  return NativeModules.BlePlx as FakeBlePlxModule;
}
