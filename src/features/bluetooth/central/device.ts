import type { BleCentral, BleDevice, ScanRecord } from './bleCentral.types';

/** A device object whose reads and writes go through the central that connected it. */
export function bindDevice(central: BleCentral, info: ScanRecord): BleDevice {
  return {
    id: info.id,
    localName: info.localName,
    name: info.name,
    rssi: info.rssi,
    writeWithoutResponse: (service, characteristic, base64) =>
      central.writeWithoutResponse(info.id, service, characteristic, base64),
    readCharacteristic: (service, characteristic) => central.read(info.id, service, characteristic),
  };
}
