import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BluetoothState {
  isMultiDevice: boolean;
  singleDeviceConnected: boolean;
  /** The local name of the controller in the single slot: which kind of controller it is. */
  singleDeviceName: string | null;
  singleDeviceVersion: string | null;
  redDeviceConnected: boolean;
  greenDeviceConnected: boolean;
  purpleDeviceConnected: boolean;
  blueDeviceConnected: boolean;
}

const initialState: BluetoothState = {
  isMultiDevice: false,
  singleDeviceConnected: false,
  singleDeviceName: null,
  singleDeviceVersion: null,
  redDeviceConnected: false,
  greenDeviceConnected: false,
  purpleDeviceConnected: false,
  blueDeviceConnected: false,
};

export const bluetoothSlice = createSlice({
  name: 'bluetooth',
  initialState,
  reducers: {
    enableMultiDevice(state, action: PayloadAction<boolean>) {
      state.isMultiDevice = action.payload;
    },
    setSingleDeviceConnected(state, action: PayloadAction<boolean>) {
      state.singleDeviceConnected = action.payload;
    },
    setSingleDeviceName(state, action: PayloadAction<string | null>) {
      state.singleDeviceName = action.payload;
    },
    setSingleDeviceVersion(state, action: PayloadAction<string | null>) {
      state.singleDeviceVersion = action.payload;
    },
    setRedDeviceConnected(state, action: PayloadAction<boolean>) {
      state.redDeviceConnected = action.payload;
    },
    setGreenDeviceConnected(state, action: PayloadAction<boolean>) {
      state.greenDeviceConnected = action.payload;
    },
    setPurpleDeviceConnected(state, action: PayloadAction<boolean>) {
      state.purpleDeviceConnected = action.payload;
    },
    setBlueDeviceConnected(state, action: PayloadAction<boolean>) {
      state.blueDeviceConnected = action.payload;
    },
  },
});

export const {
  enableMultiDevice,
  setSingleDeviceConnected,
  setSingleDeviceName,
  setSingleDeviceVersion,
  setRedDeviceConnected,
  setGreenDeviceConnected,
  setPurpleDeviceConnected,
  setBlueDeviceConnected,
} = bluetoothSlice.actions;
