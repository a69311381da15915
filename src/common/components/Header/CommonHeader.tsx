import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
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
        <PretendRobotsLabel style={[styles.pretend, { marginRight: size * 1.4 }]} />
      ) : null}
      {bleEnable ? <BluetoothButton /> : null}
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: '-10%', left: '-2%' },
  // On the left of the Bluetooth button.
  pretend: { position: 'absolute', right: '3.1%' },
});
