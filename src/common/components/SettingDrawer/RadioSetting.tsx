import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import {
  bluetoothAvailable,
  chooseRadio,
  radioInUse,
  switchRestarts,
} from '../../../features/bluetooth/central/radioChoice';
import type { Radio } from '../../../features/bluetooth/central/radioChoice.types';
import type { BLECenter } from '../../../features/bluetooth/BLECenter';
import { usePretendRobots } from '../../../features/bluetooth/simulation/usePretendRobots';
import { translate, type TextKey } from '../../../i18n';
import { useMetrics } from '../../../metrics/metrics';
import { useServices } from '../../../services/services';
import { palette, pressedOpacity, radius, textShadow } from '../../../theme';
import { MIN_TOUCH } from '../Header/touchArea';

const OPTIONS: { radio: Radio; label: TextKey }[] = [
  { radio: 'bluetooth', label: 'Bluetooth' },
  { radio: 'sim', label: 'Pretend robots' },
];

/** Switches the robots driven: every controller is stopped and dropped first. */
async function switchTo(bleCenter: BLECenter, radio: Radio) {
  if (radio === radioInUse()) return;
  await bleCenter.disconnectAll();
  chooseRadio(radio);
}

function note(available: boolean): TextKey {
  if (!available) return "This browser can't use Bluetooth. Try Chrome or Edge.";
  return switchRestarts
    ? 'Switching restarts the app.'
    : 'Pretend robots drive on the screen and never use Bluetooth.';
}

/** The choice between real robots over Bluetooth and pretend ones that drive on the screen. */
export function RadioSetting() {
  const { scaledSize } = useMetrics();
  const { bleCenter } = useServices();
  const inUse: Radio = usePretendRobots() ? 'sim' : 'bluetooth';
  const available = bluetoothAvailable();
  const title = translate('Robots');
  return (
    <View
      style={[styles.root, { paddingHorizontal: scaledSize(8) }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={title}
      testID="radio-setting"
    >
      <Text style={[styles.title, { fontSize: scaledSize(7), marginBottom: scaledSize(3) }]}>
        {title}
      </Text>
      <View style={[styles.options, { gap: scaledSize(4) }]}>
        {OPTIONS.map(({ radio, label }) => {
          const selected = inUse === radio;
          const disabled = radio === 'bluetooth' && !available;
          return (
            <Pressable
              key={radio}
              onPress={() => void switchTo(bleCenter, radio)}
              disabled={disabled}
              accessibilityRole="radio"
              aria-checked={selected}
              aria-disabled={disabled}
              accessibilityLabel={translate(label)}
              testID={`radio-${radio}`}
              style={({ pressed }) => [
                styles.optionArea,
                disabled && styles.disabled,
                pressed && { opacity: pressedOpacity },
              ]}
            >
              {/* The pill is drawn as before; the touch area around it is at least 44 high. */}
              <View
                style={[
                  styles.option,
                  { paddingVertical: scaledSize(3) },
                  selected && styles.selected,
                ]}
              >
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[
                    styles.optionText,
                    { fontSize: scaledSize(6) },
                    selected && styles.selectedText,
                  ]}
                >
                  {translate(label)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <Text
        // A set line height: CJK fonts' own is taller, and the note would run under the links.
        style={[
          styles.note,
          { fontSize: scaledSize(5), lineHeight: scaledSize(6), marginTop: scaledSize(3) },
        ]}
        testID="radio-note"
      >
        {translate(note(available))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  title: { color: palette.white, fontWeight: '800', ...textShadow },
  options: { flexDirection: 'row' },
  optionArea: { flex: 1, minHeight: MIN_TOUCH, justifyContent: 'center' },
  option: {
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.nightLight,
  },
  selected: { backgroundColor: palette.sun },
  disabled: { opacity: 0.45 },
  optionText: { color: palette.white, fontWeight: '700' },
  selectedText: { color: palette.outline },
  note: { color: palette.mist, fontWeight: '600' },
});
