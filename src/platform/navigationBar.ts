import type { NavigationBarPort } from './navigationBar.types';

// Browsers have no system navigation bar.
export const navigationBarPort: NavigationBarPort = {
  applyModeLook: () => undefined,
  setVisibility: () => Promise.resolve(),
  hideStatusBar: () => undefined,
  addVisibilityListener: () => ({ remove: () => undefined }),
};
