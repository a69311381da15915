import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { bluetoothPictures } from '../../../assets/art/groups/bluetooth';
import { Prepared } from '../../../assets/art/prepared';

export const ROTATION_MS = 3000;

interface Props {
  size: number;
  /** 0…1, one full turn. */
  rotation: Animated.Value;
}

/** The radar sweep turning over the Bluetooth hub while the modal searches. */
export function SearchingPicture({ size, rotation }: Props) {
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ width: size, height: size }} testID="searching-picture">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Prepared group={bluetoothPictures} name="searching-sweep" width={size} height={size} />
      </Animated.View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Prepared group={bluetoothPictures} name="searching-hub" width={size} height={size} />
      </View>
    </View>
  );
}

/** Turns `rotation` through a full circle every 3000 ms, at constant speed, until unmounted. */
export function useRotation(): Animated.Value {
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: ROTATION_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [rotation]);
  return rotation;
}
