import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { bluetoothPictures } from '../../../assets/art/groups/bluetooth';
import { shellPictures } from '../../../assets/art/groups/shell';
import { preparedPicture } from '../../../assets/art/prepared';
import { CommonModalHeader } from '../../../common/components/Header/CommonModalHeader';
import { useMetrics } from '../../../metrics/metrics';
import type { RootStackParamList } from '../../../navigation/routes';
import type { Ahead } from '../../../startup/ahead.types';
import type { RootState } from '../../../store/store';
import { connectedForKit } from '../kitController';
import { BLEManager, pairingParts } from './BLEManager';
import { PretendRobotsLabel } from '../simulation/PretendRobotsLabel';

// The searching and power-on pictures.
const firstFramePictures = [
  ...(
    [
      'searching-sweep',
      'searching-hub',
      'power-on-first',
      'power-on-second',
      'power-on-q9',
    ] as const
  ).map((name) => preparedPicture(bluetoothPictures, name)),
  preparedPicture(shellPictures, 'close-icon'),
  // The kit page's button turns to this once a controller is in.
  preparedPicture(shellPictures, 'bluetooth-connected-icon'),
];
/** Its pictures and parts, ahead of the modal's first opening. */
export const bluetoothModalAhead: Ahead = {
  pictures: firstFramePictures,
  parts: () => [BLEManager, CommonModalHeader, PretendRobotsLabel, ...pairingParts()],
};

/** The pairing modal: connects the nearest controller by itself, or lists coloured ones. */
export function BluetoothModal() {
  const { scaledSize, screenHeight, screenWidth } = useMetrics();
  const navigation = useNavigation();
  const then = useRoute<RouteProp<RootStackParamList, 'BluetoothModal'>>().params?.then;
  const store = useStore<RootState>();
  const closed = useRef(false);

  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  // The close button, a scan error and a finished auto-connect may all ask at nearly the same
  // moment; only the first may go back, or the screen under the modal would be popped too.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    // Opened by Game, Code or Build: with a controller of the kit's kind in, it goes on there.
    const { bluetooth, kits } = store.getState();
    if (then && connectedForKit(bluetooth, kits.kitId)) {
      navigation.dispatch(StackActions.replace(then));
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, store, then]);

  return (
    <View style={[styles.container, { width: screenWidth, height: screenHeight }]}>
      <BLEManager onScanCancel={close} />
      <CommonModalHeader onClosePress={close} />
      {/* In the header row, beside the close button. */}
      <PretendRobotsLabel
        style={[styles.pretend, { top: scaledSize(14), left: scaledSize(18 + 24 + 10) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'rgb(22, 26, 56)', overflow: 'hidden' },
  pretend: { position: 'absolute' },
});
