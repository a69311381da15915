// What the control screen needs of the motor drivers. The app's driver objects fit these
// shapes; tests hand in their own.

export interface TwoMotorDriver {
  setMotorSpeed(left: number, right: number, reversed?: boolean): void;
  setLeftMotorSpeed(speed: number, reversed?: boolean): void;
  setRightMotorSpeed(speed: number, reversed?: boolean): void;
  updateSpeed(): void;
  sendStopFrame(): void;
}

export interface FourMotorDriver {
  setMotorASpeed(speed: number): void;
  setMotorBSpeed(speed: number): void;
  setMotorCSpeed(speed: number): void;
  setMotorDSpeed(speed: number): void;
  updateSpeed(): void;
  sendStopFrame(): void;
}

export interface OneMotorDriver {
  setSpeed(speed: number): void;
  updateSpeed(): void;
  sendStopFrame(): void;
}

export interface ControlDrivers {
  robot: TwoMotorDriver;
  motorQ9: FourMotorDriver;
  redMotor: OneMotorDriver;
  greenMotor: OneMotorDriver;
  purpleMotor: OneMotorDriver;
  blueMotor: OneMotorDriver;
}

export type MotorColour = 'red' | 'green' | 'purple' | 'blue';

/** Coloured controllers in the order their pushrods are laid out. */
export const MOTOR_COLOURS: readonly MotorColour[] = ['red', 'green', 'purple', 'blue'];

export function colouredMotor(drivers: ControlDrivers, colour: MotorColour): OneMotorDriver {
  switch (colour) {
    case 'red':
      return drivers.redMotor;
    case 'green':
      return drivers.greenMotor;
    case 'purple':
      return drivers.purpleMotor;
    case 'blue':
      return drivers.blueMotor;
  }
}
