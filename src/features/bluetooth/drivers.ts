import { fromByteArray } from 'base64-js';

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

abstract class Driver {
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

  /** Writes without waiting; a failed write is of no consequence to the caller. */
  protected send(frame: Uint8Array): void {
    const device = this.devices.getConnectedDevice(this.slot());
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
  }

  setRightMotorSpeed(speed: number, reversed = false): void {
    if (reversed) this.leftMotorSpeed = -speed;
    else this.rightMotorSpeed = speed;
  }

  setMotorSpeed(left: number, right: number, reversed = false): void {
    if (reversed) {
      this.leftMotorSpeed = -right;
      this.rightMotorSpeed = -left;
    } else {
      this.leftMotorSpeed = left;
      this.rightMotorSpeed = right;
    }
  }

  updateSpeed(): void {
    const wanted = [this.leftMotorSpeed, this.rightMotorSpeed];
    if (unchangedAndMoving([this.oldLeftMotorSpeed, this.oldRightMotorSpeed], wanted)) return;
    // The controller takes the right motor first.
    this.send(motorFrame([this.rightMotorSpeed, this.leftMotorSpeed]));
    this.oldLeftMotorSpeed = this.leftMotorSpeed;
    this.oldRightMotorSpeed = this.rightMotorSpeed;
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
  }

  setMotorBSpeed(speed: number): void {
    this.motorSpeeds.motorB = speed;
  }

  setMotorCSpeed(speed: number): void {
    this.motorSpeeds.motorC = speed;
  }

  setMotorDSpeed(speed: number): void {
    this.motorSpeeds.motorD = speed;
  }

  updateSpeed(): void {
    const wanted = Q9_MOTORS.map((m) => this.motorSpeeds[m]);
    const old = Q9_MOTORS.map((m) => this.oldMotorSpeeds[m]);
    if (unchangedAndMoving(old, wanted)) return;
    this.send(motorFrame(wanted));
    this.oldMotorSpeeds = { ...this.motorSpeeds };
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
  }

  updateSpeed(): void {
    if (unchangedAndMoving([this.oldSpeed], [this.speed])) return;
    this.send(motorFrame([this.speed]));
    this.oldSpeed = this.speed;
  }
}

export const ROBOT_FILTER: ScanFilter = { UUIDs: ['ffc0'], localName: 'QT7403' };
export const MOTOR_Q9_FILTER: ScanFilter = { UUIDs: ['feff'], localName: 'QT7418' };
export const MOTOR_FILTER: ScanFilter = { UUIDs: ['ffc0'], localName: 'QT7414' };

/** The six drivers of the app, over one source of connected devices. */
export function createDrivers(devices: DeviceSource) {
  return {
    robot: new Robot(ROBOT_FILTER, 'ff12', 'ff02', devices),
    motorQ9: new MotorQ9(MOTOR_Q9_FILTER, 'fff0', 'fff3', devices),
    redMotor: new Motor(MOTOR_FILTER, 'RED', 'ff12', 'ff02', devices),
    greenMotor: new Motor(MOTOR_FILTER, 'GREEN', 'ff12', 'ff02', devices),
    purpleMotor: new Motor(MOTOR_FILTER, 'PURPLE', 'ff12', 'ff02', devices),
    blueMotor: new Motor(MOTOR_FILTER, 'BLUE', 'ff12', 'ff02', devices),
  };
}
