import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useStore } from 'react-redux';

import { showDialog } from '../../components/Dialog/dialogStore';
import { language, translate } from '../../../i18n';
import type { RootState } from '../../../store/store';
import type { Kit } from '../../utils/data/kit-data/kitData';
import {
  buildTarget,
  codeTarget,
  courseTarget,
  gameTarget,
  pairingGoesOnTo,
  passGate,
  pictureTarget,
  type GatedTarget,
  type Target,
} from './buildRule';
import { PagerDragContext } from './pagerDrag';

export interface KitPageActions {
  onPicture: () => void;
  onBuild: () => void;
  onGame: () => void;
  onCode: () => void;
  onCourse: () => void;
}

/** What the buttons of one kit page do. Rules read the store when pressed, not when drawn. */
export function useKitPageActions(kit: Kit): KitPageActions {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const drag = useContext(PagerDragContext);

  const open = useCallback(
    (target: Target) =>
      navigation.dispatch(
        CommonActions.navigate(target.name, 'params' in target ? target.params : undefined),
      ),
    [navigation],
  );

  const showNotConnected = useCallback(
    (target: Target) => {
      const then = pairingGoesOnTo(target);
      showDialog({
        title: translate('Note'),
        message: translate('Bluetooth is not connected'),
        buttons: [
          {
            text: translate('Ok'),
            onPress: () => navigation.navigate('BluetoothModal', then ? { then } : undefined),
          },
        ],
        dismissable: true,
      });
    },
    [navigation],
  );

  const gated = useCallback(
    (pick: (s: RootState) => GatedTarget) => () => {
      // A swipe that began on a button is not a press.
      if (drag.recentlyDragged()) return;
      const state = store.getState();
      passGate(pick(state), state.bluetooth, state.kits.kitId, { open, showNotConnected });
    },
    [drag, open, showNotConnected, store],
  );

  return useMemo(
    () => ({
      onPicture: () => {
        if (!drag.recentlyDragged()) open(pictureTarget.target);
      },
      onBuild: gated((s) => buildTarget(s.kits.kitId, s.bluetooth.singleDeviceVersion)),
      onGame: gated(() => gameTarget),
      onCode: gated(() => codeTarget),
      onCourse: () => {
        if (!drag.recentlyDragged()) open(courseTarget(language, kit.courseUrl));
      },
    }),
    [drag, gated, kit.courseUrl, open],
  );
}
