import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../common/components/Text/Text';
import { translate } from '../../../i18n';
import { scaledSize } from '../../../metrics/metrics';
import { fontWeight, palette, radius } from '../../../theme';
import { usePretendRobots } from './usePretendRobots';

/**
 * Says that the robots are the simulated radio's, wherever a child or a teacher would otherwise
 * take them for real ones. Real radios (a phone's, the browser's Bluetooth) show nothing.
 */
export function PretendRobotsLabel({ style }: { style?: StyleProp<ViewStyle> }) {
  const pretending = usePretendRobots();
  if (!pretending) return null;
  const fontSize = scaledSize(8);
  return (
    <View
      pointerEvents="none"
      testID="pretend-robots"
      style={[
        styles.pill,
        { paddingHorizontal: fontSize * 0.8, paddingVertical: fontSize * 0.25 },
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { fontSize, lineHeight: fontSize * 1.3 }]}>
        {translate('Pretend robots')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: palette.nightLight,
    borderColor: palette.sun,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  text: { color: palette.sun, fontWeight: fontWeight.bold },
});
