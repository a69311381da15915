import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isScreenCovered, onScreenCoverChange } from '../../components/ScreenCover/screenCover';

interface Presence {
  covered: boolean;
  /** Under what lies over the whole app: the rotate notice, the grown-up check. */
  overlaid: boolean;
  background: boolean;
  left: boolean;
}

const isAway = (p: Presence) => p.covered || p.overlaid || p.background || p.left;

// 'inactive' (a call coming in, the control centre pulled down) already takes the child away.
const inBackground = (state: AppStateStatus | null | undefined) =>
  state === 'background' || state === 'inactive';

/**
 * Whether the child is with the page: not covered by another screen, the app in front, the
 * screen not being left. Each time that ends, however it ends, `stop` runs once; while it
 * lasts the page may drive (`canDrive`).
 */
export function usePagePresence(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  stop: () => void,
): { canDrive: () => boolean; leave: () => void } {
  const presence = useRef<Presence>({
    covered: false,
    overlaid: isScreenCovered(),
    background: inBackground(AppState.currentState),
    left: false,
  });
  const stopRef = useRef(stop);
  useEffect(() => {
    stopRef.current = stop;
  });

  const update = useCallback((change: Partial<Presence>) => {
    const p = presence.current;
    if (p.left) return;
    const wasAway = isAway(p);
    Object.assign(p, change);
    if (isAway(p) && !wasAway) stopRef.current();
  }, []);

  useEffect(() => {
    const unsubscribe = [
      navigation.addListener('blur', () => update({ covered: true })),
      navigation.addListener('focus', () => update({ covered: false })),
      navigation.addListener('beforeRemove', () => update({ left: true })),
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
  return { canDrive, leave };
}
