import { useMemo } from 'react';
import { Dimensions, StatusBar, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export const headerZIndex = 100;
export const loadingZIndex = 50;

/** Scales a design size (base 375) to a window's long side; halves go up. */
function scaleTo(size: number, width: number, height: number): number {
  const long = height > width ? height - (StatusBar.currentHeight ?? 0) : width;
  return Math.floor((size * long) / 375 + 0.5);
}

/** Scales a design size (base 375) to the window's current long side; halves go up. */
export function scaledSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  return scaleTo(size, width, height);
}

export interface WindowMetrics {
  /** The window's longer side (the app is laid out in landscape). */
  screenWidth: number;
  /** The window's shorter side. */
  screenHeight: number;
  /** Taller than wide: the rotate notice covers the app. */
  portrait: boolean;
  scaledSize: (size: number) => number;
}

export function windowMetrics(width: number, height: number): WindowMetrics {
  return {
    screenWidth: Math.max(width, height),
    screenHeight: Math.min(width, height),
    portrait: height > width,
    scaledSize: (size) => scaleTo(size, width, height),
  };
}

/** The window's metrics as they are now, for work done outside a render. */
export function currentMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return windowMetrics(width, height);
}

/** The window's metrics, read anew whenever the window changes (resize, split screen, a fold). */
export function useMetrics(): WindowMetrics {
  const { width, height } = useWindowDimensions();
  return useMemo(() => windowMetrics(width, height), [width, height]);
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The parts of the window under a notch, island, punch-hole or home indicator. Only in
 * landscape: a portrait window is covered by the rotate notice.
 */
export function useLandscapeInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  return height > width ? NO_INSETS : insets;
}
