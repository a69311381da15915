import { fromByteArray } from 'base64-js';

import { isInUseFailure, type BLECenter } from '../BLECenter';
import type { BleDevice, Subscription } from '../central/bleCentral.types';
import { motorFrame, motorTargetFor } from '../drivers';
import { globalTimers, type TimerHandle, type Timers } from '../timers';

// "Is it this one?": a controller has no light or display, but its motors can answer. A short,
// gentle twitch forward and back shows which robot on the table is the one in the list.

/** Gentle enough that a robot on a table edge only nods. */
export const TWITCH_SPEED = 35;
/** Forward, then back: 360 ms of motion in all. */
export const TWITCH_STEP_MS = 180;
/** How long an identified controller stays linked, ready for its Connect, before it is let go. */
export const IDENTIFY_HOLD_MS = 4000;

const noop = () => undefined;

/** The speeds a twitch sets: a four-motor controller moves A and C only, others every motor. */
export function twitchSpeeds(motors: number, speed: number): number[] {
  return Array.from({ length: motors }, (_, i) => (motors === 4 && i % 2 === 1 ? 0 : speed));
}

function write(device: BleDevice, speeds: number[]): Promise<void> {
  const target = motorTargetFor(device);
  if (!target) return Promise.resolve();
  try {
    return device
      .writeWithoutResponse(
        target.serviceUUID,
        target.characteristicUUID,
        fromByteArray(motorFrame(speeds)),
      )
      .then(noop, noop);
  } catch {
    return Promise.resolve();
  }
}

export interface Twitch {
  /** Settles once the closing stop frame has gone out. */
  readonly done: Promise<void>;
  /** Ends the twitch at once with its stop frame. */
  abort(): void;
}

/** Forward, back, stop. Every way it ends, the last frame is the stop. */
export function startTwitch(device: BleDevice, timers: Timers = globalTimers): Twitch {
  const motors = motorTargetFor(device)?.motors ?? 0;
  let timer: TimerHandle | null = null;
  let finished = false;
  let finish: () => void = noop;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const stop = () => {
    if (finished) return;
    finished = true;
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
    void write(device, twitchSpeeds(motors, 0)).then(finish);
  };
  if (motors === 0) {
    finished = true;
    finish();
  } else {
    void write(device, twitchSpeeds(motors, TWITCH_SPEED));
    timer = timers.setTimeout(() => {
      void write(device, twitchSpeeds(motors, -TWITCH_SPEED));
      timer = timers.setTimeout(stop, TWITCH_STEP_MS);
    }, TWITCH_STEP_MS);
  }
  return { done, abort: stop };
}

export type IdentifyState = 'moving' | 'moved';

interface Session {
  state: IdentifyState;
  twitch: Twitch | null;
  /** A link made only to twitch, which goes again unless the child connects the controller. */
  borrowed: BleDevice | null;
  hold: TimerHandle | null;
}

/**
 * Runs "Is it this one?" for the rows of the pairing modal: links the controller if it is not
 * linked yet, twitches it, and lets a borrowed link go again (stop first) unless the row
 * connects it meanwhile. Lives as long as the modal; `stopAll` ends every twitch and link.
 */
export class ControllerIdentifier {
  private readonly sessions = new Map<string, Session>();
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(
    private readonly center: BLECenter,
    private readonly timers: Timers = globalTimers,
    /** A controller that went quiet while it was being linked: another tablet has it. */
    private readonly onInUse: (id: string) => void = noop,
  ) {}

  /** What each identified controller is doing now, by id. */
  states(): ReadonlyMap<string, IdentifyState> {
    return new Map([...this.sessions].map(([id, s]) => [id, s.state]));
  }

  /** Whether the controller is linked or being linked for a twitch. */
  holds(id: string): boolean {
    return this.sessions.has(id);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Twitches the controller; true once it has moved and stopped. One at a time: any other
   * controller still moving or marked as moved is stopped and let go first, so that only one
   * row says "It moved!".
   */
  async identify(id: string): Promise<boolean> {
    if (this.closed || this.sessions.get(id)?.state === 'moving') return false;
    for (const other of [...this.sessions.keys()]) {
      if (other !== id) void this.release(other);
    }
    const earlier = this.sessions.get(id);
    if (earlier?.hold) this.timers.clearTimeout(earlier.hold);
    const session: Session = { state: 'moving', twitch: null, borrowed: null, hold: null };
    session.borrowed = earlier?.borrowed ?? null;
    this.sessions.set(id, session);
    this.changed();

    let device = this.linked(id) ?? session.borrowed;
    if (!device) {
      try {
        device = await this.center.connect(id, () => this.onBorrowedDrop(id), {
          giveUpWhenQuiet: true,
        });
      } catch (e) {
        this.end(id, session);
        if (isInUseFailure(e) && !this.closed) this.onInUse(id);
        return false;
      }
      session.borrowed = device;
      if (this.closed || this.sessions.get(id) !== session) {
        await this.letGo(device);
        return false;
      }
    }

    const watch = this.watchDrop(id);
    session.twitch = startTwitch(device, this.timers);
    await session.twitch.done;
    session.twitch = null;
    watch.remove();
    if (this.sessions.get(id) !== session) return true;
    session.state = 'moved';
    session.hold = this.timers.setTimeout(() => {
      session.hold = null;
      void this.release(id);
    }, IDENTIFY_HOLD_MS);
    this.changed();
    return true;
  }

  /**
   * Ends the controller's twitch with its stop and lets a borrowed link go, stop first: before
   * the row connects it for good, and when the child does not.
   */
  async release(id: string): Promise<void> {
    const session = this.sessions.get(id);
    if (!session) return;
    this.sessions.delete(id);
    this.changed();
    if (session.hold) this.timers.clearTimeout(session.hold);
    session.twitch?.abort();
    await session.twitch?.done;
    if (session.borrowed) await this.letGo(session.borrowed);
  }

  /** The modal closes or the app goes to the background: nothing goes on moving or linked. */
  async stopAll(): Promise<void> {
    await Promise.all([...this.sessions.keys()].map((id) => this.release(id)));
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return this.stopAll();
  }

  /** A controller in a slot twitches through its own link: a twitch is not driving it. */
  private linked(id: string): BleDevice | null {
    const slot = this.center.slotOf(id);
    return slot ? (this.center.linkOf(id) ?? this.center.getConnectedDevice(slot)) : null;
  }

  private end(id: string, session: Session) {
    if (this.sessions.get(id) !== session) return;
    this.sessions.delete(id);
    this.changed();
  }

  /**
   * A link lost in mid-twitch may leave a controller running at the last speed it heard. The
   * twitch ends there; the centre's drop recovery links it again to stop it, as for any link
   * lost while driving, and says so if it cannot.
   */
  private watchDrop(id: string): Subscription {
    const subscription = this.center.manager.onDisconnected(id, () => {
      subscription.remove();
      const session = this.sessions.get(id);
      if (!session?.twitch) return;
      session.twitch.abort();
      session.borrowed = null;
    });
    return subscription;
  }

  private onBorrowedDrop(id: string) {
    const session = this.sessions.get(id);
    if (session && !session.twitch) this.end(id, session);
    else if (session) session.borrowed = null;
  }

  private async letGo(device: BleDevice): Promise<void> {
    // A controller that has since been connected into a slot stays.
    if (this.center.slotOf(device.id)) return;
    await this.center.disconnect(device.id).catch(noop);
  }

  private changed() {
    this.listeners.forEach((l) => l());
  }
}
