import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { a11yLabel } from '../../../../i18n/a11yLabels';
import { useControlGeometry } from '../useControlGeometry';
import { constrainPosition, pushrodSpeed } from '../mapping';
import { controlArt } from '../controlArt';
import type { Picture } from '../../../../assets/art/pictureComponent';
import { useControlLive } from './ControlLive';
import { useLatestCallback } from '../../../utils/useLatestCallback';

interface Props {
  /** The new speed after every move, and 0 on release. */
  onPush: (speed: number) => void;
  /** The block picture; the default block when absent. */
  url?: Picture;
  /** The controller colour this pushrod stands for; the picture already shows it. */
  color?: string;
  testID?: string;
  label?: string;
  /** Where held keys put the block (web); a finger moves it as it goes. */
  keyOffset?: number;
}

/** One vertical slider: the block follows the finger up and down its track. */
export function Pushrod({
  onPush,
  url: Block = controlArt.blocks.default,
  testID,
  label,
  keyOffset,
}: Props) {
  const live = useControlLive();
  const {
    pushrodTrackHeight: trackH,
    pushrodTrackWidth: trackW,
    pushrodBlockWidth: blockW,
    pushrodBlockHeight: blockH,
    pushrodLimit: limit,
  } = useControlGeometry();
  const y = useSharedValue(0);
  const report = useLatestCallback((value: number) => onPush(pushrodSpeed(value, limit)));
  // The travel follows the window through a shared value, so a resize never rebuilds the
  // gesture under a finger that is holding the slider.
  const travel = useSharedValue(limit);
  useEffect(() => {
    travel.set(limit);
  }, [limit, travel]);

  const pan = useMemo(() => {
    const g = Gesture.Pan()
      .minDistance(0)
      .maxPointers(1)
      .enabled(live)
      .onUpdate((e) => {
        'worklet';
        const value = constrainPosition(e.translationY, travel.get());
        y.set(value);
        scheduleOnRN(report, value);
      })
      .onFinalize(() => {
        'worklet';
        y.set(0);
        scheduleOnRN(report, 0);
      });
    return testID ? g.withTestId(testID) : g;
  }, [live, report, testID, travel, y]);

  // Only a change of the keys moves the block, so a redraw leaves a finger's drag alone.
  useEffect(() => {
    if (keyOffset !== undefined) y.set(keyOffset);
  }, [keyOffset, y]);

  useEffect(() => {
    if (live) return;
    y.set(0);
    report(0);
  }, [live, report, y]);

  // A pushrod that goes away with its controller lets go, even under a finger.
  useEffect(() => () => report(0), [report]);

  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: y.get() }] }));

  const width = blockW * 1.15;
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label ?? a11yLabel('motorSlider')}
        style={{ width, height: trackH }}
      >
        <View pointerEvents="none" style={[styles.track, { left: (width - trackW) / 2 }]}>
          <controlArt.pushrodTrack width={trackW} height={trackH} />
        </View>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.block,
            {
              left: (width - blockW) / 2,
              top: (trackH - blockH) / 2,
              width: blockW,
              height: blockH,
            },
            blockStyle,
          ]}
        >
          <Block width={blockW} height={blockH} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0 },
  block: { position: 'absolute' },
});
