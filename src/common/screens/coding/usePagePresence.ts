import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { dialogShown, subscribeDialogs } from '../../components/Dialog/dialogStore';
import { useLatest } from '../../utils/useLatest';
import { isScreenCovered, onScreenCoverChange } from '../../components/ScreenCover/screenCover';

interface Presence {
  covered: boolean;
  dialog: boolean;
  /** Under what lies over the whole app: the rotate notice, the grown-up check. */
  overlaid: boolean;
  background: boolean;
  /** The page that held the program has gone, and the one now loading has not said it is ready. */
  pageGone: boolean;
  left: boolean;
}

const isAway = (p: Presence) =>
  p.covered || p.dialog || p.overlaid || p.background || p.pageGone || p.left;

// 'inactive' (a call coming in, the control centre pulled down) already takes the child away.
const inBackground = (state: AppStateStatus | null | undefined) =>
  state === 'background' || state === 'inactive';

/**
 * Whether the child is with a page that may drive: not covered by another screen or a dialog,
 * the app in front, the page still the one that was ready, the screen not being left. Each
 * time that ends, however it ends, `stop` runs once; while it lasts the page may drive
 * (`canDrive`).
 */
export function usePagePresence(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  stop: () => void,
): {
  canDrive: () => boolean;
  leave: () => void;
  pageGone: () => void;
  pageReady: () => void;
} {
  const presence = useRef<Presence>({
    covered: false,
    dialog: dialogShown(),
    overlaid: isScreenCovered(),
    background: inBackground(AppState.currentState),
    pageGone: false,
    left: false,
  });
  const stopRef = useLatest(stop);

  const update = useCallback(
    (change: Partial<Presence>) => {
      const p = presence.current;
      if (p.left) return;
      const wasAway = isAway(p);
      Object.assign(p, change);
      if (isAway(p) && !wasAway) stopRef.current();
    },
    [stopRef],
  );

  useEffect(() => {
    const unsubscribe = [
      navigation.addListener('blur', () => update({ covered: true })),
      navigation.addListener('focus', () => update({ covered: false })),
      navigation.addListener('beforeRemove', () => update({ left: true })),
      subscribeDialogs(() => update({ dialog: dialogShown() })),
      onScreenCoverChange((overlaid) => update({ overlaid })),
    ];
    const appState = AppState.addEventListener('change', (state) =>
      update({ background: inBackground(state) }),
    );
    return () => {
      unsubscribe.forEach((u) => u());
      appState?.remove();
      update({ left: true });
    };
  }, [navigation, update]);

  const canDrive = useCallback(() => !isAway(presence.current), []);
  const leave = useCallback(() => update({ left: true }), [update]);
  const pageGone = useCallback(() => update({ pageGone: true }), [update]);
  const pageReady = useCallback(() => update({ pageGone: false }), [update]);
  return { canDrive, leave, pageGone, pageReady };
}
