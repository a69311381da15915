import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { NavigationBarPort } from './navigationBar.types';

// Android 15 apps are edge to edge: the bar always floats over the app. `setHidden` hides it
// with the "transient bars by swipe" behaviour, so a swipe shows it for a moment and the
// system hides it again by itself: there is no visibility to listen for any more.
export const navigationBarPort: NavigationBarPort = {
  applyModeLook: () => undefined,
  setVisibility: async (visibility) => {
    if (Platform.OS === 'android') NavigationBar.setHidden(visibility === 'hidden');
  },
  hideStatusBar: () => StatusBar.setHidden(true, 'none'),
  addVisibilityListener: () => ({ remove: () => undefined }),
};
