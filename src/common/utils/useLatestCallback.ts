import { useCallback } from 'react';

import { useLatest } from './useLatest';

/**
 * A function whose identity never changes but that always runs the latest `fn`, so gesture
 * objects need not be rebuilt (and a drag in progress disturbed) when a handler changes.
 */
export function useLatestCallback<A extends unknown[]>(fn: (...args: A) => void) {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
