import { useSyncExternalStore } from 'react';

// Whether the guide video is open. The root shows it; the drawer's "How to use" and the first
// agreement open it; only the root's skip confirmation closes it.
let open = false;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === open) return;
  open = next;
  listeners.forEach((listener) => listener());
}

export const openGuideVideo = () => set(true);
export const closeGuideVideo = () => set(false);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isOpen = () => open;

export function useGuideVideoOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, isOpen);
}
