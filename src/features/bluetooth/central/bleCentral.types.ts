import type { ScanFilter } from '../scanFilter';
import type { BleCentralError } from './bleErrors';
import type { SimulatedRadio } from './simulatedRadio';

/** One advertisement as the central hears it. */
export interface ScanRecord {
  id: string;
  localName: string | null;
  name: string | null;
  rssi: number | null;
}

export type ScanListener = (error: BleCentralError | null, record: ScanRecord | null) => void;

export interface Subscription {
  remove(): void;
}

/**
 * A connected controller, as held in a connection slot. UUIDs may be 16-bit ("ff12") or full.
 * Values travel as standard base64 text.
 */
export interface BleDevice {
  readonly id: string;
  readonly localName: string | null;
  readonly name: string | null;
  readonly rssi: number | null;
  writeWithoutResponse(
    serviceUUID: string,
    characteristicUUID: string,
    base64: string,
  ): Promise<unknown>;
  readCharacteristic(serviceUUID: string, characteristicUUID: string): Promise<string | null>;
}

/**
 * How a radio that cannot scan finds controllers: the browser's chooser, opened by a press,
 * and the controllers the user chose before.
 */
export interface DeviceChooser {
  /** Lets the user pick one controller matching the filter; null when the chooser is cancelled. */
  choose(filter: ScanFilter): Promise<ScanRecord | null>;
  /** Controllers matching the filter that the user chose before, where the browser tells. */
  known(filter: ScanFilter): Promise<ScanRecord[]>;
}

/** What the app needs of a Bluetooth LE central. Failures are `BleCentralError`s. */
export interface BleCentral {
  /** Present on a radio that cannot scan; its scans then hear nothing. */
  readonly chooser?: DeviceChooser;
  /** Scans for advertisements carrying any of the 16-bit services (all devices when null). */
  startScan(serviceUUIDs: string[] | null, listener: ScanListener): Promise<void>;
  stopScan(): Promise<void>;
  connect(deviceId: string): Promise<BleDevice>;
  /** Drops an open link (firing its disconnect listeners) or makes a pending connect fail. */
  cancelConnection(deviceId: string): Promise<void>;
  /** Called once when the link drops; the listener stays until removed. */
  onDisconnected(deviceId: string, listener: (error: BleCentralError | null) => void): Subscription;
  discoverAllServicesAndCharacteristics(deviceId: string): Promise<void>;
  writeWithoutResponse(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64: string,
  ): Promise<void>;
  read(deviceId: string, serviceUUID: string, characteristicUUID: string): Promise<string | null>;
  /** Switches Bluetooth on (Android below API level 31 only). */
  enable(): Promise<void>;
}

export interface CreateCentralSeam {
  createCentral(): BleCentral;
  /** The pretend robots: driven while they are the radio in use, and always there to show. */
  simulatedRadio: SimulatedRadio;
}
