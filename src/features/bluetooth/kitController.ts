import type { BluetoothState } from '../../store/bluetoothSlice';
import { MOTOR_Q9_FILTER, ROBOT_FILTER } from './drivers';
import type { ScanFilter } from './scanFilter';

/**
 * The controller a kit's robot is built with, in single-controller mode: the four-motor one
 * for q9, the two-motor one for every other kit that has one.
 */
export function singleControllerFilter(kitId: string): ScanFilter {
  return kitId === 'q9' ? MOTOR_Q9_FILTER : ROBOT_FILTER;
}

/**
 * Connected as the kit counts it: any coloured controller in multi-controller mode; otherwise
 * the single slot, and only when the controller in it is of the kit's kind. A controller of
 * another kit's kind takes none of its frames, so it counts as none.
 */
export function connectedForKit(bluetooth: BluetoothState, kitId: string): boolean {
  return bluetooth.isMultiDevice
    ? anyColouredConnected(bluetooth)
    : singleFitsKit(bluetooth, kitId);
}

/** Any of the four coloured slots holds a controller. */
export function anyColouredConnected(bluetooth: BluetoothState): boolean {
  return (
    bluetooth.redDeviceConnected ||
    bluetooth.greenDeviceConnected ||
    bluetooth.purpleDeviceConnected ||
    bluetooth.blueDeviceConnected
  );
}

/** The single slot holds a controller of the kit's kind. */
export function singleFitsKit(bluetooth: BluetoothState, kitId: string): boolean {
  return (
    bluetooth.singleDeviceConnected &&
    bluetooth.singleDeviceName === singleControllerFilter(kitId).localName
  );
}
