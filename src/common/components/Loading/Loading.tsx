import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Rect } from '../../../assets/art/elements';

import { a11yLabel } from '../../../i18n/a11yLabels';
import { loadingZIndex, useMetrics } from '../../../metrics/metrics';
import { palette } from '../../../theme';
import { useLatest } from '../../utils/useLatest';
import Svg from '../../../assets/art/StaticSvg';

interface Props {
  /** Load progress, 0 to 1. */
  progress: number;
  /** Length of the fade-out, in milliseconds. */
  transitionDuration?: number;
  /** Called once the overlay has faded out. */
  onLoaded?: () => void;
}

export const FILL_MS = 200;
export const HOLD_MS = 300;

const BAR_RATIO = 236 / 27;

/** Geometry of the bar for a bar height h; the knob overhangs the fill's end by 0.39 of its size. */
export function loadingGeometry(h: number) {
  const width = h * BAR_RATIO;
  const knob = 0.8 * h;
  return {
    width,
    height: h,
    fillLeft: 0.3 * h,
    fillHeight: 0.5 * h,
    fillRange: width - knob,
    knob,
    knobOffset: -0.61 * knob,
  };
}

function clamp(p: number) {
  return Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0;
}

export function Loading({ progress, transitionDuration = 200, onLoaded }: Props) {
  const { scaledSize } = useMetrics();
  const g = loadingGeometry(scaledSize(20));
  const [fillWidth] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const onLoadedRef = useLatest(onLoaded);
  const p = clamp(progress);

  useEffect(() => {
    const grow = Animated.timing(fillWidth, {
      toValue: g.fillRange * p,
      duration: FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [p, g.fillRange, fillWidth]);

  useEffect(() => {
    if (p < 1) return;
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, {
        toValue: 0,
        duration: transitionDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      fade.start(({ finished }) => {
        if (finished) onLoadedRef.current?.();
      });
    }, HOLD_MS);
    // A new progress value before the hold ends cancels it; the fade, once begun, runs out
    // unless the overlay itself goes away.
    return () => clearTimeout(timer);
  }, [p, opacity, transitionDuration, onLoadedRef]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const knobLeft = Animated.add(fillWidth, g.knobOffset + g.fillLeft);

  return (
    <Animated.View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('loading')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(p * 100) }}
      style={[styles.mask, { opacity }]}
    >
      <View style={{ width: g.width, height: g.height }}>
        <Svg width={g.width} height={g.height} viewBox={`0 0 ${g.width} ${g.height}`}>
          <Rect
            x={1}
            y={1}
            width={g.width - 2}
            height={g.height - 2}
            rx={(g.height - 2) / 2}
            fill={palette.nightDeep}
            stroke={palette.outline}
            strokeWidth={2}
          />
          <Rect
            x={g.height * 0.18}
            y={g.height * 0.18}
            width={g.width - g.height * 0.36}
            height={g.height * 0.64}
            rx={g.height * 0.32}
            fill={palette.nightLight}
          />
        </Svg>
        <Animated.View
          testID="loading-fill"
          style={[
            styles.fill,
            {
              left: g.fillLeft,
              top: (g.height - g.fillHeight) / 2,
              height: g.fillHeight,
              borderRadius: g.fillHeight / 2,
              width: fillWidth,
            },
          ]}
        />
        <Animated.View
          style={[
            styles.knob,
            {
              top: (g.height - g.knob) / 2,
              width: g.knob,
              height: g.knob,
              borderRadius: g.knob / 2,
              left: knobLeft,
            },
          ]}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.night,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: loadingZIndex,
    elevation: loadingZIndex,
  },
  fill: { position: 'absolute', backgroundColor: palette.mint },
  knob: {
    position: 'absolute',
    backgroundColor: palette.sun,
    borderWidth: 2,
    borderColor: palette.outline,
  },
});
