import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { dialogShown, subscribeDialogs, useDialogShown } from '../../components/Dialog/dialogStore';
import {
  isScreenCovered,
  onScreenCoverChange,
  useScreenCovered,
} from '../../components/ScreenCover/screenCover';
import type { ControlLiveState } from './components/ControlLive';
import type { ControlDrivers } from './drivers';
import { createControlSession, type LoopClock } from './sendLoop';

// 'inactive' (a call coming in, the control centre pulled down) already hides the remote.
const inForeground = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/**
 * Runs the send loop for the effective kit id while the screen is shown and the app is in
 * the foreground; stops every motor when the screen is left, by any way of leaving.
 */
export function useControlSession(
  kitId: string,
  drivers: ControlDrivers,
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>,
  clock?: LoopClock,
): ControlLiveState {
  const [session] = useState(() => createControlSession(drivers, clock));
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    session.setForeground(inForeground(AppState.currentState));
    const subscription = AppState.addEventListener('change', (state) => {
      const next = inForeground(state);
      session.setForeground(next);
      setForeground(next);
    });
    return () => subscription?.remove();
  }, [session]);

  useEffect(() => {
    session.setKit(kitId);
  }, [kitId, session]);

  // A screen pushed over this one (the pairing modal), a dialog in front of it, or what lies
  // over the whole app (the rotate notice, the grown-up check) takes the robot off the controls.
  const cover = useRef({ screen: false, dialog: false });
  useEffect(() => {
    const apply = (change: Partial<typeof cover.current>) => {
      Object.assign(cover.current, change);
      session.setCovered(cover.current.screen || cover.current.dialog || isScreenCovered());
    };
    apply({ screen: !navigation.isFocused(), dialog: dialogShown() });
    const unsubscribe = [
      navigation.addListener('blur', () => apply({ screen: true })),
      navigation.addListener('focus', () => apply({ screen: false })),
      subscribeDialogs(() => apply({ dialog: dialogShown() })),
      onScreenCoverChange(() => apply({})),
    ];
    return () => unsubscribe.forEach((u) => u());
  }, [navigation, session]);

  // Under a dialog or a cover over the whole app the controls also let go: once it has gone,
  // only a new touch or key press drives.
  const underDialog = useDialogShown();
  const underCover = useScreenCovered();

  // Stops the moment a pop is asked for, not when the pop animation has finished.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        session.leave();
        setLeaving(true);
      }),
    [navigation, session],
  );

  // Covers every way of going away, including ones that skip 'beforeRemove'.
  useEffect(() => () => session.leave(), [session]);

  const live = foreground && !leaving && !underDialog && !underCover;
  return useMemo(() => ({ live, isLive: session.isLive }), [live, session]);
}
