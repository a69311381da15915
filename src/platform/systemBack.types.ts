export interface SystemBackSubscription {
  remove(): void;
}

export interface SystemBackSeam {
  /**
   * Hears the system back action (Android's back key or gesture; the browser's Back on the
   * web). The newest listener is asked first; one that returns true has dealt with it.
   */
  addSystemBackListener(handler: () => boolean): SystemBackSubscription;
}
