import { useCallback, useState } from 'react';

/** Load progress and the overlay that hides the page until its first full load. */
export function useOverlay() {
  const [progress, setProgress] = useState(0);
  const [overlayShown, setOverlayShown] = useState(true);
  // Once gone, the overlay stays gone for the life of the host, whatever loads next.
  const onLoaded = useCallback(() => setOverlayShown(false), []);
  return { progress, setProgress, overlayShown, onLoaded };
}
