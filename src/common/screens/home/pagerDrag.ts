import { createContext } from 'react';

export interface PagerDrag {
  /** True while the pager is being dragged and for a moment after, so the release is not a tap. */
  recentlyDragged: () => boolean;
}

export const PagerDragContext = createContext<PagerDrag>({ recentlyDragged: () => false });
