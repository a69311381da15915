import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface KitsState {
  kitId: string;
}

const initialState: KitsState = { kitId: 'rivelle' };

export const kitsSlice = createSlice({
  name: 'kits',
  initialState,
  reducers: {
    setKitId(state, action: PayloadAction<string>) {
      state.kitId = action.payload;
    },
  },
});

export const { setKitId } = kitsSlice.actions;
