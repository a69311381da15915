/*
 * Passes messages between the coding page and the Bluetooth controllers. Going out, the store's
 * connection flags are gathered into a ConnectState and wrapped as a message for the page. Coming
 * in, a page's request is checked, its slot is resolved to a connected device and its frame is
 * written there. Stopping the motors goes through the driver objects instead of ready-made frames.
 * No state is kept here: store state, devices and drivers come from the caller.
 */
import type { DeviceSource } from '../../../features/bluetooth/drivers';
import { isDeviceSlot } from '../../../features/bluetooth/slots';
import {
  selectBlueDeviceConnected,
  selectGreenDeviceConnected,
  selectPurpleDeviceConnected,
  selectRedDeviceConnected,
  selectSingleDeviceConnected,
} from '../../../store/selectors';
import type { RootState } from '../../../store/store';
import type { PageMessage } from '../../components/WebHost/pageMessage';

/** The five connection flags, in the order the coding page expects them. */
export interface ConnectState {
  singleConnected: boolean;
  redConnected: boolean;
  greenConnected: boolean;
  purpleConnected: boolean;
  blueConnected: boolean;
}

export function selectConnectState(s: RootState): ConnectState {
  return {
    singleConnected: selectSingleDeviceConnected(s),
    redConnected: selectRedDeviceConnected(s),
    greenConnected: selectGreenDeviceConnected(s),
    purpleConnected: selectPurpleDeviceConnected(s),
    blueConnected: selectBlueDeviceConnected(s),
  };
}

export function bleConnectEvent(state: ConnectState): PageMessage {
  return {
    type: 'BLEConnectEvent',
    connectState: {
      singleConnected: state.singleConnected,
      redConnected: state.redConnected,
      greenConnected: state.greenConnected,
      purpleConnected: state.purpleConnected,
      blueConnected: state.blueConnected,
    },
  };
}

/**
 * An empty string counts as missing, so a blank UUID or payload is turned down before a device is
 * looked up.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Writes a page's ready-made frame to the controller of the named slot, unchanged.
 * Returns whether a write was started; malformed requests and empty slots write nothing.
 */
export function writeTxBle(message: PageMessage, devices: DeviceSource): boolean {
  const { deviceType, serviceUUID, txCharacteristicUUID, base64Value } = message;
  if (!isText(base64Value) || !isText(serviceUUID) || !isText(txCharacteristicUUID)) return false;
  let slot: string;
  // A request that names no slot (undefined, null or '') goes to 'SINGLE'; a value that
  // isDeviceSlot rejects ends the call with false.
  if (deviceType === undefined || deviceType === null || deviceType === '') slot = 'SINGLE';
  else if (isDeviceSlot(deviceType)) slot = deviceType;
  else return false;
  const device = devices.getConnectedDevice(slot);
  if (!device) return false;
  // The write is not awaited. A rejected promise ends in the catch handler and a synchronous throw
  // in the block below, so neither reaches the caller and both still give true.
  try {
    device
      .writeWithoutResponse(serviceUUID, txCharacteristicUUID, base64Value)
      .catch(() => undefined);
  } catch {
    // A failed write is not reported to anyone.
  }
  return true;
}

/**
 * NaN, the infinities and fractions such as 2.5 are refused, and so are numeric strings like '3'.
 */
export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

interface Drivers {
  robot: { setMotorSpeed(left: number, right: number): void; updateSpeed(): void };
  motorQ9: {
    setMotorASpeed(speed: number): void;
    setMotorBSpeed(speed: number): void;
    setMotorCSpeed(speed: number): void;
    setMotorDSpeed(speed: number): void;
    updateSpeed(): void;
  };
  redMotor: SingleMotor;
  greenMotor: SingleMotor;
  blueMotor: SingleMotor;
  purpleMotor: SingleMotor;
}

interface SingleMotor {
  setSpeed(speed: number): void;
  updateSpeed(): void;
}

/** Stops whatever a program left running, on every controller the page may have driven. */
export function stopAllMotors(d: Drivers): void {
  // On each driver the speeds are zeroed before updateSpeed, so the update already finds the
  // zeros; all four Q9 motors are set before their single update.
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
