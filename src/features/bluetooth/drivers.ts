import { fromByteArray, toByteArray } from 'base64-js';

import type { BleDevice } from './central/bleCentral.types';
import { CommandCode } from './commandCodes';
import type { ScanFilter } from './scanFilter';
import type { DeviceSlot } from './slots';

/** Where a driver finds the controller to write to. */
export interface DeviceSource {
  getConnectedDevice(slot?: string | null): BleDevice | null;
}

const STOP_BYTE = 100;

/** A speed byte is 100 + speed; anything outside −100…100 is held to the nearest end. */
export function speedByte(speed: number): number {
  if (!Number.isFinite(speed)) return STOP_BYTE;
  return Math.min(200, Math.max(0, Math.round(STOP_BYTE + speed)));
}

export function motorFrame(speeds: readonly number[]): Uint8Array {
  return Uint8Array.from([CommandCode.SetMotorSpeed, ...speeds.map(speedByte)]);
}

/** Motors a frame may carry: a single-motor, two-motor or four-motor controller's. */
const FRAME_MOTORS = new Set([1, 2, 4]);

/** Whether a base64 frame is a motor frame that stops every motor it carries. */
export function isStopFrame(base64: string): boolean {
  let bytes: Uint8Array;
  try {
    bytes = toByteArray(base64);
  } catch {
    return false;
  }
  const [command, ...speeds] = bytes;
  return (
    command === CommandCode.SetMotorSpeed &&
    FRAME_MOTORS.has(speeds.length) &&
    speeds.every((b) => b === STOP_BYTE)
  );
}

abstract class Driver {
  // The link the last frame was built for: a new link has heard nothing from us yet.
  private lastDevice: BleDevice | null = null;
  /** Controls that were held when the link came back drive nothing until let go. */
  private heldOff = false;

  constructor(
    readonly bleScanFilters: ScanFilter,
    readonly serviceUUID: string,
    readonly txCharacteristicUUID: string,
    protected readonly devices: DeviceSource,
  ) {}

  getBleScanFilters(): ScanFilter {
    return this.bleScanFilters;
  }

  getTxSpeedValue(speed: number): number {
    return 100 + speed;
  }

  protected abstract slot(): DeviceSlot | undefined;

  /** Drops the record of what was last sent, so the next update sends whatever is wanted. */
  protected abstract forgetSent(): void;

  /** Sends the stop frame now, leaving the wanted speeds as they are. */
  abstract sendStopFrame(): void;

  /** The speeds the controls ask for now, one per motor. */
  protected abstract requested(): number[];

  /**
   * Sends only stops until every motor is asked for 0 again, that is until every control
   * holding it has been let go: a link that came back by itself must not drive on a finger
   * that was resting on a control when it dropped.
   */
  holdUntilReleased(): void {
    this.heldOff = !this.requested().every((speed) => speed === 0);
  }

  /** Called by every setter: a request for all zeros ends the hold. */
  protected noteRequest(): void {
    if (this.heldOff && this.requested().every((speed) => speed === 0)) this.heldOff = false;
  }

  /** What may be sent of the requested speeds. */
  protected allowed(speeds: number[]): number[] {
    return this.heldOff ? speeds.map(() => 0) : speeds;
  }

  /** Forgets what was sent when the controller in the slot is another link than last time. */
  protected checkLink(): void {
    const device = this.devices.getConnectedDevice(this.slot());
    if (device === this.lastDevice) return;
    this.lastDevice = device;
    this.forgetSent();
  }

  /** Writes without waiting; a failed write is of no consequence to the caller. */
  protected send(frame: Uint8Array): void {
    const device = this.devices.getConnectedDevice(this.slot());
    this.lastDevice = device;
    if (!device) return;
    try {
      device
        .writeWithoutResponse(this.serviceUUID, this.txCharacteristicUUID, fromByteArray(frame))
        .catch(() => undefined);
    } catch {
      // A device object that throws at once is treated like a failed write.
    }
  }
}

/** Skips only when every last-sent speed is non-zero and unchanged. */
function unchangedAndMoving(old: readonly number[], wanted: readonly number[]): boolean {
  return old.every((o, i) => o !== 0 && o === wanted[i]);
}

/** Two-motor controller in slot `SINGLE`. */
export class Robot extends Driver {
  leftMotorSpeed = 0;
  rightMotorSpeed = 0;
  oldLeftMotorSpeed = Number.POSITIVE_INFINITY;
  oldRightMotorSpeed = Number.POSITIVE_INFINITY;

  protected slot() {
    return undefined;
  }

  // Reversed drives from the robot's other end: forward/backward and left/right both swap.
  setLeftMotorSpeed(speed: number, reversed = false): void {
    if (reversed) this.rightMotorSpeed = -speed;
    else this.leftMotorSpeed = speed;
    this.noteRequest();
  }

  setRightMotorSpeed(speed: number, reversed = false): void {
    if (reversed) this.leftMotorSpeed = -speed;
    else this.rightMotorSpeed = speed;
    this.noteRequest();
  }

  setMotorSpeed(left: number, right: number, reversed = false): void {
    if (reversed) {
      this.leftMotorSpeed = -right;
      this.rightMotorSpeed = -left;
    } else {
      this.leftMotorSpeed = left;
      this.rightMotorSpeed = right;
    }
    this.noteRequest();
  }

  protected requested(): number[] {
    return [this.leftMotorSpeed, this.rightMotorSpeed];
  }

  updateSpeed(): void {
    this.checkLink();
    const [left, right] = this.allowed(this.requested());
    if (unchangedAndMoving([this.oldLeftMotorSpeed, this.oldRightMotorSpeed], [left, right])) {
      return;
    }
    // The controller takes the right motor first.
    this.send(motorFrame([right, left]));
    this.oldLeftMotorSpeed = left;
    this.oldRightMotorSpeed = right;
  }

  sendStopFrame(): void {
    this.send(motorFrame([0, 0]));
    this.oldLeftMotorSpeed = 0;
    this.oldRightMotorSpeed = 0;
  }

  protected forgetSent(): void {
    this.oldLeftMotorSpeed = Number.POSITIVE_INFINITY;
    this.oldRightMotorSpeed = Number.POSITIVE_INFINITY;
  }
}

export interface MotorQ9Speeds {
  motorA: number;
  motorB: number;
  motorC: number;
  motorD: number;
}

const Q9_MOTORS = ['motorA', 'motorB', 'motorC', 'motorD'] as const;

/** Four-motor controller in slot `SINGLE`. */
export class MotorQ9 extends Driver {
  motorSpeeds: MotorQ9Speeds = { motorA: 0, motorB: 0, motorC: 0, motorD: 0 };
  oldMotorSpeeds: MotorQ9Speeds = {
    motorA: Number.POSITIVE_INFINITY,
    motorB: Number.POSITIVE_INFINITY,
    motorC: Number.POSITIVE_INFINITY,
    motorD: Number.POSITIVE_INFINITY,
  };

  protected slot() {
    return undefined;
  }

  setMotorASpeed(speed: number): void {
    this.motorSpeeds.motorA = speed;
    this.noteRequest();
  }

  setMotorBSpeed(speed: number): void {
    this.motorSpeeds.motorB = speed;
    this.noteRequest();
  }

  setMotorCSpeed(speed: number): void {
    this.motorSpeeds.motorC = speed;
    this.noteRequest();
  }

  setMotorDSpeed(speed: number): void {
    this.motorSpeeds.motorD = speed;
    this.noteRequest();
  }

  protected requested(): number[] {
    return Q9_MOTORS.map((m) => this.motorSpeeds[m]);
  }

  updateSpeed(): void {
    this.checkLink();
    const wanted = this.allowed(this.requested());
    const old = Q9_MOTORS.map((m) => this.oldMotorSpeeds[m]);
    if (unchangedAndMoving(old, wanted)) return;
    this.send(motorFrame(wanted));
    const [motorA, motorB, motorC, motorD] = wanted;
    this.oldMotorSpeeds = { motorA, motorB, motorC, motorD };
  }

  sendStopFrame(): void {
    this.send(motorFrame([0, 0, 0, 0]));
    this.oldMotorSpeeds = { motorA: 0, motorB: 0, motorC: 0, motorD: 0 };
  }

  protected forgetSent(): void {
    const unsent = Number.POSITIVE_INFINITY;
    this.oldMotorSpeeds = { motorA: unsent, motorB: unsent, motorC: unsent, motorD: unsent };
  }
}

/** Single-motor controller in one of the coloured slots. */
export class Motor extends Driver {
  speed = 0;
  oldSpeed = Number.POSITIVE_INFINITY;

  constructor(
    bleScanFilters: ScanFilter,
    readonly deviceType: DeviceSlot,
    serviceUUID: string,
    txCharacteristicUUID: string,
    devices: DeviceSource,
  ) {
    super(bleScanFilters, serviceUUID, txCharacteristicUUID, devices);
  }

  protected slot() {
    return this.deviceType;
  }

  setSpeed(speed: number): void {
    this.speed = speed;
    this.noteRequest();
  }

  protected requested(): number[] {
    return [this.speed];
  }

  updateSpeed(): void {
    this.checkLink();
    const [speed] = this.allowed(this.requested());
    if (unchangedAndMoving([this.oldSpeed], [speed])) return;
    this.send(motorFrame([speed]));
    this.oldSpeed = speed;
  }

  sendStopFrame(): void {
    this.send(motorFrame([0]));
    this.oldSpeed = 0;
  }

  protected forgetSent(): void {
    this.oldSpeed = Number.POSITIVE_INFINITY;
  }
}

export const ROBOT_FILTER: ScanFilter = { UUIDs: ['ffc0'], localName: 'QT7403' };
export const MOTOR_Q9_FILTER: ScanFilter = { UUIDs: ['feff'], localName: 'QT7418' };
export const MOTOR_FILTER: ScanFilter = { UUIDs: ['ffc0'], localName: 'QT7414' };

/** What each kind of controller is written through, and how many motors its frame carries. */
const KINDS = [
  { filter: ROBOT_FILTER, serviceUUID: 'ff12', characteristicUUID: 'ff02', motors: 2 },
  { filter: MOTOR_Q9_FILTER, serviceUUID: 'fff0', characteristicUUID: 'fff3', motors: 4 },
  { filter: MOTOR_FILTER, serviceUUID: 'ff12', characteristicUUID: 'ff02', motors: 1 },
] as const;

const [ROBOT_KIND, MOTOR_Q9_KIND, MOTOR_KIND] = KINDS;

/** The services the app writes motor frames to. */
export const WRITE_SERVICES: readonly string[] = [...new Set(KINDS.map((k) => k.serviceUUID))];

export interface StopCommand {
  serviceUUID: string;
  characteristicUUID: string;
  base64: string;
}

/** Where a controller takes its motor frames and how many motors a frame carries, by its name. */
export function motorTargetFor(
  device: Pick<BleDevice, 'localName' | 'name'>,
): { serviceUUID: string; characteristicUUID: string; motors: number } | null {
  const name = device.localName ?? device.name;
  const kind = KINDS.find((k) => k.filter.localName === name);
  if (!kind) return null;
  return {
    serviceUUID: kind.serviceUUID,
    characteristicUUID: kind.characteristicUUID,
    motors: kind.motors,
  };
}

/** The stop frame for a connected controller, told by the local name it announced. */
export function stopCommandFor(device: Pick<BleDevice, 'localName' | 'name'>): StopCommand | null {
  const target = motorTargetFor(device);
  if (!target) return null;
  return {
    serviceUUID: target.serviceUUID,
    characteristicUUID: target.characteristicUUID,
    base64: fromByteArray(motorFrame(new Array<number>(target.motors).fill(0))),
  };
}

/** The six drivers of the app, over one source of connected devices. */
export function createDrivers(devices: DeviceSource) {
  const motor = (slot: DeviceSlot) =>
    new Motor(
      MOTOR_KIND.filter,
      slot,
      MOTOR_KIND.serviceUUID,
      MOTOR_KIND.characteristicUUID,
      devices,
    );
  return {
    robot: new Robot(
      ROBOT_KIND.filter,
      ROBOT_KIND.serviceUUID,
      ROBOT_KIND.characteristicUUID,
      devices,
    ),
    motorQ9: new MotorQ9(
      MOTOR_Q9_KIND.filter,
      MOTOR_Q9_KIND.serviceUUID,
      MOTOR_Q9_KIND.characteristicUUID,
      devices,
    ),
    redMotor: motor('RED'),
    greenMotor: motor('GREEN'),
    purpleMotor: motor('PURPLE'),
    blueMotor: motor('BLUE'),
  };
}

export type Drivers = ReturnType<typeof createDrivers>;

/** What stopping every motor needs of the drivers. */
export interface StoppableDrivers {
  robot: { setMotorSpeed(left: number, right: number): void; updateSpeed(): void };
  motorQ9: {
    setMotorASpeed(speed: number): void;
    setMotorBSpeed(speed: number): void;
    setMotorCSpeed(speed: number): void;
    setMotorDSpeed(speed: number): void;
    updateSpeed(): void;
  };
  redMotor: { setSpeed(speed: number): void; updateSpeed(): void };
  greenMotor: { setSpeed(speed: number): void; updateSpeed(): void };
  purpleMotor: { setSpeed(speed: number): void; updateSpeed(): void };
  blueMotor: { setSpeed(speed: number): void; updateSpeed(): void };
}

/**
 * Sets every motor of every driver to 0 and sends that at once to each controller there is, so
 * whatever was left running stops, whichever controller drove it: the two-motor driver, the
 * four-motor one, then red, green, blue and purple.
 */
export function stopAllMotors(d: StoppableDrivers): void {
  d.robot.setMotorSpeed(0, 0);
  d.robot.updateSpeed();
  d.motorQ9.setMotorASpeed(0);
  d.motorQ9.setMotorBSpeed(0);
  d.motorQ9.setMotorCSpeed(0);
  d.motorQ9.setMotorDSpeed(0);
  d.motorQ9.updateSpeed();
  for (const motor of [d.redMotor, d.greenMotor, d.blueMotor, d.purpleMotor]) {
    motor.setSpeed(0);
    motor.updateSpeed();
  }
}

/** Holds off the drivers of a slot whose link has come back by itself. */
export function holdWhenRestored(drivers: Drivers) {
  return (slot: DeviceSlot) => {
    const { robot, motorQ9, redMotor, greenMotor, purpleMotor, blueMotor } = drivers;
    const coloured = { RED: redMotor, GREEN: greenMotor, PURPLE: purpleMotor, BLUE: blueMotor };
    const held = slot === 'SINGLE' ? [robot, motorQ9] : [coloured[slot]];
    held.forEach((driver) => driver.holdUntilReleased());
  };
}
