import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectKitId } from '../../../store/selectors';
import { palette } from '../../../theme';
import { kitIndex } from '../../utils/data/kit-data/kitData';
import { PagerDragContext, type PagerDrag } from './pagerDrag';
import { PagerMotion, type MotionHost } from './pagerMotion';
import {
  PagerFooter,
  pagerStyles as styles,
  usePagerPages,
  useSettleOnKit,
  type HomePagerProps,
} from './pagerParts';
import { blendColor, dotLook, dotWeight } from './settle';

// The web's pager follows pointer events and moves the strip and the dots itself on each frame,
// so the page starts without the phone's gesture and animation libraries.

// On the web a view's ref is its element.
const asElement = (node: View | null) => node as unknown as HTMLElement | null;

/**
 * The pager's elements: hands their pointer events to the motion, and moves the strip and
 * restyles the dots for an offset, straight on the elements.
 */
class PagerPainter implements MotionHost {
  private viewport: HTMLElement | null = null;
  private strip: HTMLElement | null = null;
  private readonly dots: (HTMLElement | null)[] = [];

  constructor(public pageWidth: number) {}

  setViewport(node: View | null) {
    this.viewport = asElement(node);
  }

  setStrip(node: View | null) {
    this.strip = asElement(node);
  }

  setDot(index: number, node: View | null) {
    this.dots[index] = asElement(node);
  }

  setPageWidth(width: number) {
    this.pageWidth = width;
  }

  /** Follows the pointer on the viewport; the returned function stops that. */
  listen(motion: PagerMotion, onSettle: (index: number) => void): () => void {
    const el = this.viewport;
    if (!el) return () => undefined;
    // A finger's sideways moves come to the pager rather than scrolling the browser's view.
    el.style.touchAction = 'pan-y';
    let pointer: number | null = null;
    const down = (e: PointerEvent) => {
      if (pointer !== null || !e.isPrimary || e.button !== 0) return;
      pointer = e.pointerId;
      motion.pointerDown(e.clientX, e.clientY);
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      // Once dragging, the pager keeps the pointer wherever it goes.
      if (motion.pointerMove(e.clientX, e.clientY, e.timeStamp)) el.setPointerCapture(pointer);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      const settled = motion.pointerUp(e.clientX, e.timeStamp);
      if (settled !== null) onSettle(settled);
    };
    const events = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', up],
    ] as const;
    for (const [name, handler] of events) el.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of events) el.removeEventListener(name, handler);
    };
  }

  draw(offset: number): void {
    if (this.strip) this.strip.style.transform = `translateX(${-offset}px)`;
    const position = offset / Math.max(1, this.pageWidth);
    this.dots.forEach((dot, i) => {
      if (!dot) return;
      const t = dotWeight(position, i);
      const { width, opacity } = dotLook(t);
      dot.style.width = `${width}px`;
      dot.style.opacity = String(opacity);
      dot.style.backgroundColor = blendColor(palette.dotRest, palette.highlight, t);
    });
  }

  requestFrame(callback: (time: number) => void): number {
    return requestAnimationFrame(callback);
  }

  cancelFrame(handle: number): void {
    cancelAnimationFrame(handle);
  }
}

/** The kit pages side by side, moved by a horizontal drag; the dots and the hint below them. */
export function HomePager({ kits, metrics, initialWidth }: HomePagerProps) {
  const selectedIndex = kitIndex(useAppSelector(selectKitId));
  const count = kits.length;
  const settleOnKit = useSettleOnKit(kits);

  const [width, setWidth] = useState(initialWidth);
  // The store follows the page the user settles on, so its kit is the page on show.
  const shownIndex = Math.max(0, selectedIndex);
  const [painter] = useState(() => new PagerPainter(initialWidth));
  const [motion] = useState(() => new PagerMotion(shownIndex, initialWidth, count, painter));

  const drag = useMemo<PagerDrag>(
    () => ({ recentlyDragged: () => motion.recentlyDragged(performance.now()) }),
    [motion],
  );

  useLayoutEffect(() => motion.draw(), [motion, width]);
  useEffect(() => () => motion.dispose(), [motion]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      if (w <= 0 || w === painter.pageWidth) return;
      painter.setPageWidth(w);
      setWidth(w);
      motion.resize(w);
    },
    [motion, painter],
  );

  // Follow the selected kit, whoever chose it.
  useEffect(() => {
    if (selectedIndex >= 0) motion.jumpTo(selectedIndex);
  }, [motion, selectedIndex]);

  useEffect(() => painter.listen(motion, settleOnKit), [motion, painter, settleOnKit]);

  const { H, rowTop, band } = metrics;
  const pages = usePagerPages(kits, H, width, shownIndex);

  return (
    <PagerDragContext.Provider value={drag}>
      <View
        ref={(node) => {
          painter.setViewport(node);
        }}
        style={styles.viewport}
        onLayout={onLayout}
      >
        <View
          ref={(node) => {
            painter.setStrip(node);
          }}
          style={[styles.strip, { width: width * count, top: rowTop, height: H }]}
        >
          {pages}
        </View>
      </View>
      <PagerFooter band={band}>
        {kits.map((kit, i) => (
          <View
            key={kit.id}
            ref={(node) => {
              painter.setDot(i, node);
            }}
            testID={`page-dot-${i}`}
            aria-current={i === shownIndex}
            style={styles.dot}
          />
        ))}
      </PagerFooter>
    </PagerDragContext.Provider>
  );
}
