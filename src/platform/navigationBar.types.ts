export type NavigationBarMode = 'leanback' | 'immersive' | 'sticky-immersive';
export type BarVisibility = 'visible' | 'hidden';

/** What the bar controller needs of the system's navigation bar. */
export interface NavigationBarPort {
  /** Position, behaviour and background for a mode, where the system still lets an app set them. */
  applyModeLook(mode: NavigationBarMode): void;
  setVisibility(visibility: BarVisibility): Promise<void>;
  hideStatusBar(): void;
  addVisibilityListener(listener: (visibility: BarVisibility) => void): { remove(): void };
}
