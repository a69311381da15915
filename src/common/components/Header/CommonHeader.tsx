import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { RobotNameLabel } from '../../../features/bluetooth/pairing/RobotNameLabel';
import { PretendRobotsLabel } from '../../../features/bluetooth/simulation/PretendRobotsLabel';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { useLandscapeInsets, useMetrics } from '../../../metrics/metrics';
import { BluetoothButton } from './BluetoothButton';
import { HeaderContainer } from './HeaderContainer';
import { IconButton } from './IconButton';

interface Props {
  onBackPress: () => void;
  bleEnable?: boolean;
  /** Where the back button sits instead of its default place. */
  newstyle?: StyleProp<ViewStyle>;
  /** Off over a hosted page, whose own top strip starts right of the back button. */
  showRobotName?: boolean;
}

export function CommonHeader({
  onBackPress,
  bleEnable = true,
  newstyle,
  showRobotName = true,
}: Props) {
  const { scaledSize, screenWidth } = useMetrics();
  const insets = useLandscapeInsets();
  const size = scaledSize(24);
  // The robot's name sits right of the back button and keeps out of the window's middle third,
  // where a screen may draw controls of its own (the remote's page buttons).
  const headerLeft = scaledSize(18) + insets.left;
  const headerWidth = screenWidth - 2 * scaledSize(18) - insets.left - insets.right;
  const nameLeft = headerWidth * 0.031 + size * 1.15;
  const nameRoom = screenWidth / 3 - headerLeft - nameLeft - scaledSize(2);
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
      {bleEnable && showRobotName ? (
        <RobotNameLabel maxWidth={nameRoom} style={[styles.name, { left: nameLeft }]} />
      ) : null}
      {bleEnable ? (
        <PretendRobotsLabel style={[styles.pretend, { marginRight: size * 1.4 }]} />
      ) : null}
      {bleEnable ? <BluetoothButton /> : null}
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: '-10%', left: '-2%' },
  name: { position: 'absolute' },
  // On the left of the Bluetooth button.
  pretend: { position: 'absolute', right: '3.1%' },
});
