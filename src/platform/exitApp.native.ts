import { BackHandler, Platform } from 'react-native';

import type { exitApp as WebExitApp } from './exitApp';
import { markAppExited } from './exitState';

// iOS has no way for an app to end itself (`BackHandler.exitApp` does nothing there).
export const exitApp: typeof WebExitApp = () => {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else markAppExited();
};
