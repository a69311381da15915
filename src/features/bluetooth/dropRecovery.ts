import type { BleDevice } from './central/bleCentral.types';
import { isStopFrame } from './drivers';
import type { DeviceSlot } from './slots';
import type { TimerHandle, Timers } from './timers';

/** How long the app keeps trying to reach a controller that dropped while it drove. */
export const RECOVER_WITHIN_MS = 10_000;
/** The pause between two tries when a connect fails at once. */
export const RECOVER_RETRY_MS = 250;

export interface DropRecoveryDeps {
  timers: Timers;
  /** The base64 stop frame of the controller's kind; none for one the app does not drive. */
  stopFrameOf(device: BleDevice): string | null;
  /**
   * Connects the same controller again by its id, with no scan. Settles with the new link,
   * its stop frame sent, or fails as a connect does; `abandon` makes a pending one fail.
   */
  relink(deviceId: string, slot: DeviceSlot | null): Promise<BleDevice>;
  abandon(deviceId: string): void;
  /** Waits until the controller has taken its stop frame; false when it did not. */
  stop(device: BleDevice): Promise<boolean>;
  /** Puts the link back in its slot; false when the slot has been taken meanwhile. */
  adopt(device: BleDevice, slot: DeviceSlot): boolean;
  /** Drops a link that has no place any more (its stop frame already taken). */
  release(device: BleDevice): void;
  /** Nothing reached the controller in time: it may still be driving. */
  unreachable(device: BleDevice): void;
}

interface Ledger {
  /** Counts moving frames handed to the controller, so that a stop taken late is not mistaken. */
  moves: number;
  /** Since the last moving frame, a stop frame went out and the controller took it. */
  stopped: boolean;
}

/**
 * What the app does about a link it did not drop itself. Firmware may keep its motors at the
 * last speed it heard, and only a stop frame on a new link ends that: a controller whose last
 * frame was not a stop is connected again, by its id, stopped and kept.
 */
export class DropRecovery {
  private readonly ledgers = new Map<string, Ledger>();
  private readonly asked = new Set<string>();
  private readonly running = new Map<string, { abort(): void }>();

  constructor(private readonly deps: DropRecoveryDeps) {}

  /**
   * The same device, with every frame it is handed recorded. Any stop frame counts as a stop,
   * whatever the controller it was built for: one of another kind, refused by this controller,
   * moves nothing either.
   */
  watch(device: BleDevice): BleDevice {
    return {
      ...device,
      writeWithoutResponse: (service, characteristic, base64) => {
        const ledger = this.ledgerOf(device.id);
        const stop = isStopFrame(base64);
        if (!stop) {
          ledger.moves += 1;
          ledger.stopped = false;
        }
        const moves = ledger.moves;
        const writing = device.writeWithoutResponse(service, characteristic, base64);
        if (stop) {
          void writing.then(
            () => {
              if (ledger.moves === moves) ledger.stopped = true;
            },
            () => undefined,
          );
        }
        return writing;
      },
    };
  }

  /** The app itself is about to drop this link: its drop is no fault. */
  expectDrop(deviceId: string): void {
    this.asked.add(deviceId);
    this.running.get(deviceId)?.abort();
  }

  /** A new link is being made on purpose: a drop asked for earlier is over. */
  linking(deviceId: string): void {
    this.asked.delete(deviceId);
  }

  isRecovering(deviceId: string): boolean {
    return this.running.has(deviceId);
  }

  /**
   * The link of the controller in the slot has dropped; with no slot, a link the app held
   * for a moment only (a twitch), which is stopped and let go again once it is back.
   */
  dropped(device: BleDevice, slot: DeviceSlot | null): void {
    if (this.asked.delete(device.id)) return;
    if (this.ledgers.get(device.id)?.stopped ?? false) return;
    if (!this.deps.stopFrameOf(device) || this.running.has(device.id)) return;
    void this.recover(device, slot);
  }

  private async recover(device: BleDevice, slot: DeviceSlot | null): Promise<void> {
    const { timers } = this.deps;
    let aborted = false;
    const pause: { timer: TimerHandle | null; resolve: () => void } = {
      timer: null,
      resolve: () => undefined,
    };
    const abort = () => {
      aborted = true;
      this.deps.abandon(device.id);
      if (pause.timer !== null) timers.clearTimeout(pause.timer);
      pause.resolve();
    };
    this.running.set(device.id, { abort });
    const deadline = timers.setTimeout(abort, RECOVER_WITHIN_MS);
    try {
      while (!aborted) {
        let link: BleDevice;
        try {
          link = await this.deps.relink(device.id, slot);
        } catch {
          if (aborted) break;
          await new Promise<void>((resolve) => {
            pause.resolve = resolve;
            pause.timer = timers.setTimeout(resolve, RECOVER_RETRY_MS);
          });
          pause.timer = null;
          continue;
        }
        if (aborted || this.asked.has(device.id)) {
          // Reached as time ran out, or let go by the app meanwhile: stopped all the same.
          const stopped = await this.deps.stop(link);
          this.deps.release(link);
          if (stopped) return;
          break;
        }
        // A link that does not take the stop (it dropped again, or hangs) is made afresh.
        if (!(await this.deps.stop(link))) {
          this.deps.abandon(link.id);
          continue;
        }
        if (!slot || !this.deps.adopt(link, slot)) this.deps.release(link);
        return;
      }
      if (!this.asked.has(device.id)) this.deps.unreachable(device);
    } finally {
      timers.clearTimeout(deadline);
      this.running.delete(device.id);
    }
  }

  private ledgerOf(deviceId: string): Ledger {
    let ledger = this.ledgers.get(deviceId);
    if (!ledger) this.ledgers.set(deviceId, (ledger = { moves: 0, stopped: false }));
    return ledger;
  }
}
