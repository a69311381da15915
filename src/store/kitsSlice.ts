import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { startKit } from './startKit';

export interface KitsState {
  kitId: string;
}

// The first kit at every start, unless a room link asked this browser for another.
const initialState: KitsState = { kitId: startKit() };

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
