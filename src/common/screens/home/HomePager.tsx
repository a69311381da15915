import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'react-redux';

import { translate } from '../../../i18n';
import { setKitId } from '../../../store/kitsSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectKitId } from '../../../store/selectors';
import type { RootState } from '../../../store/store';
import { clipped, palette } from '../../../theme';
import { kitIndex, type Kit } from '../../utils/data/kit-data/kitData';
import { HomePage } from './HomePage';
import { DOT, type HomeMetrics } from './homeLayout';
import { PagerDragContext, type PagerDrag } from './pagerDrag';
import { dotWeight, rubberBand, settleIndex } from './settle';
import { useProgressiveBuild } from './useProgressiveBuild';

const SNAP_MS = 260;
const JUMP_MS = 360;
// After a drag ends, a release over a button is still part of the drag.
const DRAG_GRACE_MS = 120;

interface Props {
  kits: readonly Kit[];
  metrics: HomeMetrics;
  /** Width of a page before the pager has measured itself. */
  initialWidth: number;
}

function Dot({
  index,
  offset,
  pageWidth,
  selected,
}: {
  index: number;
  offset: SharedValue<number>;
  pageWidth: SharedValue<number>;
  selected: boolean;
}) {
  const style = useAnimatedStyle(() => {
    const t = dotWeight(offset.get() / Math.max(1, pageWidth.get()), index);
    return {
      width: DOT.rest + (DOT.current - DOT.rest) * t,
      opacity: 0.6 + 0.4 * t,
      backgroundColor: interpolateColor(t, [0, 1], [palette.dotRest, palette.highlight]),
    };
  });
  return (
    <Animated.View
      testID={`page-dot-${index}`}
      aria-selected={selected}
      style={[styles.dot, style]}
    />
  );
}

/** The kit pages side by side, moved by a horizontal drag; the dots and the hint below them. */
export function HomePager({ kits, metrics, initialWidth }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectedIndex = kitIndex(useAppSelector(selectKitId));
  const count = kits.length;

  const [width, setWidth] = useState(initialWidth);
  const startIndex = Math.max(0, selectedIndex);
  // The store follows the page the user settles on, so its kit is the page on show.
  const shownIndex = startIndex;
  // The page the pager is at or moving to; written on the JS side only.
  const target = useSharedValue(startIndex);
  const offset = useSharedValue(startIndex * initialWidth);
  const pageWidth = useSharedValue(initialWidth);
  const dragStart = useSharedValue(0);
  const dragging = useSharedValue(false);
  const dragEndedAt = useSharedValue(0);

  const drag = useMemo<PagerDrag>(
    () => ({
      recentlyDragged: () => dragging.get() || Date.now() - dragEndedAt.get() < DRAG_GRACE_MS,
    }),
    [dragEndedAt, dragging],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      if (w <= 0 || w === pageWidth.get()) return;
      setWidth(w);
      pageWidth.set(w);
      cancelAnimation(offset);
      offset.set(target.get() * w);
    },
    [offset, pageWidth, target],
  );

  // Follow the selected kit, whoever chose it.
  useEffect(() => {
    if (selectedIndex < 0 || selectedIndex === target.get()) return;
    target.set(selectedIndex);
    offset.set(
      withTiming(selectedIndex * pageWidth.get(), {
        duration: JUMP_MS,
        easing: Easing.out(Easing.cubic),
      }),
    );
  }, [offset, pageWidth, selectedIndex, target]);

  const onSettle = useCallback(
    (index: number) => {
      target.set(index);
      dragging.set(false);
      dragEndedAt.set(Date.now());
      const id = kits[index].id;
      if (store.getState().kits.kitId !== id) dispatch(setKitId(id));
    },
    [dispatch, dragEndedAt, dragging, kits, store, target],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('home-pager')
        .activeOffsetX([-8, 8])
        .failOffsetY([-24, 24])
        .onStart(() => {
          cancelAnimation(offset);
          dragStart.set(offset.get());
          dragging.set(true);
        })
        .onUpdate((e) => {
          offset.set(rubberBand(dragStart.get() - e.translationX, (count - 1) * pageWidth.get()));
        })
        .onEnd((e) => {
          const w = Math.max(1, pageWidth.get());
          const index = settleIndex(
            offset.get() / w,
            -e.velocityX / w,
            count,
            Math.round(dragStart.get() / w),
          );
          offset.set(
            withTiming(index * w, { duration: SNAP_MS, easing: Easing.out(Easing.cubic) }),
          );
          scheduleOnRN(onSettle, index);
        }),
    [count, dragStart, dragging, offset, onSettle, pageWidth],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.get() }] }));

  const { H, rowTop, band } = metrics;
  // Built once per size; moving between pages redraws none of them.
  const pages = useMemo(
    () => kits.map((kit) => <HomePage key={kit.id} kit={kit} size={H} />),
    [H, kits],
  );
  const built = useProgressiveBuild(count, shownIndex);

  return (
    <PagerDragContext.Provider value={drag}>
      <GestureDetector gesture={pan}>
        <View style={styles.viewport} onLayout={onLayout}>
          <Animated.View
            style={[styles.strip, { width: width * count, top: rowTop, height: H }, rowStyle]}
          >
            {pages.map((page, i) => (
              <View
                key={kits[i].id}
                testID={`kit-page-${kits[i].id}`}
                aria-hidden={i !== shownIndex}
                style={{ width, height: H }}
              >
                {built[i] ? page : null}
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      <View pointerEvents="none" style={[styles.bottom, { bottom: band.dotBottom }]}>
        <View
          testID="home-hint"
          style={[
            styles.hint,
            { marginBottom: band.hintGap, paddingVertical: band.hintPadV, height: band.hintHeight },
          ]}
        >
          {/* The line height the band was measured with, in every language's font. */}
          <Text
            numberOfLines={1}
            style={[
              styles.hintText,
              { fontSize: band.hintFont, lineHeight: Math.ceil(band.hintFont * 1.3) },
            ]}
          >
            {translate('Switch kits by sliding')}
          </Text>
        </View>
        <View style={styles.dots} testID="page-dots">
          {kits.map((kit, i) => (
            <Dot
              key={kit.id}
              index={i}
              offset={offset}
              pageWidth={pageWidth}
              selected={i === shownIndex}
            />
          ))}
        </View>
      </View>
    </PagerDragContext.Provider>
  );
}

const styles = StyleSheet.create({
  viewport: {
    ...StyleSheet.absoluteFill,
    ...clipped,
    // A mouse drag on the web must move the pages, not select their texts.
    ...(Platform.OS === 'web' ? { userSelect: 'none' as const } : null),
  },
  strip: { position: 'absolute', left: 0, flexDirection: 'row' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hint: {
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  hintText: { color: palette.outline, fontWeight: '700' },
  dots: { flexDirection: 'row', alignItems: 'center', height: DOT.height, columnGap: DOT.gap },
  dot: { height: DOT.height, borderRadius: DOT.height / 2 },
});
