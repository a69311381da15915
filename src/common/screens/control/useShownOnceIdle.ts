import { useEffect, useState } from 'react';

import { whenIdle } from '../../utils/whenIdle';

/**
 * False on the first draw, true once the app is next idle or as soon as `needed` is: what is not
 * on show yet is built after the screen's first frame instead of delaying it.
 */
export function useShownOnceIdle(needed: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => (idle ? undefined : whenIdle(() => setIdle(true))), [idle]);
  return idle || needed;
}
