import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { bluetoothSlice } from './bluetoothSlice';
import { kitsSlice } from './kitsSlice';

const rootReducer = combineReducers({
  bluetooth: bluetoothSlice.reducer,
  kits: kitsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, created at load and kept for the whole run. */
export const store = createAppStore();
