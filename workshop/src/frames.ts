import type { ControllerSpec, Slot, Speeds } from './kits';

// The motor frames the robots' controllers take: the command byte, then one byte per motor,
// 100 + speed (0 full reverse, 100 stopped, 200 full ahead).

export const SET_MOTOR_SPEED = 152;

/** A whole speed from −100 to 100; anything else is held to the nearest end, and NaN is 0. */
export function clampSpeed(speed: number): number {
  if (!Number.isFinite(speed)) return speed > 0 ? 100 : speed < 0 ? -100 : 0;
  return Math.max(-100, Math.min(100, Math.round(speed)));
}

export function speedByte(speed: number): number {
  return 100 + clampSpeed(speed);
}

export interface Frame {
  slot: Slot;
  serviceUUID: string;
  txCharacteristicUUID: string;
  bytes: number[];
}

/** The frame that sets this controller's motors to the speeds (a motor not given stands still). */
export function frameFor(controller: ControllerSpec, speeds: Speeds): Frame {
  return {
    slot: controller.slot,
    serviceUUID: controller.serviceUUID,
    txCharacteristicUUID: controller.txCharacteristicUUID,
    bytes: [SET_MOTOR_SPEED, ...controller.frameOrder.map((m) => speedByte(speeds[m] ?? 0))],
  };
}

export function stopFrame(controller: ControllerSpec): Frame {
  return frameFor(controller, {});
}

export function toBase64(bytes: readonly number[]): string {
  return btoa(String.fromCharCode(...bytes));
}

/** The "TxBLE" message that asks the app to write the frame; the single slot is left unnamed. */
export function txBleMessage(frame: Frame) {
  return {
    type: 'TxBLE',
    ...(frame.slot === 'SINGLE' ? {} : { deviceType: frame.slot }),
    serviceUUID: frame.serviceUUID,
    txCharacteristicUUID: frame.txCharacteristicUUID,
    base64Value: toBase64(frame.bytes),
  };
}
