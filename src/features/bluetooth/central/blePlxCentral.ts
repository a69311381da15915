import { ScanMode } from 'react-native-ble-plx';

import type { BleCentral, BleDevice, ScanRecord } from './bleCentral.types';
import { BleCentralError } from './bleErrors';
import { bindDevice } from './device';
import { fullUUID } from './uuid';

// The slice of react-native-ble-plx's BleManager the app uses, typed loosely enough that the
// adapter can be exercised without the native module.
interface PlxDevice {
  id: string;
  localName: string | null;
  name: string | null;
  rssi: number | null;
}

interface PlxError {
  errorCode: number;
  reason: string | null;
  message: string;
}

export interface PlxManager {
  startDeviceScan(
    uuids: string[] | null,
    options: { scanMode: number } | null,
    listener: (error: PlxError | null, device: PlxDevice | null) => void,
  ): Promise<void> | void;
  stopDeviceScan(): Promise<void> | void;
  connectToDevice(id: string): Promise<PlxDevice>;
  cancelDeviceConnection(id: string): Promise<unknown>;
  onDeviceDisconnected(
    id: string,
    listener: (error: PlxError | null, device: PlxDevice | null) => void,
  ): { remove(): void };
  discoverAllServicesAndCharacteristicsForDevice(id: string): Promise<unknown>;
  writeCharacteristicWithoutResponseForDevice(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64: string,
  ): Promise<unknown>;
  readCharacteristicForDevice(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<{ value: string | null }>;
  enable(): Promise<unknown>;
}

function isPlxError(e: unknown): e is PlxError {
  return typeof e === 'object' && e !== null && typeof (e as PlxError).errorCode === 'number';
}

/** ble-plx errors become central errors; any other failure passes through as it is. */
export function toCentralError(e: unknown): unknown {
  if (!isPlxError(e)) return e;
  return new BleCentralError(e.errorCode, e.reason ?? null, e.message || null);
}

// Android scans in low-power mode unless told otherwise, and then sightings come slowly: the
// pairing modal, the only place that scans, picks the nearest controller from the first second's
// sightings. iOS has no scan modes.
const SCAN_OPTIONS = { scanMode: ScanMode.LowLatency };

function rethrow(e: unknown): never {
  throw toCentralError(e);
}

export function createBlePlxCentral(manager: PlxManager): BleCentral {
  // Devices handed back by connect often lack the advertised name and RSSI; the scan had them.
  const lastSeen = new Map<string, ScanRecord>();

  const central: BleCentral = {
    async startScan(serviceUUIDs, listener) {
      try {
        await manager.startDeviceScan(
          serviceUUIDs?.map(fullUUID) ?? null,
          SCAN_OPTIONS,
          (error, device) => {
            if (error) {
              listener(toCentralError(error) as BleCentralError, null);
              return;
            }
            if (!device) return;
            const record: ScanRecord = {
              id: device.id,
              localName: device.localName ?? null,
              name: device.name ?? null,
              rssi: typeof device.rssi === 'number' ? device.rssi : null,
            };
            lastSeen.set(record.id, record);
            listener(null, record);
          },
        );
      } catch (e) {
        rethrow(e);
      }
    },
    async stopScan() {
      try {
        await manager.stopDeviceScan();
      } catch (e) {
        rethrow(e);
      }
    },
    async connect(deviceId): Promise<BleDevice> {
      const device = await manager.connectToDevice(deviceId).catch(rethrow);
      const seen = lastSeen.get(deviceId);
      return bindDevice(central, {
        id: device.id,
        localName: device.localName ?? seen?.localName ?? null,
        name: device.name ?? seen?.name ?? null,
        rssi: device.rssi ?? seen?.rssi ?? null,
      });
    },
    async cancelConnection(deviceId) {
      await manager.cancelDeviceConnection(deviceId).catch(rethrow);
    },
    onDisconnected(deviceId, listener) {
      const subscription = manager.onDeviceDisconnected(deviceId, (error) =>
        listener(error ? (toCentralError(error) as BleCentralError) : null),
      );
      return { remove: () => subscription.remove() };
    },
    async discoverAllServicesAndCharacteristics(deviceId) {
      await manager.discoverAllServicesAndCharacteristicsForDevice(deviceId).catch(rethrow);
    },
    async writeWithoutResponse(deviceId, serviceUUID, characteristicUUID, base64) {
      await manager
        .writeCharacteristicWithoutResponseForDevice(
          deviceId,
          fullUUID(serviceUUID),
          fullUUID(characteristicUUID),
          base64,
        )
        .catch(rethrow);
    },
    async read(deviceId, serviceUUID, characteristicUUID) {
      const characteristic = await manager
        .readCharacteristicForDevice(deviceId, fullUUID(serviceUUID), fullUUID(characteristicUUID))
        .catch(rethrow);
      return characteristic.value ?? null;
    },
    async enable() {
      await manager.enable().catch(rethrow);
    },
  };
  return central;
}
