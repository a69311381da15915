import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export interface BrowserHistoryInput {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The privacy gate is on screen. */
  gateShown: boolean;
  /** The app has ended itself (the closed notice). */
  exited: boolean;
}

export interface BrowserHistorySeam {
  /**
   * Web: keeps the browser's history in step with the screens, modals and dialogs, and
   * makes its Back the system back action. Phones: nothing (they have a back key).
   * Returns what the navigation container's state listener should call.
   */
  useBrowserHistory(input: BrowserHistoryInput): () => void;
}
