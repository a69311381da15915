import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampToCircle, constrainPosition } from '../mapping';
import { controlArt } from '../controlArt';
import { useControlLive } from './ControlLive';
import { useLatestCallback } from '../../../utils/useLatestCallback';

export type StickAxis = 'vertical' | 'horizontal' | 'both';

interface Props {
  axis: StickAxis;
  /** Side of the square area. */
  size: number;
  knobSize: number;
  /** Travel limit L of the knob's centre. */
  limit: number;
  track: ReactNode;
  /** Horizontal and vertical drag values after every move, and 0, 0 on release. */
  onMove: (s: number, v: number) => void;
  testID: string;
  label: string;
  /** Where held keys put the knob (web); a finger moves it as it goes. */
  keyOffset?: { s: number; v: number };
}

/**
 * A stick whose knob follows the finger's offset from where the touch began. The knob moves
 * on the UI thread; the values go to `onMove` on the JS thread.
 */
export function Stick({
  axis,
  size,
  knobSize,
  limit,
  track,
  onMove,
  testID,
  label,
  keyOffset,
}: Props) {
  const live = useControlLive();
  const s = useSharedValue(0);
  const v = useSharedValue(0);
  const report = useLatestCallback(onMove);
  // The travel follows the window through a shared value, so a resize never rebuilds the
  // gesture under a finger that is holding the stick.
  const travel = useSharedValue(limit);
  useEffect(() => {
    travel.set(limit);
  }, [limit, travel]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .maxPointers(1)
        .enabled(live)
        .withTestId(testID)
        .onUpdate((e) => {
          'worklet';
          const max = travel.get();
          let ns = 0;
          let nv = 0;
          if (axis === 'both') {
            [ns, nv] = clampToCircle(e.translationX, e.translationY, max);
          } else if (axis === 'vertical') {
            nv = constrainPosition(e.translationY, max);
          } else {
            ns = constrainPosition(e.translationX, max);
          }
          s.set(ns);
          v.set(nv);
          scheduleOnRN(report, ns, nv);
        })
        .onFinalize(() => {
          'worklet';
          // Back to the centre at once, and the motors stop.
          s.set(0);
          v.set(0);
          scheduleOnRN(report, 0, 0);
        }),
    [axis, live, report, s, testID, travel, v],
  );

  // Only a change of the keys moves the knob, so a redraw leaves a finger's drag alone.
  const keyS = keyOffset?.s;
  const keyV = keyOffset?.v;
  useEffect(() => {
    if (keyS === undefined || keyV === undefined) return;
    s.set(keyS);
    v.set(keyV);
  }, [keyS, keyV, s, v]);

  // A hold does not survive leaving or going to the background, even if no lift arrives.
  useEffect(() => {
    if (live) return;
    s.set(0);
    v.set(0);
    report(0, 0);
  }, [live, report, s, v]);

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: s.get() }, { translateY: v.get() }],
  }));

  const knobOffset = (size - knobSize) / 2;
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        accessible
        // A Tab stop like every control; the arrow keys drive it from anywhere on the screen.
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        // A stick at rest reads as the middle of its travel.
        aria-valuemin={-100}
        aria-valuemax={100}
        aria-valuenow={0}
        style={{ width: size, height: size }}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {track}
        </View>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.knob,
            { left: knobOffset, top: knobOffset, width: knobSize, height: knobSize },
            knobStyle,
          ]}
        >
          <controlArt.stickKnob width={knobSize} height={knobSize} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  knob: { position: 'absolute' },
});
