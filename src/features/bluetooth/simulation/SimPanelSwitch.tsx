import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/components/Text/Text';
import { bluetoothPictures } from '../../../assets/art/groups/bluetooth';
import { Prepared } from '../../../assets/art/prepared';
import { MIN_TOUCH } from '../../../common/components/Header/touchArea';
import { withDeadline } from '../../../common/utils/chunkDeadline';
import { translate } from '../../../i18n';
import { useMetrics } from '../../../metrics/metrics';
import { palette, pressedOpacity, radius } from '../../../theme';
import { loadSimPanel } from './loadSimPanel';
import { usePretendRobots } from './usePretendRobots';

/**
 * The grown-ups' switch for the pretend robots' data: model numbers, addresses, signal and
 * motor bars, shown in the drawer under it, never over a control. Off at every start.
 */
export function SimPanelSwitch() {
  const pretending = usePretendRobots();
  const { scaledSize } = useMetrics();
  const [Panel, setPanel] = useState<ComponentType | null>(null);
  const [on, setOn] = useState(false);
  if (!pretending) return null;

  const toggle = () => {
    if (on) {
      setOn(false);
      return;
    }
    setOn(true);
    withDeadline(loadSimPanel()).then(
      (SimPanel) => setPanel(() => SimPanel),
      () => setOn(false),
    );
  };

  const label = translate('Robot data for grown-ups');
  const knob = scaledSize(7);
  return (
    <View style={[styles.root, { paddingHorizontal: scaledSize(8), marginTop: scaledSize(4) }]}>
      <Pressable
        onPress={toggle}
        accessibilityRole="switch"
        aria-checked={on}
        accessibilityLabel={label}
        testID="sim-panel-toggle"
        style={({ pressed }) => [
          styles.row,
          { gap: scaledSize(4) },
          pressed && { opacity: pressedOpacity },
        ]}
      >
        <Prepared group={bluetoothPictures} name="sim-robot-face" width={30} height={30} />
        <Text style={[styles.label, { fontSize: scaledSize(5.5) }]}>{label}</Text>
        <View
          style={[
            styles.track,
            { width: knob * 2.2, height: knob * 1.2, padding: knob * 0.1 },
            on && styles.trackOn,
          ]}
        >
          <View
            style={[
              styles.knob,
              { width: knob, height: knob, borderRadius: knob / 2 },
              on && styles.knobOn,
            ]}
          />
        </View>
      </Pressable>
      {on && Panel ? <Panel /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  label: { flex: 1, color: palette.mist, fontWeight: '700' },
  track: {
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.nightLight,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: palette.leaf },
  knob: { backgroundColor: palette.steel },
  knobOn: { alignSelf: 'flex-end', backgroundColor: palette.white },
});
