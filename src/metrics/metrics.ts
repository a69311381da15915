import { Dimensions, StatusBar } from 'react-native';

import { physicalScreen } from './screenSize';

const screen = physicalScreen();

/** The longer side of the screen, measured once at load (the app runs in landscape). */
export const screenWidth = Math.max(screen.width, screen.height);
/** The shorter side of the screen, measured once at load. */
export const screenHeight = Math.min(screen.width, screen.height);

export const headerZIndex = 100;
export const loadingZIndex = 50;

/** Scales a design size (base 375) to the window's current long side; halves go up. */
export function scaledSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  const long = height > width ? height - (StatusBar.currentHeight ?? 0) : width;
  return Math.floor((size * long) / 375 + 0.5);
}
