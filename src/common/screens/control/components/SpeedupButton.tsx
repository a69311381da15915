import { StyleSheet } from 'react-native';

import { IconButton } from '../../../components/Header/IconButton';
import { a11yLabel } from '../../../../i18n/a11yLabels';
import { useMetrics } from '../../../../metrics/metrics';
import { palette } from '../../../../theme';
import { controlArt } from '../controlArt';

interface Props {
  /** The speed-up value: the button glows while it is above 0. */
  value: number;
  /** "center" on the pushrod page; the joystick page leaves it in its default place. */
  position?: 'center';
  onPress: () => void;
  /** Shows which end of the robot is driving. */
  reversed?: boolean;
  testID?: string;
}

/** The round reverse button at the bottom of a page. */
export function SpeedupButton({
  value,
  position,
  onPress,
  reversed = false,
  testID = 'speedup-button',
}: Props) {
  const { scaledSize, screenWidth } = useMetrics();
  const size = scaledSize(40);
  const left = position === 'center' ? screenWidth * 0.45 : (screenWidth - size) / 2;
  return (
    <IconButton
      onPress={onPress}
      label={a11yLabel('reverse')}
      testID={testID}
      style={[
        styles.button,
        { left, width: size, height: size, borderRadius: size / 2 },
        value > 0 && styles.glow,
      ]}
    >
      {reversed ? (
        <controlArt.reversed width={size} height={size} />
      ) : (
        <controlArt.reverse width={size} height={size} />
      )}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 30 },
  glow: { boxShadow: `0px 0px 12px 2px ${palette.glow}e6` },
});
