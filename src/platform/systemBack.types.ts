export interface SystemBackSubscription {
  remove(): void;
}

export interface SystemBackSeam {
  /**
   * Hears the system back action (Android's back key or gesture; the browser's Back on the
   * web). The newest listener is asked first; one that returns true has dealt with it.
   */
  addSystemBackListener(handler: () => boolean): SystemBackSubscription;
  /**
   * Acts as the system back action would, for a layer that takes Android's back key itself (a
   * modal) yet is nothing Back closes.
   */
  passSystemBack(): void;
}
