import { useCallback, useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';

import { whenIdle, type Cancel } from './whenIdle';

/** Rows on either side of those in view whose pictures are drawn too, so a scroll finds them. */
const AROUND = 3;

/** The rows from `first` to `last` and a few on either side. */
function around(first: number, last: number): Set<number> {
  const near = new Set<number>();
  for (let i = Math.max(0, first - AROUND); i <= last + AROUND; i++) near.add(i);
  return near;
}

/**
 * Which rows of a list have been near its view: a list lays out all its rows, but draws the
 * pictures of those near the view only, so the ones in view are fetched and decoded first. Once
 * drawn, a picture stays. Hand `onViewableItemsChanged` to the list.
 */
export function useNearView(rowsInFirstView: number) {
  const [near, setNear] = useState<ReadonlySet<number>>(() => around(0, rowsInFirstView - 1));
  // A list does not accept a new callback while it is shown: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const shown = viewableItems.map((token) => token.index ?? 0);
      if (shown.length === 0) return;
      const next = around(Math.min(...shown), Math.max(...shown));
      setNear((was) => ([...next].every((i) => was.has(i)) ? was : new Set([...was, ...next])));
    },
    [],
  );
  return { near, onViewableItemsChanged };
}

/**
 * How many of a list's rows are drawn in full: those in view (and the next) on the first frame,
 * then a few more whenever the app is idle after a frame, until all are. The list itself lays out every row
 * at once (a stand-in of the row's size for those not yet drawn), so that it never depends on
 * its own batching, which waits for every touch and animation to end.
 */
export function useDrawnRows(rowsInView: number, rows: number): number {
  const first = Math.max(1, rowsInView) + 1;
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= rows) return;
    // After the frame, and when nothing more urgent waits: a touch or the next frame goes first.
    let cancelIdle: Cancel | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => setDrawn((n) => Math.min(rows, n + first * 2)));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [drawn, rows, first]);
  return Math.min(drawn, rows);
}

/** Props of a list that lays out every row on its first frame and never takes one away. */
export function everyRowLaidOut(rows: number) {
  return { initialNumToRender: Math.max(1, rows), windowSize: 2 * rows + 1 };
}
