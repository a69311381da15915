/*
 * Bundles the Bluetooth feature's robot and motor instances into one `ControlDrivers` object.
 */
import {
  blueMotor,
  greenMotor,
  motorQ9,
  purpleMotor,
  redMotor,
  robot,
} from '../../../features/bluetooth/instances';
import type { ControlDrivers } from './drivers';

export const appDrivers: ControlDrivers = {
  robot,
  motorQ9,
  redMotor,
  greenMotor,
  purpleMotor,
  blueMotor,
};
