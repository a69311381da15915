import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/components/Text/Text';
import { translate } from '../../../i18n';
import { palette, radius } from '../../../theme';
import { simulatedRadio } from '../central/createCentral';
import type { SimMotorState } from '../central/simulatedRadio';

// Controllers in use first, so that the ones being driven are in view.
const read = (): SimMotorState[] =>
  [...simulatedRadio.motorStates()].sort((a, b) => Number(b.connected) - Number(a.connected));

// One list for every render until the radio changes: what the external store hands React.
let snapshot = read();
const listeners = new Set<() => void>();
simulatedRadio.subscribe(() => {
  snapshot = read();
  listeners.forEach((listener) => listener());
});
const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};
const getSnapshot = () => snapshot;

/** A centred bar: right of the middle for forward, left for backward. */
function SpeedBar({ label, speed }: { label: string; speed: number }) {
  const share = Math.min(100, Math.abs(speed)) / 2;
  return (
    <View style={styles.motor}>
      <Text style={styles.motorLabel}>{label}</Text>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            speed >= 0 ? { left: '50%' } : { right: '50%' },
            { width: `${share}%`, backgroundColor: speed >= 0 ? palette.leaf : palette.orange },
          ]}
        />
        <View style={styles.middle} />
      </View>
      <Text style={styles.motorValue}>{speed > 0 ? `+${speed}` : `${speed}`}</Text>
    </View>
  );
}

/** The pretend controllers in range and what their motors are doing, for grown-ups. */
export function SimPanel() {
  const controllers = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return (
    <View style={styles.panel} testID="sim-panel">
      <Text style={styles.title}>{translate('Pretend robots')}</Text>
      {controllers.map((c) => (
        <View key={c.id} style={styles.controller} testID={`sim-controller-${c.id}`}>
          <View style={styles.heading}>
            <View
              style={[styles.dot, { backgroundColor: c.connected ? palette.leaf : palette.grey }]}
            />
            <Text style={styles.name}>{c.localName ?? '—'}</Text>
            <Text style={styles.rssi}>{c.rssi === null ? '— dBm' : `${c.rssi} dBm`}</Text>
          </View>
          <Text style={styles.id}>{c.id}</Text>
          {c.motors.map((m) => (
            <SpeedBar key={m.label} label={m.label} speed={m.speed} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    marginTop: 6,
    padding: 10,
    backgroundColor: palette.nightDeep,
    borderRadius: radius.medium,
    borderWidth: 3,
    borderColor: palette.outline,
  },
  title: { color: palette.white, fontWeight: '800', fontSize: 13, marginBottom: 6 },
  controller: {
    backgroundColor: palette.panel,
    borderRadius: radius.small,
    padding: 7,
    marginBottom: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  name: { color: palette.sun, fontWeight: '700', fontSize: 12, flex: 1 },
  rssi: { color: palette.mist, fontSize: 11 },
  id: { color: palette.steel, fontSize: 10, marginBottom: 3 },
  motor: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  motorLabel: { color: palette.white, fontSize: 11, width: 12, fontWeight: '700' },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.nightLight,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0 },
  middle: {
    position: 'absolute',
    left: '50%',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: palette.mist,
  },
  motorValue: { color: palette.white, fontSize: 11, width: 34, textAlign: 'right' },
});
