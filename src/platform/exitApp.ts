import { useSyncExternalStore } from 'react';

// A page cannot close its own tab: the root shows a closing notice instead.
let exited = false;
const listeners = new Set<() => void>();

export function exitApp() {
  exited = true;
  listeners.forEach((l) => l());
}

export function useAppExited(): boolean {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => exited,
  );
}
