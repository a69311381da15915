import { createContext, useContext } from 'react';

import type { ControlDrivers } from '../drivers';

export interface ControlLiveState {
  /**
   * For drawing: false once the screen is being left, while the app is in the background, and
   * while a dialog is in front of it or a cover (the rotate notice, the grown-up check) lies
   * over the whole app.
   */
  live: boolean;
  /** The same, read at the moment of a send, before the next redraw has caught up. */
  isLive: () => boolean;
}

export const ControlLiveContext = createContext<ControlLiveState>({
  live: true,
  isLive: () => true,
});

/** Controls drop any hold when this turns false. */
export const useControlLive = () => useContext(ControlLiveContext).live;

export const useControlIsLive = () => useContext(ControlLiveContext).isLive;

export const ControlDriversContext = createContext<ControlDrivers | null>(null);

export function useControlDrivers(): ControlDrivers {
  const drivers = useContext(ControlDriversContext);
  if (!drivers) throw new Error('Controls need a ControlDriversContext provider');
  return drivers;
}
