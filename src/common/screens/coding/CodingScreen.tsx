import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { pages } from '../../../config/pages';
import { stopAllMotors } from '../../../features/bluetooth/drivers';
import { language, translate } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/routes';
import { useServices } from '../../../services/services';
import type { Ahead } from '../../../startup/ahead.types';
import { showAlert } from '../../../platform/alert';
import { addSystemBackListener } from '../../../platform/systemBack';
import { getTrainingPassed, updateTrainingPassed } from '../../../storage/progress';
import { useEffectiveKitId } from '../../../store/effectiveKitId';
import { selectKitId } from '../../../store/selectors';
import type { RootState } from '../../../store/store';
import { FullScreenContainer } from '../../components/FullScreenContainer/FullScreenContainer';
import { CommonHeader } from '../../components/Header/CommonHeader';
import { getInjectScript } from '../../components/WebHost/getInjectScript';
import { parsePageMessage, type PageMessage } from '../../components/WebHost/pageMessage';
import { WebHost } from '../../components/WebHost/WebHost';
import type { WebHostHandle } from '../../components/WebHost/WebHost.types';
import {
  bleConnectEvent,
  type ConnectState,
  isWholeNumber,
  selectConnectState,
  PageFrames,
} from './codingProtocol';
import { usePagePresence } from './usePagePresence';

/** The host's parts, set up ahead of its first opening. */
export const codingScreenAhead: Ahead = {
  parts: () => [WebHost, CommonHeader, FullScreenContainer, usePagePresence, pages],
};

function quietly(task: () => unknown) {
  try {
    const result = task();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Progress and medal failures are not shown.
  }
}

export function CodingScreen({ navigation, route }: ScreenProps<'CodingScreen'>) {
  const { type, unitIndex } = route.params;
  const store = useStore<RootState>();
  const { bleCenter, drivers, action } = useServices();
  const effectiveKitId = useEffectiveKitId();
  const [ready, setReady] = useState(false);
  const host = useRef<WebHostHandle>(null);
  // Set once the screen is on its way out: later page messages must not pop a second screen.
  const leaving = useRef(false);

  const source = useMemo(() => pages.coding(language, effectiveKitId), [effectiveKitId]);

  // A program may have left motors running: whenever the child is no longer with the page
  // (another screen or a dialog on top, the app in the background, the screen left, the page
  // itself gone) they stop, and the page's frames are not written until the child is back.
  const {
    canDrive,
    leave: leavePage,
    pageGone,
    pageReady,
  } = usePagePresence(
    navigation,
    useCallback(() => stopAllMotors(drivers), [drivers]),
  );

  const inject = useCallback((message: PageMessage) => {
    host.current?.injectJavaScript(getInjectScript(message));
  }, []);

  // What the page was last told of the links decides where its frames may go.
  const [frames] = useState(() => new PageFrames());
  const tell = useCallback(
    (state: ConnectState) => {
      frames.tell(state);
      inject(bleConnectEvent(state));
    },
    [frames, inject],
  );

  useEffect(() => bleCenter.onLinkRestored((slot) => frames.restored(slot)), [bleCenter, frames]);

  // Every change of a flag is told as it happens, not at the next redraw: a link that drops and
  // comes back between two redraws would otherwise look to the page as if it never went.
  useEffect(() => {
    if (!ready) return;
    tell(selectConnectState(store.getState()));
    return store.subscribe(() => {
      const now = selectConnectState(store.getState());
      if (!shallowEqual(now, frames.lastTold())) tell(now);
    });
  }, [ready, store, tell, frames]);

  const runReadySequence = useCallback(() => {
    setReady(true);
    const state = store.getState();
    tell(selectConnectState(state));
    inject({ type: 'I18N', lang: language });
    if (type !== 'NativeTraining') {
      inject({ type });
      return;
    }
    const unit = unitIndex ?? 0;
    getTrainingPassed(selectKitId(state))
      .then(
        (passed) => passed[unit] ?? 0,
        () => 0,
      )
      .then((passedLessonCount) => inject({ type, unitIndex: unit, passedLessonCount }));
  }, [store, inject, tell, type, unitIndex]);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      leavePage();
    } finally {
      navigation.goBack();
    }
  }, [navigation, leavePage]);

  const onMessage = useCallback(
    (text: string) => {
      if (leaving.current) return;
      const message = parsePageMessage(text);
      if (!message) return;
      const kitId = selectKitId(store.getState());
      switch (message.type) {
        case 'WebReady':
          if (message.isReady === true) {
            pageReady();
            runReadySequence();
          }
          break;
        case 'TxBLE':
          if (canDrive()) frames.write(message, bleCenter);
          break;
        case 'CodingAction': {
          const { level } = message;
          if (isWholeNumber(level)) quietly(() => action.send('Coding', kitId, { level }));
          break;
        }
        case 'WebTraining': {
          const { unitIndex: unit, passLessonIndex } = message;
          if (isWholeNumber(unit) && isWholeNumber(passLessonIndex) && passLessonIndex >= 0) {
            quietly(() => updateTrainingPassed(kitId, unit, passLessonIndex + 1));
          }
          break;
        }
        case 'AlertBLENotConnected':
          showAlert(translate('Bluetooth is not connected'), '', [
            {
              text: translate('Ok'),
              onPress: () => {
                if (!leaving.current) navigation.navigate('BluetoothModal');
              },
            },
          ]);
          break;
        case 'NavigationGoBack':
          leave();
          break;
      }
    },
    [store, runReadySequence, navigation, leave, canDrive, pageReady, frames, bleCenter, action],
  );

  // The page that held the program reloaded, went elsewhere, failed or lost its process: what
  // it drove stops, and its successor starts over as on a first load once it reports ready.
  const onPageGone = useCallback(() => {
    if (leaving.current) return;
    setReady(false);
    frames.forget();
    pageGone();
  }, [pageGone, frames]);

  // The system back action stops the motors too, like the header's back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = addSystemBackListener(() => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  return (
    <FullScreenContainer>
      <WebHost
        ref={host}
        source={source}
        onMessage={onMessage}
        onPageGone={onPageGone}
        onBack={leave}
      />
      <CommonHeader onBackPress={leave} showRobotName={false} />
    </FullScreenContainer>
  );
}
