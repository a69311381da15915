import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaledSize } from '../../../metrics/metrics';
import { useServices } from '../../../services/services';
import { useAppSelector } from '../../../store/hooks';
import { fontWeight, palette, radius } from '../../../theme';
import { singleFitsKit } from '../kitController';
import { useRobotName } from './robotNames';

/** The connected robot's name in the header, so that a child sees which robot the tablet drives. */
export function RobotNameLabel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { bleCenter } = useServices();
  // Redrawn when the single slot fills or empties; the controller itself is the centre's.
  const connected = useAppSelector(
    (s) => !s.bluetooth.isMultiDevice && singleFitsKit(s.bluetooth, s.kits.kitId),
  );
  const name = useRobotName(connected ? (bleCenter.getConnectedDevice()?.id ?? null) : null);
  if (!name) return null;
  const fontSize = scaledSize(7.5);
  return (
    <View
      pointerEvents="none"
      testID="header-robot-name"
      style={[
        styles.pill,
        { paddingHorizontal: fontSize * 0.8, paddingVertical: fontSize * 0.25 },
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { fontSize, lineHeight: fontSize * 1.3 }]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: palette.nightLight, borderRadius: radius.pill, flexShrink: 1 },
  text: { color: palette.white, fontWeight: fontWeight.bold },
});
