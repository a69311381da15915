import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { RobotNameLabel } from '../../../features/bluetooth/pairing/RobotNameLabel';
import { PretendRobotsLabel } from '../../../features/bluetooth/simulation/PretendRobotsLabel';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { useMetrics } from '../../../metrics/metrics';
import { BluetoothButton } from './BluetoothButton';
import { HeaderContainer } from './HeaderContainer';
import { IconButton } from './IconButton';

interface Props {
  onBackPress: () => void;
  bleEnable?: boolean;
  /** Where the back button sits instead of its default place. */
  newstyle?: StyleProp<ViewStyle>;
}

export function CommonHeader({ onBackPress, bleEnable = true, newstyle }: Props) {
  const size = useMetrics().scaledSize(24);
  return (
    <HeaderContainer>
      <IconButton
        onPress={onBackPress}
        label={a11yLabel('back')}
        testID="header-back"
        style={[styles.back, { width: size, height: size }, newstyle]}
      >
        <Prepared group={shellPictures} name="back-icon" width={size} height={size} />
      </IconButton>
      {bleEnable ? (
        // On the left of the Bluetooth button: the robot driven, and whether it is pretend.
        <View
          pointerEvents="none"
          style={[styles.labels, { marginRight: size * 1.4, gap: size * 0.25 }]}
        >
          <RobotNameLabel />
          <PretendRobotsLabel />
        </View>
      ) : null}
      {bleEnable ? <BluetoothButton /> : null}
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: '-10%', left: '-2%' },
  labels: {
    position: 'absolute',
    right: '3.1%',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '60%',
  },
});
