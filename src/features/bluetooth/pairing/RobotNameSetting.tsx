import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { askGrownUp } from '../../../common/components/GrownUpCheck/grownUpCheck';
import { MIN_TOUCH } from '../../../common/components/Header/touchArea';
import { Text } from '../../../common/components/Text/Text';
import { translate } from '../../../i18n';
import { useMetrics } from '../../../metrics/metrics';
import { useServices } from '../../../services/services';
import { useAppSelector } from '../../../store/hooks';
import { palette, pressedOpacity, radius } from '../../../theme';
import { singleFitsKit } from '../kitController';
import { pairingText } from './pairingTexts';
import { MAX_NAME_LENGTH, renameRobot, useRobotName } from './robotNames';

/**
 * The drawer's entry for a grown-up: the connected robot's name, and after the grown-up check a
 * field to give it another, kept on this device.
 */
export function RobotNameSetting() {
  const { scaledSize } = useMetrics();
  const { bleCenter } = useServices();
  const connected = useAppSelector(
    (s) => !s.bluetooth.isMultiDevice && singleFitsKit(s.bluetooth, s.kits.kitId),
  );
  const id = connected ? (bleCenter.getConnectedDevice()?.id ?? null) : null;
  const name = useRobotName(id);
  const [editing, setEditing] = useState<{ id: string; text: string } | null>(null);

  // Only a connected robot is renamed: with none, the drawer keeps its room for the rest.
  if (!id || !name) return null;
  const save = () => {
    if (editing) renameRobot(editing.id, editing.text);
    setEditing(null);
  };
  return (
    <View
      style={[styles.root, { paddingHorizontal: scaledSize(8), marginTop: scaledSize(4) }]}
      testID="robot-name-setting"
    >
      <Text style={[styles.title, { fontSize: scaledSize(5.5) }]}>{pairingText('robotName')}</Text>
      <View style={[styles.row, { gap: scaledSize(4) }]}>
        <Text style={[styles.name, { fontSize: scaledSize(6) }]} numberOfLines={1}>
          {name}
        </Text>
        <Pressable
          onPress={() =>
            askGrownUp(() => setEditing({ id, text: name }), pairingText('grownUpsAnswer'))
          }
          accessibilityRole="button"
          accessibilityLabel={`${pairingText('rename')}: ${name}`}
          testID="robot-rename"
          style={({ pressed }) => [styles.buttonArea, pressed && { opacity: pressedOpacity }]}
        >
          <View style={[styles.button, { paddingHorizontal: scaledSize(6) }]}>
            <Text style={[styles.buttonText, { fontSize: scaledSize(5.5) }]} numberOfLines={1}>
              {pairingText('rename')}
            </Text>
          </View>
        </Pressable>
      </View>
      {editing ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setEditing(null)}>
          <View style={styles.mask}>
            <View style={[styles.card, { padding: scaledSize(8), gap: scaledSize(5) }]}>
              <Text style={[styles.title, { fontSize: scaledSize(7) }]}>
                {pairingText('robotName')}
              </Text>
              <TextInput
                value={editing.text}
                onChangeText={(text) => setEditing({ ...editing, text })}
                onSubmitEditing={save}
                maxLength={MAX_NAME_LENGTH}
                autoFocus
                selectTextOnFocus
                accessibilityLabel={pairingText('robotName')}
                testID="robot-name-input"
                style={[styles.input, { fontSize: scaledSize(7), padding: scaledSize(3) }]}
              />
              <View style={[styles.row, { gap: scaledSize(4), justifyContent: 'flex-end' }]}>
                <DialogButton
                  label={translate('Cancel')}
                  onPress={() => setEditing(null)}
                  testID="robot-name-cancel"
                />
                <DialogButton
                  label={pairingText('save')}
                  onPress={save}
                  testID="robot-name-save"
                  main
                />
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

function DialogButton({
  label,
  onPress,
  testID,
  main = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  main?: boolean;
}) {
  const { scaledSize } = useMetrics();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.buttonArea, pressed && { opacity: pressedOpacity }]}
    >
      <View style={[styles.button, main && styles.main, { paddingHorizontal: scaledSize(8) }]}>
        <Text style={[styles.buttonText, main && styles.mainText, { fontSize: scaledSize(6) }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  title: { color: palette.white, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: palette.sun, fontWeight: '700' },
  buttonArea: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  button: {
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.nightLight,
    paddingVertical: 4,
    alignItems: 'center',
  },
  buttonText: { color: palette.white, fontWeight: '700' },
  main: { backgroundColor: palette.sun },
  mainText: { color: palette.outline },
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '60%',
    maxWidth: 560,
    backgroundColor: palette.panel,
    borderRadius: radius.large,
    borderWidth: 3,
    borderColor: palette.outline,
  },
  input: {
    color: palette.white,
    backgroundColor: palette.night,
    borderRadius: radius.medium,
    borderWidth: 2,
    borderColor: palette.mist,
  },
});
