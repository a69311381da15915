import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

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
 * Props of a list whose first frame holds only the rows in view and the next one: the others
 * follow in small batches once it is drawn, and stay, as the window spans the whole list. A
 * list's first opening then costs about the same, long or short.
 */
export function firstViewFirst(rowsInView: number, rows: number) {
  const inView = Math.max(1, rowsInView);
  return {
    initialNumToRender: inView + 1,
    maxToRenderPerBatch: inView * 2,
    // In view lengths, half of it below the view at the top: a row is never taller than the view.
    windowSize: 2 * rows + 1,
  };
}
