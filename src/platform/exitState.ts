import { useSyncExternalStore } from 'react';

// Where the app cannot end itself (a browser tab, iOS), the root shows a closed notice instead.
let exited = false;
const listeners = new Set<() => void>();

function setExited(value: boolean) {
  exited = value;
  listeners.forEach((l) => l());
}

export const markAppExited = () => setExited(true);

/** Back from the notice: nothing was stored, so the privacy gate shows again. */
export const clearAppExited = () => setExited(false);

export function useAppExited(): boolean {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => exited,
  );
}
