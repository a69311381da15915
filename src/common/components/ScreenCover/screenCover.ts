import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

// What lies over the whole app rather than over one screen: the rotate notice of a window
// taller than wide, the grown-up check before a link. A screen that drives a robot stops
// every motor while any of them is up, as it does for a screen pushed over it.

type Listener = (covered: boolean) => void;

const covers = new Set<string>();
const listeners = new Set<Listener>();

const isPortrait = () => {
  const { width, height } = Dimensions.get('window');
  return height > width;
};

let covered = isPortrait();

function publish() {
  const next = isScreenCovered();
  if (next === covered) return;
  covered = next;
  for (const listener of Array.from(listeners)) listener(covered);
}

let watching: { remove(): void } | null = null;

function watchWindow() {
  if (watching) return;
  covered = isScreenCovered();
  watching = Dimensions.addEventListener('change', publish);
}

/** Puts up (true) or takes down (false) one cover by name. */
export function setScreenCover(name: string, on: boolean): void {
  if (on) covers.add(name);
  else covers.delete(name);
  publish();
}

/** Something lies over the whole app. */
export function isScreenCovered(): boolean {
  return isPortrait() || covers.size > 0;
}

/** Calls `listener` with each change; the returned function stops that. */
export function onScreenCoverChange(listener: Listener): () => void {
  watchWindow();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const subscribe = (notify: () => void) => onScreenCoverChange(notify);

/** Whether something lies over the whole app, redrawn on each change. */
export function useScreenCovered(): boolean {
  return useSyncExternalStore(subscribe, isScreenCovered, isScreenCovered);
}
