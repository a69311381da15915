import { startTransition, useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { whenIdle, type Cancel } from './whenIdle';

/** Rows on either side of those in view whose pictures are drawn too, so a scroll finds them. */
const AROUND = 3;

/** The rows from `first` to `last` and a few on either side. */
function around(first: number, last: number): Set<number> {
  const near = new Set<number>();
  for (let i = Math.max(0, first - AROUND); i <= last + AROUND; i++) near.add(i);
  return near;
}

/** Where a list's rows stand: `pitch` apart, and the view's height. */
export interface RowMetrics {
  pitch: number;
  viewHeight: number;
  /** Rows that may stand shorter than the pitch (a list's headings): as many more rows may be in
   * view than the pitch says. */
  shorterRows?: number;
}

interface Near {
  rows: ReadonlySet<number>;
  /** The farthest row brought into view by a scroll or `reveal`: -1 before either. */
  farthest: number;
}

/**
 * Which rows of a list have been near its view: a list lays out its rows, but draws the pictures
 * of those near the view only, so the ones in view are fetched and decoded first. Once drawn, a
 * picture stays. Hand `onScroll` to the list's scroll view; `reveal` brings in the rows around
 * one the list is about to scroll to.
 */
export function useNearView(rowsInFirstView: number, metrics: RowMetrics) {
  const [state, setState] = useState<Near>(() => ({
    rows: around(0, rowsInFirstView - 1),
    farthest: -1,
  }));
  const { pitch, viewHeight, shorterRows = 0 } = metrics;
  const add = useCallback((first: number, last: number) => {
    const next = around(first, last);
    setState((was) =>
      [...next].every((i) => was.rows.has(i)) && was.farthest >= last
        ? was
        : { rows: new Set([...was.rows, ...next]), farthest: Math.max(was.farthest, last) },
    );
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pitch <= 0) return;
      const top = Math.max(0, event.nativeEvent.contentOffset.y);
      add(Math.floor(top / pitch), Math.floor((top + viewHeight) / pitch) + shorterRows);
    },
    [add, pitch, viewHeight, shorterRows],
  );
  const reveal = useCallback(
    (index: number) => add(Math.max(0, index - rowsInFirstView), index + rowsInFirstView),
    [add, rowsInFirstView],
  );
  return { near: state.rows, farthest: state.farthest, onScroll, reveal };
}

/**
 * How many of a list's rows are drawn in full: those in view on the first frame, then a few more
 * whenever the app is idle after a frame, until all are. Each step is a transition, so a touch
 * that comes meanwhile goes first.
 */
export function useDrawnRows(rowsInView: number, rows: number): number {
  const first = Math.max(1, rowsInView);
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= rows) return;
    // After the frame, and when nothing more urgent waits: a touch or the next frame goes first.
    let cancelIdle: Cancel | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() =>
        startTransition(() => setDrawn((n) => Math.min(rows, n + first * 2))),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [drawn, rows, first]);
  return Math.min(drawn, rows);
}

/**
 * How many rows a list puts on the page: those drawn so far and, past them, as far as a scroll or
 * `reveal` went. The rest stand as one block of their height, so the list keeps its full length
 * while its first frame holds only what it shows.
 */
export function rowsOnPage(drawn: number, farthest: number, rows: number): number {
  return Math.min(rows, Math.max(drawn, farthest + 1));
}
