import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FitText } from '../../../common/components/FitText/FitText';
import { scaledSize } from '../../../metrics/metrics';
import { useServices } from '../../../services/services';
import { useAppSelector } from '../../../store/hooks';
import { fontWeight, palette, radius } from '../../../theme';
import { singleFitsKit } from '../kitController';
import { useRobotName } from './robotNames';

/** The connected robot's name in the header, so that a child sees which robot the tablet drives. */
export function RobotNameLabel({
  maxWidth,
  style,
}: {
  /** The room it has: a long name is drawn smaller rather than cut off. */
  maxWidth: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { bleCenter } = useServices();
  // Redrawn when the single slot fills or empties; the controller itself is the centre's.
  const connected = useAppSelector(
    (s) => !s.bluetooth.isMultiDevice && singleFitsKit(s.bluetooth, s.kits.kitId),
  );
  const name = useRobotName(connected ? (bleCenter.getConnectedDevice()?.id ?? null) : null);
  if (!name) return null;
  const fontSize = scaledSize(8);
  const padding = fontSize * 0.8;
  return (
    <View
      pointerEvents="none"
      testID="header-robot-name"
      style={[
        styles.pill,
        { paddingHorizontal: padding, paddingVertical: fontSize * 0.25, maxWidth },
        style,
      ]}
    >
      <FitText
        width={maxWidth - 2 * padding}
        height={fontSize * 1.3}
        size={fontSize}
        minSize={fontSize * 0.6}
        style={styles.text}
      >
        {name}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: palette.nightLight, borderRadius: radius.pill },
  text: { color: palette.white, fontWeight: fontWeight.bold },
});
