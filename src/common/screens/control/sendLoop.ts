import { stopAllMotors } from '../../../features/bluetooth/drivers';
import type { ControlDrivers } from './drivers';

export const SEND_INTERVAL_MS = 100;

export interface LoopClock {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const systemClock: LoopClock = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** One turn of the send loop: each driver sends only what its own rule says is due. */
export function sendTick(drivers: ControlDrivers, kitId: string): void {
  if (kitId === 'q9') {
    drivers.motorQ9.updateSpeed();
    return;
  }
  drivers.robot.updateSpeed();
  drivers.redMotor.updateSpeed();
  drivers.greenMotor.updateSpeed();
  drivers.purpleMotor.updateSpeed();
  drivers.blueMotor.updateSpeed();
}

/** Sends every controller its stop frame but keeps the wanted speeds, for a pause. */
export function pauseAllMotors(drivers: ControlDrivers): void {
  const { robot, redMotor, greenMotor, purpleMotor, blueMotor, motorQ9 } = drivers;
  for (const driver of [robot, redMotor, greenMotor, purpleMotor, blueMotor, motorQ9]) {
    driver.sendStopFrame();
  }
}

export interface ControlSession {
  /** The effective kit id the loop runs for; a change stops all motors and restarts the loop. */
  setKit(kitId: string): void;
  /** The app left the foreground (false) or came back (true). */
  setForeground(foreground: boolean): void;
  /**
   * Another screen, such as the pairing modal, lies over this one (true) or has gone (false).
   * Covered, nothing drives; controls still held drive again once uncovered.
   */
  setCovered(covered: boolean): void;
  /** The screen is going away: stop for good. Later calls do nothing. */
  leave(): void;
  /** The loop is sending, so the controls may drive. */
  isLive(): boolean;
}

/**
 * The control screen's driving session: runs the send loop while the screen is shown and
 * the app is in the foreground, and stops every motor whenever that ends.
 */
export function createControlSession(
  drivers: ControlDrivers,
  clock: LoopClock = systemClock,
): ControlSession {
  let kitId: string | null = null;
  let foreground = true;
  let covered = false;
  let left = false;
  let timer: unknown = null;

  const stopLoop = () => {
    if (timer === null) return false;
    clock.clearInterval(timer);
    timer = null;
    return true;
  };

  const halt = () => {
    stopLoop();
    // Always, even when no loop ran: a button may have sent after the last stop.
    stopAllMotors(drivers);
  };

  const run = () => {
    if (left || !foreground || covered || kitId === null || timer !== null) return;
    const key = kitId;
    timer = clock.setInterval(() => sendTick(drivers, key), SEND_INTERVAL_MS);
  };

  return {
    setKit(next) {
      if (next === kitId) return;
      if (timer !== null) halt();
      kitId = next;
      run();
    },
    setForeground(next) {
      if (next === foreground) return;
      foreground = next;
      if (next) run();
      else halt();
    },
    setCovered(next) {
      if (left || next === covered) return;
      covered = next;
      if (!next) {
        run();
        return;
      }
      stopLoop();
      pauseAllMotors(drivers);
    },
    leave() {
      if (left) return;
      left = true;
      halt();
    },
    isLive: () => timer !== null,
  };
}
