import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { connectedForKit } from '../../../features/bluetooth/kitController';
import { useMetrics } from '../../../metrics/metrics';
import { useServices } from '../../../services/services';
import { useAppSelector } from '../../../store/hooks';
import { IconButton } from './IconButton';

export function BluetoothButton() {
  const navigation = useNavigation();
  const isMultiDevice = useAppSelector((s) => s.bluetooth.isMultiDevice);
  // A controller of another kit's kind drives nothing here: the button says so.
  const connected = useAppSelector((s) => connectedForKit(s.bluetooth, s.kits.kitId));
  const size = useMetrics().scaledSize(24);
  const { bleCenter } = useServices();

  const onBluetoothButtonPress = () => {
    if (isMultiDevice || !connected) {
      navigation.navigate('BluetoothModal');
    } else {
      // The indicator turns when the center reports the drop.
      bleCenter.disconnect().catch(() => undefined);
    }
  };

  return (
    <IconButton
      onPress={onBluetoothButtonPress}
      label={a11yLabel(
        !connected
          ? 'bluetoothDisconnected'
          : isMultiDevice
            ? 'bluetoothList'
            : 'bluetoothConnected',
      )}
      testID="header-bluetooth"
      style={[styles.button, { width: size, height: size }]}
    >
      <Prepared
        group={shellPictures}
        name={connected ? 'bluetooth-connected-icon' : 'bluetooth-disconnected-icon'}
        width={size}
        height={size}
      />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: '-10%', right: '3.1%' },
});
