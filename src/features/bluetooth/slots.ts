import {
  setBlueDeviceConnected,
  setGreenDeviceConnected,
  setPurpleDeviceConnected,
  setRedDeviceConnected,
} from '../../store/bluetoothSlice';
import type { BluetoothState } from '../../store/bluetoothSlice';

export type DeviceSlot = 'SINGLE' | 'RED' | 'GREEN' | 'PURPLE' | 'BLUE';
export type ColouredSlot = Exclude<DeviceSlot, 'SINGLE'>;

export const DEVICE_SLOTS: readonly DeviceSlot[] = ['SINGLE', 'RED', 'GREEN', 'PURPLE', 'BLUE'];

/** The order in which a new controller takes a free coloured slot. */
export const SLOT_PREFERENCE: readonly ColouredSlot[] = ['RED', 'GREEN', 'PURPLE', 'BLUE'];

/** The order in which already connected controllers are listed when the pairing modal opens. */
export const PREFILL_ORDER: readonly ColouredSlot[] = ['RED', 'GREEN', 'BLUE', 'PURPLE'];

export function isDeviceSlot(name: unknown): name is DeviceSlot {
  return typeof name === 'string' && (DEVICE_SLOTS as readonly string[]).includes(name);
}

export const slotFlagAction = {
  RED: setRedDeviceConnected,
  GREEN: setGreenDeviceConnected,
  PURPLE: setPurpleDeviceConnected,
  BLUE: setBlueDeviceConnected,
} as const;

export function slotFlag(state: BluetoothState, slot: ColouredSlot): boolean {
  switch (slot) {
    case 'RED':
      return state.redDeviceConnected;
    case 'GREEN':
      return state.greenDeviceConnected;
    case 'PURPLE':
      return state.purpleDeviceConnected;
    case 'BLUE':
      return state.blueDeviceConnected;
  }
}
