import { frameFor, stopFrame, txBleMessage, type Frame } from './frames';
import {
  CONTROLLERS,
  controllerOf,
  type ControllerKind,
  type Motor,
  type Slot,
  type Speeds,
} from './kits';

// What a run sends to the robot: a frame for each controller whose motors change, only to
// controllers that are connected, and at the end a stop to every controller it drove. Once a
// run has ended nothing more of it is sent.

export type ConnectState = Record<Slot, boolean>;

export const NOTHING_CONNECTED: ConnectState = {
  SINGLE: false,
  RED: false,
  GREEN: false,
  PURPLE: false,
  BLUE: false,
};

/** The five flags of a "BLEConnectEvent", or null when the message carries none. */
export function connectStateOf(value: unknown): ConnectState | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const flag = (name: string) => v[name] === true;
  return {
    SINGLE: flag('singleConnected'),
    RED: flag('redConnected'),
    GREEN: flag('greenConnected'),
    PURPLE: flag('purpleConnected'),
    BLUE: flag('blueConnected'),
  };
}

export type PostMessage = (message: { type: string; [field: string]: unknown }) => void;

export class RobotLink {
  private connected: ConnectState = { ...NOTHING_CONNECTED };
  private run: { sent: Map<Slot, number[]>; driven: Set<Slot>; reported: boolean } | null = null;

  constructor(
    private readonly kind: ControllerKind,
    private readonly post: PostMessage,
  ) {}

  /** The slots the program's motors are on. */
  slotsFor(motors: Iterable<Motor>): Set<Slot> {
    const slots = new Set<Slot>();
    for (const m of motors) {
      const c = controllerOf(this.kind, m);
      if (c) slots.add(c.slot);
    }
    return slots;
  }

  isConnected(slot: Slot): boolean {
    return this.connected[slot];
  }

  /** Takes the app's new flags; returns the slots whose link went. */
  setConnected(state: ConnectState): Slot[] {
    const dropped = (Object.keys(state) as Slot[]).filter((s) => this.connected[s] && !state[s]);
    this.connected = { ...state };
    return dropped;
  }

  /** Every controller is taken as standing still at the start, as every run ends with stops. */
  begin(): void {
    this.end();
    this.run = { sent: new Map(), driven: new Set(), reported: false };
  }

  /** Sends what changed since the last frame each connected controller took. */
  drive(speeds: Readonly<Speeds>): void {
    const run = this.run;
    if (!run) return;
    for (const controller of CONTROLLERS[this.kind]) {
      if (!this.connected[controller.slot]) continue;
      const before = run.sent.get(controller.slot);
      const frame = frameFor(controller, speeds);
      if (before ? sameBytes(before, frame.bytes) : isStop(frame)) continue;
      this.send(frame);
      run.sent.set(controller.slot, frame.bytes);
      run.driven.add(controller.slot);
      if (!run.reported) {
        run.reported = true;
        this.post({ type: 'CodingAction', level: 4 });
      }
    }
  }

  /** The end of the run: a stop to every controller it drove that is still connected. */
  end(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    for (const controller of CONTROLLERS[this.kind]) {
      if (run.driven.has(controller.slot) && this.connected[controller.slot]) {
        this.send(stopFrame(controller));
      }
    }
  }

  private send(frame: Frame) {
    this.post(txBleMessage(frame));
  }
}

const sameBytes = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

const isStop = (frame: Frame) => frame.bytes.slice(1).every((b) => b === 100);
