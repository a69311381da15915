import type { RootState } from './store';

export const selectIsMultiDevice = (s: RootState) => s.bluetooth.isMultiDevice;
export const selectSingleDeviceConnected = (s: RootState) => s.bluetooth.singleDeviceConnected;
export const selectSingleDeviceVersion = (s: RootState) => s.bluetooth.singleDeviceVersion;
export const selectRedDeviceConnected = (s: RootState) => s.bluetooth.redDeviceConnected;
export const selectGreenDeviceConnected = (s: RootState) => s.bluetooth.greenDeviceConnected;
export const selectPurpleDeviceConnected = (s: RootState) => s.bluetooth.purpleDeviceConnected;
export const selectBlueDeviceConnected = (s: RootState) => s.bluetooth.blueDeviceConnected;
export const selectKitId = (s: RootState) => s.kits.kitId;
