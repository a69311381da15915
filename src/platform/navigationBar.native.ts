import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { NavigationBarPort } from './navigationBar.types';

// Android 15 apps are edge to edge: the bar always floats over the app and comes back
// with a swipe, so only visibility is left to set on top of that.
export const navigationBarPort: NavigationBarPort = {
  applyModeLook: () => undefined,
  setVisibility: (visibility) =>
    Platform.OS === 'android' ? NavigationBar.setVisibilityAsync(visibility) : Promise.resolve(),
  hideStatusBar: () => StatusBar.setHidden(true, 'none'),
  addVisibilityListener: (listener) =>
    Platform.OS === 'android'
      ? NavigationBar.addVisibilityListener(({ visibility }) => listener(visibility))
      : { remove: () => undefined },
};
