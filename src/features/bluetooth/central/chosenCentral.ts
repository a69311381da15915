import type { BleCentral, ScanListener, Subscription } from './bleCentral.types';
import type { Radio, RadioChoiceSeam } from './radioChoice.types';

type Choice = Pick<RadioChoiceSeam, 'radioInUse' | 'radioKnown'>;

/**
 * The central of the radio in use: the phone's Bluetooth or the pretend robots. Until the choice
 * is known every act waits for it, so that pretend robots never wake the phone's Bluetooth. A
 * link stays with the radio that made it, and a scan is stopped where it runs: after a switch,
 * whatever the old radio still holds is let go there.
 */
export function chosenCentral(radios: Record<Radio, BleCentral>, choice: Choice): BleCentral {
  let settled = false;
  void choice.radioKnown().then(() => {
    settled = true;
  });
  const inUse = () => radios[choice.radioInUse()];
  const act = <T>(run: (central: BleCentral) => Promise<T>): Promise<T> =>
    settled ? run(inUse()) : choice.radioKnown().then(() => run(inUse()));

  const owners = new Map<string, BleCentral>();
  const ownerOf = (id: string) => owners.get(id) ?? inUse();
  const forDevice = <T>(id: string, run: (central: BleCentral) => Promise<T>): Promise<T> =>
    owners.has(id) ? run(ownerOf(id)) : act(run);
  let scanning: BleCentral | null = null;

  return {
    startScan: (uuids: string[] | null, listener: ScanListener) =>
      act((central) => {
        scanning = central;
        return central.startScan(uuids, listener);
      }),
    // In turn with a start still waiting for the choice; a scan stops on the radio it runs on.
    stopScan: () =>
      act(async () => {
        const central = scanning;
        scanning = null;
        await central?.stopScan();
      }),
    connect: (id) =>
      act((central) => {
        owners.set(id, central);
        return central.connect(id);
      }),
    cancelConnection: (id) => forDevice(id, (central) => central.cancelConnection(id)),
    onDisconnected(id, listener): Subscription {
      if (owners.has(id) || settled) return ownerOf(id).onDisconnected(id, listener);
      let subscription: Subscription | null = null;
      let removed = false;
      void choice.radioKnown().then(() => {
        if (!removed) subscription = ownerOf(id).onDisconnected(id, listener);
      });
      return {
        remove() {
          removed = true;
          subscription?.remove();
        },
      };
    },
    discoverAllServicesAndCharacteristics: (id) =>
      forDevice(id, (central) => central.discoverAllServicesAndCharacteristics(id)),
    writeWithoutResponse: (id, service, characteristic, base64) =>
      forDevice(id, (central) => central.writeWithoutResponse(id, service, characteristic, base64)),
    read: (id, service, characteristic) =>
      forDevice(id, (central) => central.read(id, service, characteristic)),
    enable: () => act((central) => central.enable()),
  };
}
