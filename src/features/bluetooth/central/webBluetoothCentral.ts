import { fromByteArray, toByteArray } from 'base64-js';

import type { ScanFilter } from '../scanFilter';
import type {
  BleCentral,
  BleDevice,
  DeviceChooser,
  ScanListener,
  ScanRecord,
  Subscription,
} from './bleCentral.types';
import { BleCentralError, type BleErrorName } from './bleErrors';
import { bindDevice } from './device';
import { DisconnectListeners } from './disconnectListeners';
import { isStandardBase64 } from './standardBase64';
import { fullUUID } from './uuid';

interface Link {
  device: BluetoothDevice;
  /** Characteristics by full service UUID, then full characteristic UUID, once discovered. */
  characteristics: Map<string, Map<string, BluetoothRemoteGATTCharacteristic>> | null;
  /** Set while the app itself is dropping the link: the drop is then no error. */
  cancelling: boolean;
  onDrop: (() => void) | null;
  /** GATT operations in order: a browser refuses one while another is under way. */
  queue: Promise<unknown>;
}

export interface WebBluetoothOptions {
  /**
   * Services the app reads or writes beyond those it filters on: the only ones a link
   * discovers.
   */
  optionalServices: readonly string[];
  /**
   * Names of the controllers picked before, by device id: a browser may hand back a device
   * chosen on an earlier visit without its name, and the name tells the controller's kind.
   */
  names: { get(id: string): string | null; set(id: string, name: string): void };
}

/** A browser's failure, as the BLE error the app's alerts know. */
function asBleError(e: unknown, fallback: BleErrorName): BleCentralError {
  const name = e instanceof Error ? e.name : '';
  const message = e instanceof Error ? e.message : String(e);
  if (/adapter (is )?not available/i.test(message))
    return BleCentralError.of('BluetoothUnsupported', message);
  if (/(adapter|bluetooth) is (turned )?off/i.test(message)) {
    return BleCentralError.of('BluetoothPoweredOff', message);
  }
  if (name === 'SecurityError' || name === 'NotAllowedError') {
    return BleCentralError.of('BluetoothUnauthorized', message);
  }
  return BleCentralError.of(fallback, message);
}

/**
 * A service the controller lacks, one with no characteristics, and one the browser's blocklist
 * hides all fail with these: the app treats each as a service that is not there.
 */
const isAbsent = (e: unknown) =>
  e instanceof Error && (e.name === 'NotFoundError' || e.name === 'SecurityError');

const isCancelledChooser = (e: unknown) =>
  e instanceof Error && e.name === 'NotFoundError' && /cancel/i.test(e.message);

/**
 * The browser's Web Bluetooth as the app's central. A page cannot scan: controllers come from
 * the browser's chooser, opened by a press, or from those the user chose before.
 */
export class WebBluetoothCentral implements BleCentral {
  private readonly devices = new Map<string, BluetoothDevice>();
  private readonly links = new Map<string, Link>();
  private readonly disconnectListeners = new DisconnectListeners();

  readonly chooser: DeviceChooser = {
    choose: (filter) => this.choose(filter),
    known: (filter) => this.known(filter),
  };

  constructor(
    private readonly bluetooth: Bluetooth,
    private readonly options: WebBluetoothOptions,
  ) {}

  private recordOf(device: BluetoothDevice): ScanRecord {
    const name = device.name || this.options.names.get(device.id);
    // A page learns no signal strength of a device it picked.
    return { id: device.id, localName: name ?? null, name: name ?? null, rssi: null };
  }

  // --- no scanning in a page -----------------------------------------------------------------

  async startScan(_serviceUUIDs: string[] | null, _listener: ScanListener): Promise<void> {
    // Nothing is ever heard: the chooser stands in for the scan.
  }

  async stopScan(): Promise<void> {}

  // --- choosing ------------------------------------------------------------------------------

  private async choose(filter: ScanFilter): Promise<ScanRecord | null> {
    if (!(await this.bluetooth.getAvailability().catch(() => false))) {
      throw BleCentralError.of('BluetoothUnsupported', 'Bluetooth adapter not available');
    }
    const services = (filter.UUIDs ?? []).map(fullUUID);
    let device: BluetoothDevice;
    try {
      device = await this.bluetooth.requestDevice({
        filters: [{ name: filter.localName, ...(services.length > 0 ? { services } : {}) }],
        optionalServices: this.options.optionalServices.map(fullUUID),
      });
    } catch (e) {
      if (isCancelledChooser(e)) return null;
      throw asBleError(e, 'UnknownError');
    }
    this.devices.set(device.id, device);
    if (device.name) this.options.names.set(device.id, device.name);
    return this.recordOf(device);
  }

  private async known(filter: ScanFilter): Promise<ScanRecord[]> {
    // Not every browser lets a page see the devices it was given before.
    if (typeof this.bluetooth.getDevices !== 'function') return [];
    let devices: BluetoothDevice[];
    try {
      devices = await this.bluetooth.getDevices();
    } catch {
      return [];
    }
    return devices
      .map((d) => {
        this.devices.set(d.id, d);
        return this.recordOf(d);
      })
      .filter((record) => record.localName === filter.localName);
  }

  // --- links ---------------------------------------------------------------------------------

  async connect(deviceId: string): Promise<BleDevice> {
    const device = this.devices.get(deviceId);
    if (!device?.gatt) throw BleCentralError.of('DeviceNotFound', deviceId);
    if (this.links.has(deviceId)) {
      throw BleCentralError.of('DeviceAlreadyConnected', `${deviceId} is connected`);
    }
    const link: Link = {
      device,
      characteristics: null,
      cancelling: false,
      onDrop: null,
      queue: Promise.resolve(),
    };
    this.links.set(deviceId, link);
    try {
      await device.gatt.connect();
    } catch (e) {
      this.links.delete(deviceId);
      throw link.cancelling
        ? BleCentralError.of('OperationCancelled', null)
        : asBleError(e, 'DeviceConnectionFailed');
    }
    if (link.cancelling || this.links.get(deviceId) !== link) {
      device.gatt.disconnect();
      throw BleCentralError.of('OperationCancelled', null);
    }
    const onDrop = () => this.dropped(deviceId, link);
    link.onDrop = onDrop;
    device.addEventListener('gattserverdisconnected', onDrop);
    return bindDevice(this, this.recordOf(device));
  }

  async cancelConnection(deviceId: string): Promise<void> {
    const link = this.links.get(deviceId);
    if (!link) {
      throw BleCentralError.of('DeviceNotConnected', null, `Device ${deviceId} is not connected`);
    }
    link.cancelling = true;
    // A connect in progress fails; an open link reports its end through the event.
    link.device.gatt?.disconnect();
    if (!link.onDrop) this.links.delete(deviceId);
  }

  onDisconnected(deviceId: string, listener: (e: BleCentralError | null) => void): Subscription {
    return this.disconnectListeners.add(deviceId, listener);
  }

  async discoverAllServicesAndCharacteristics(deviceId: string): Promise<void> {
    const link = this.linkOf(deviceId);
    const server = link.device.gatt!;
    try {
      const found = new Map<string, Map<string, BluetoothRemoteGATTCharacteristic>>();
      // Only what the app uses: an advertised service may be an empty one, which would fail.
      for (const uuid of this.options.optionalServices.map(fullUUID)) {
        const characteristics = await this.characteristicsOf(server, uuid);
        if (characteristics.length > 0) {
          found.set(uuid, new Map(characteristics.map((c) => [fullUUID(c.uuid), c])));
        }
      }
      if (this.links.get(deviceId) !== link || !server.connected) throw this.notConnected(deviceId);
      link.characteristics = found;
    } catch (e) {
      throw e instanceof BleCentralError ? e : asBleError(e, 'ServicesDiscoveryFailed');
    }
  }

  async writeWithoutResponse(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64: string,
  ): Promise<void> {
    const characteristic = this.characteristic(deviceId, serviceUUID, characteristicUUID);
    // As on a phone: a value that is not standard base64 is refused, not guessed at.
    if (!isStandardBase64(base64)) {
      throw BleCentralError.of('CharacteristicInvalidDataFormat', String(base64).slice(0, 40));
    }
    const bytes = Uint8Array.from(toByteArray(base64));
    await this.inTurn(deviceId, () => characteristic.writeValueWithoutResponse(bytes)).catch(
      (e: unknown) => {
        throw asBleError(e, 'CharacteristicWriteFailed');
      },
    );
  }

  async read(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<string | null> {
    const characteristic = this.characteristic(deviceId, serviceUUID, characteristicUUID);
    const value = await this.inTurn(deviceId, () => characteristic.readValue()).catch(
      (e: unknown) => {
        throw asBleError(e, 'CharacteristicReadFailed');
      },
    );
    return fromByteArray(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  }

  async enable(): Promise<void> {
    throw BleCentralError.of('BluetoothStateChangeFailed', 'A page cannot switch Bluetooth on');
  }

  // --- inside ----------------------------------------------------------------------------

  /** A service's characteristics; none where it is missing, empty or blocked. */
  private async characteristicsOf(
    server: BluetoothRemoteGATTServer,
    uuid: string,
  ): Promise<BluetoothRemoteGATTCharacteristic[]> {
    try {
      const service = await server.getPrimaryService(uuid);
      return await service.getCharacteristics();
    } catch (e) {
      if (isAbsent(e)) return [];
      throw e;
    }
  }

  private dropped(deviceId: string, link: Link) {
    if (this.links.get(deviceId) !== link) return;
    this.links.delete(deviceId);
    if (link.onDrop) link.device.removeEventListener('gattserverdisconnected', link.onDrop);
    const error = link.cancelling ? null : BleCentralError.of('DeviceDisconnected', 'Link lost');
    this.disconnectListeners.notify(deviceId, error);
  }

  /** Runs a GATT operation after those asked for before it on the same link. */
  private inTurn<T>(deviceId: string, operation: () => Promise<T>): Promise<T> {
    const link = this.linkOf(deviceId);
    const run = link.queue.then(() => {
      if (this.links.get(deviceId) !== link) throw this.notConnected(deviceId);
      return operation();
    });
    link.queue = run.catch(() => undefined);
    return run;
  }

  private linkOf(deviceId: string): Link {
    const link = this.links.get(deviceId);
    if (!link?.device.gatt?.connected) throw this.notConnected(deviceId);
    return link;
  }

  private characteristic(deviceId: string, serviceUUID: string, characteristicUUID: string) {
    const link = this.linkOf(deviceId);
    if (!link.characteristics) throw BleCentralError.of('CharacteristicsNotDiscovered', deviceId);
    const characteristic = link.characteristics
      .get(fullUUID(serviceUUID))
      ?.get(fullUUID(characteristicUUID));
    if (!characteristic) {
      throw BleCentralError.of('CharacteristicNotFound', `${serviceUUID}/${characteristicUUID}`);
    }
    return characteristic;
  }

  private notConnected(deviceId: string) {
    return BleCentralError.of('DeviceNotConnected', null, `Device ${deviceId} is not connected`);
  }
}
