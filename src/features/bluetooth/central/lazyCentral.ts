import type { BleCentral } from './bleCentral.types';
import { BleCentralError } from './bleErrors';

/**
 * A central made the first time something asks the radio to act. On a phone, making the
 * system's Bluetooth manager is what asks the user for Bluetooth on iOS: it must wait until the
 * child's grown-up has agreed and something needs Bluetooth (pairing, a remembered robot, the
 * firmware read), not happen at start-up.
 */
export function lazyCentral(make: () => BleCentral): BleCentral {
  let made: BleCentral | null = null;
  const central = () => (made ??= make());
  const notConnected = (id: string) =>
    BleCentralError.of('DeviceNotConnected', null, `Device ${id} is not connected`);
  return {
    startScan: (uuids, listener) => central().startScan(uuids, listener),
    // Nothing is scanning, linked or waiting on a central that was never made.
    stopScan: async () => made?.stopScan(),
    cancelConnection: async (id) => {
      if (!made) throw notConnected(id);
      return made.cancelConnection(id);
    },
    connect: (id) => central().connect(id),
    onDisconnected: (id, listener) => central().onDisconnected(id, listener),
    discoverAllServicesAndCharacteristics: (id) =>
      central().discoverAllServicesAndCharacteristics(id),
    writeWithoutResponse: (id, service, characteristic, base64) =>
      central().writeWithoutResponse(id, service, characteristic, base64),
    read: (id, service, characteristic) => central().read(id, service, characteristic),
    enable: () => central().enable(),
  };
}
