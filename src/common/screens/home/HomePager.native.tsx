import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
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

import { useAppSelector } from '../../../store/hooks';
import { selectKitId } from '../../../store/selectors';
import { palette } from '../../../theme';
import { kitIndex } from '../../utils/data/kit-data/kitData';
import {
  PagerFooter,
  pagerStyles as styles,
  usePagerPages,
  useSettleOnKit,
  type HomePagerProps,
} from './pagerParts';
import { PagerDragContext, type PagerDrag } from './pagerDrag';
import {
  DRAG_FAIL_Y,
  DRAG_GRACE_MS,
  DRAG_START_X,
  dotLook,
  dotWeight,
  JUMP_MS,
  rubberBand,
  settleIndex,
  SNAP_MS,
} from './settle';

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
      ...dotLook(t),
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
export function HomePager({ kits, metrics, initialWidth }: HomePagerProps) {
  const selectedIndex = kitIndex(useAppSelector(selectKitId));
  const count = kits.length;
  const settleOnKit = useSettleOnKit(kits);

  const [width, setWidth] = useState(initialWidth);
  // The store follows the page the user settles on, so its kit is the page on show.
  const shownIndex = Math.max(0, selectedIndex);
  // The page the pager is at or moving to; written on the JS side only.
  const target = useSharedValue(shownIndex);
  const offset = useSharedValue(shownIndex * initialWidth);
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
      settleOnKit(index);
    },
    [dragEndedAt, dragging, settleOnKit, target],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('home-pager')
        .activeOffsetX([-DRAG_START_X, DRAG_START_X])
        .failOffsetY([-DRAG_FAIL_Y, DRAG_FAIL_Y])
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
  const pages = usePagerPages(kits, H, width, shownIndex);

  return (
    <PagerDragContext.Provider value={drag}>
      <GestureDetector gesture={pan}>
        <View style={styles.viewport} onLayout={onLayout}>
          <Animated.View
            style={[styles.strip, { width: width * count, top: rowTop, height: H }, rowStyle]}
          >
            {pages}
          </Animated.View>
        </View>
      </GestureDetector>
      <PagerFooter band={band}>
        {kits.map((kit, i) => (
          <Dot
            key={kit.id}
            index={i}
            offset={offset}
            pageWidth={pageWidth}
            selected={i === shownIndex}
          />
        ))}
      </PagerFooter>
    </PagerDragContext.Provider>
  );
}
