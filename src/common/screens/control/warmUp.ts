import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  makeMutable,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// The web build sets up a library module the first time one of its exports is used. The control
// screen's first render would set up the gesture and animation modules under the child's
// finger; reading them when the app is idle does that work ahead.

/** The sticks' gesture and animation library parts, read ahead of the screen's first opening. */
export function controlLibraryParts(): readonly unknown[] {
  return [
    Animated.View,
    useAnimatedStyle,
    useSharedValue,
    scheduleOnRN,
    withTiming(0),
    makeMutable(0),
    Gesture.Pan(),
  ];
}
