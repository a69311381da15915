import { useSyncExternalStore } from 'react';

// A screen laid out for an upright window as well (the built-in browser, which turns a phone
// upright for the page): while one is in front, the rotate notice gives way to it.

const shown = new Set<symbol>();
const listeners = new Set<() => void>();

function publish() {
  for (const listener of Array.from(listeners)) listener();
}

/** An upright-ready screen is in front; the returned function says it no longer is. */
export function showUprightScreen(): () => void {
  const token = Symbol('upright screen');
  shown.add(token);
  publish();
  return () => {
    if (shown.delete(token)) publish();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isShown = () => shown.size > 0;

/** Whether an upright-ready screen is in front, redrawn on each change. */
export function useUprightScreenShown(): boolean {
  return useSyncExternalStore(subscribe, isShown, isShown);
}
