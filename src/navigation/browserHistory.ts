import {
  DrawerActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import {
  closeDialog,
  openDialogs,
  subscribeDialogs,
} from '../common/components/Dialog/dialogStore';
import { useLatest } from '../common/utils/useLatest';
import { runSystemBackListeners } from '../platform/systemBack';
import type { BrowserHistorySeam } from './browserHistory.types';
import {
  HistoryMirror,
  quiet,
  type BrowserSide,
  type Layer,
  type MirroredApp,
} from './historyMirror';
import type { RootStackParamList } from './routes';

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

interface NestedState {
  type?: string;
  history?: { type?: string }[];
}

const HOME: Layer = { key: 'home', kind: 'route', name: 'HomeScreen' };

function navigationLayers(navigation: Navigation): Layer[] {
  const state = navigation.isReady() ? navigation.getRootState() : undefined;
  if (!state) return [HOME];
  const layers: Layer[] = [];
  for (const route of state.routes.slice(0, state.index + 1)) {
    layers.push({ key: route.key, kind: 'route', name: route.name, params: route.params });
    const nested = route.state as NestedState | undefined;
    if (nested?.type === 'drawer' && nested.history?.some((item) => item.type === 'drawer')) {
      layers.push({ key: `${route.key}:drawer`, kind: 'drawer' });
    }
  }
  return layers.length ? layers : [HOME];
}

/** Something over every screen (a dialog, the privacy gate) takes the system back first. */
function covered(gateShown: boolean): boolean {
  return gateShown || openDialogs().length > 0;
}

/**
 * The phone's order: a dialog's window hears the back first and closes if it may be
 * dismissed; the privacy gate ignores it; then the screens' own back listeners, then the stack.
 */
function systemBack(navigation: Navigation, gateShown: boolean) {
  const dialog = openDialogs().at(-1);
  if (dialog) {
    if (dialog.dismissable) closeDialog(dialog.id);
    return;
  }
  if (gateShown) return;
  if (runSystemBackListeners()) return;
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
}

function reopen(navigation: Navigation, gateShown: boolean, layer: Layer): boolean {
  if (!navigation.isReady() || covered(gateShown)) return false;
  if (layer.kind === 'drawer') {
    navigation.dispatch(DrawerActions.openDrawer());
    return true;
  }
  // A dialog or the gate is the app's to raise; Forward does not bring it back.
  if (layer.kind !== 'route' || !layer.name || layer.name === 'HomeScreen') return false;
  navigation.dispatch(StackActions.push(layer.name, layer.params));
  return true;
}

interface NavigationTraversal {
  currentEntry?: { key?: string; index?: number } | null;
  entries?: () => { key?: string }[];
  traverseTo?: (key: string) => { committed: Promise<unknown>; finished: Promise<unknown> };
}

// The mirror of the app now running.
let running: HistoryMirror | null = null;

/**
 * Web: a page in one of the app's frames took the browser's Back for an entry of its own
 * history (the app's window heard nothing). It is the app's system back all the same.
 */
export function backTakenByFrame(): void {
  running?.backTakenByFrame();
}

function windowSide(): BrowserSide {
  const traversal = (): NavigationTraversal | undefined =>
    (window as unknown as { navigation?: NavigationTraversal }).navigation;
  return {
    state: () => window.history.state,
    // The address stays as it is: a reload starts afresh on home.
    replaceState: (state) => window.history.replaceState(state, ''),
    pushState: (state) => window.history.pushState(state, ''),
    entryKey: () => traversal()?.currentEntry?.key ?? undefined,
    entryIndex: () => {
      const index = traversal()?.currentEntry?.index;
      return typeof index === 'number' && index >= 0 ? index : undefined;
    },
    entryKeyAt: (index) => traversal()?.entries?.()[index]?.key ?? undefined,
    traverse(delta, key) {
      // By key, a move steps over the entries a page in a frame left in the joint history.
      const nav = traversal();
      if (key && nav?.traverseTo) {
        try {
          const result = nav.traverseTo(key);
          quiet(result.finished);
          return result.committed;
        } catch {
          // No such entry: step by the count instead.
        }
      }
      window.history.go(delta);
      return undefined;
    },
    onPopState(listener) {
      const onPop = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
    setTimer(run, ms) {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  };
}

export const useBrowserHistory: BrowserHistorySeam['useBrowserHistory'] = ({
  navigation,
  gateShown,
  exited,
}) => {
  const gate = useLatest(gateShown);

  useEffect(() => {
    const app: MirroredApp = {
      layers: () => [
        ...navigationLayers(navigation),
        ...(gate.current ? [{ key: 'privacy-gate', kind: 'gate' } as const] : []),
        ...openDialogs().map((d): Layer => ({ key: `dialog-${d.id}`, kind: 'dialog' })),
      ],
      back: () => systemBack(navigation, gate.current),
      reopen: (layer) => reopen(navigation, gate.current, layer),
    };
    const made = new HistoryMirror(windowSide(), app);
    running = made;
    made.sync();
    const unsubscribe = subscribeDialogs(() => made.sync());
    return () => {
      unsubscribe();
      made.dispose();
      if (running === made) running = null;
    };
  }, [gate, navigation]);

  useEffect(() => {
    running?.sync();
  }, [gateShown]);

  useEffect(() => {
    if (exited) running?.exit();
  }, [exited]);

  return useCallback(() => running?.sync(), []);
};
