import type { BluetoothState } from '../../../store/bluetoothSlice';

/** Connected as the current mode counts it: any coloured slot in multi mode, else the single slot. */
export function isConnectedForMode(s: BluetoothState): boolean {
  return s.isMultiDevice
    ? s.redDeviceConnected ||
        s.greenDeviceConnected ||
        s.purpleDeviceConnected ||
        s.blueDeviceConnected
    : s.singleDeviceConnected;
}
