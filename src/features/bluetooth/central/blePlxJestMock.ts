// Stands in for react-native-ble-plx under Jest: a BleManager whose radio is a simulated one,
// so code that reaches the real adapter still runs. Each test file gets a fresh, empty radio.
import { bleErrorCodes } from './bleErrors';
import { SimulatedRadio } from './simulatedRadio';
import { fullUUID as toFullUUID } from './uuid';

let radio: SimulatedRadio | null = null;

/** The radio behind every BleManager of this test file. */
export function __simulatedRadio(): SimulatedRadio {
  if (!radio) {
    radio = new SimulatedRadio();
    radio.reset('empty');
  }
  return radio;
}

export const BleErrorCode = bleErrorCodes;

export class BleError extends Error {
  constructor(
    readonly errorCode: number,
    readonly reason: string | null = null,
  ) {
    super(reason ?? `BleError ${errorCode}`);
  }
}

export const State = { PoweredOn: 'PoweredOn', PoweredOff: 'PoweredOff', Unknown: 'Unknown' };

export const fullUUID = toFullUUID;

type Listener<T> = (error: unknown, value: T | null) => void;

export class BleManager {
  private get radio() {
    return __simulatedRadio();
  }

  startDeviceScan(uuids: string[] | null, _options: unknown, listener: Listener<object>) {
    return this.radio.startScan(uuids, (error, record) => listener(error, record));
  }

  stopDeviceScan() {
    return this.radio.stopScan();
  }

  connectToDevice(id: string) {
    return this.radio.connect(id);
  }

  cancelDeviceConnection(id: string) {
    return this.radio.cancelConnection(id);
  }

  onDeviceDisconnected(id: string, listener: Listener<object>) {
    return this.radio.onDisconnected(id, (error) => listener(error, null));
  }

  discoverAllServicesAndCharacteristicsForDevice(id: string) {
    return this.radio.discoverAllServicesAndCharacteristics(id);
  }

  writeCharacteristicWithoutResponseForDevice(id: string, s: string, c: string, value: string) {
    return this.radio.writeWithoutResponse(id, s, c, value);
  }

  async readCharacteristicForDevice(id: string, s: string, c: string) {
    return { value: await this.radio.read(id, s, c) };
  }

  enable() {
    return this.radio.enable();
  }

  async state() {
    return State.PoweredOn;
  }

  onStateChange(listener: (state: string) => void, emitCurrentState = false) {
    if (emitCurrentState) listener(State.PoweredOn);
    return { remove: () => undefined };
  }

  async destroy() {
    await this.radio.stopScan();
  }
}
