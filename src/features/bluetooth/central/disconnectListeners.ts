import type { Subscription } from './bleCentral.types';
import type { BleCentralError } from './bleErrors';

type Listener = (error: BleCentralError | null) => void;

/** The disconnect listeners a central keeps per device, each removing itself when asked. */
export class DisconnectListeners {
  private readonly byDevice = new Map<string, Set<Listener>>();

  add(deviceId: string, listener: Listener): Subscription {
    let set = this.byDevice.get(deviceId);
    if (!set) this.byDevice.set(deviceId, (set = new Set()));
    set.add(listener);
    return { remove: () => void this.byDevice.get(deviceId)?.delete(listener) };
  }

  /** Tells every listener of the device; one may remove itself, or add another, meanwhile. */
  notify(deviceId: string, error: BleCentralError | null): void {
    [...(this.byDevice.get(deviceId) ?? [])].forEach((listener) => listener(error));
  }
}
