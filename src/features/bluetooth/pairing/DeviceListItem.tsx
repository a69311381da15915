import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/components/Text/Text';
import { bluetoothPictures } from '../../../assets/art/groups/bluetooth';
import { Prepared } from '../../../assets/art/prepared';
import { translate } from '../../../i18n';
import { useMetrics } from '../../../metrics/metrics';
import { palette, pressedOpacity, radius } from '../../../theme';
import { MIN_TOUCH } from '../../../common/components/Header/touchArea';
import type { IdentifyState } from './identify';
import { pairingText } from './pairingTexts';
import { useRobotName } from './robotNames';
import type { ColouredSlot } from '../slots';

/** Thresholds from the shortest bar to the tallest: a bar is lit above its value. */
export const RSSI_THRESHOLDS = [-80, -65, -50, -35, -20] as const;
const LIT = '#ffffff';
const UNLIT = '#666';

/** The colour a connected row is edged in: the colour its controller drives on the control screen. */
const SLOT_COLOUR: Record<ColouredSlot, string> = {
  RED: palette.coral,
  GREEN: palette.leaf,
  PURPLE: palette.grape,
  BLUE: palette.sky,
};

export function litBars(rssi: number): boolean[] {
  return RSSI_THRESHOLDS.map((threshold) => rssi > threshold);
}

/** Identifiers are shown without their first 24 characters, which iOS UUIDs share in practice. */
export function shortenedId(id: string): string {
  return id.length > 24 ? id.slice(24) : '';
}

interface Props {
  /** The advertised model number, the same on every robot: the row shows the robot's own name. */
  name: string;
  id: string;
  /** None when the radio cannot tell (a browser's chooser): no bars are drawn. */
  rssi: number | null;
  deviceType: ColouredSlot | null;
  /** Shown as connected without a colour: the one controller of single-controller mode. */
  connected?: boolean;
  onPress: (id: string) => void;
  /** "Is it this one?"; the row has no such button without it. */
  onIdentify?: (id: string) => void;
  identifying?: IdentifyState | null;
  /** Linked to another tablet: greyed, and neither its pill nor its button acts. */
  inUse?: boolean;
}

export function DeviceListItem({
  id,
  rssi,
  deviceType,
  connected: connectedWithoutColour = false,
  onPress,
  onIdentify,
  identifying = null,
  inUse = false,
}: Props) {
  const { scaledSize } = useMetrics();
  const robotName = useRobotName(id) ?? '';
  const barsHeight = scaledSize(13);
  const press = () => onPress(id);
  const connected = deviceType !== null || connectedWithoutColour;
  const moved = identifying === 'moved';
  // The one controller of single-controller mode is let go as not the child's own.
  const action =
    connectedWithoutColour && !deviceType
      ? pairingText('notMine')
      : translate(connected ? 'Disconnect' : 'Connect');
  // The row itself does nothing: only its pill and its button act, so that a finger meant for
  // one of them, or for a row that moved, connects nothing.
  return (
    <View
      testID={`device-row-${id}`}
      style={[
        styles.row,
        {
          paddingVertical: scaledSize(4),
          paddingHorizontal: scaledSize(6),
          gap: scaledSize(onIdentify ? 4 : 6),
        },
        connected && styles.rowConnected,
        deviceType && { borderColor: SLOT_COLOUR[deviceType] },
        moved && styles.rowMoved,
        inUse && styles.rowInUse,
      ]}
    >
      {/* Rows with "Is it this one?" need the room: only a connected one holds its tag. */}
      {deviceType || !onIdentify ? (
        <View style={{ width: scaledSize(16), alignItems: 'center' }}>
          {deviceType ? (
            <Prepared
              group={bluetoothPictures}
              name={`colour-tag-${deviceType}`}
              width={scaledSize(16)}
              height={scaledSize(16)}
              testID={`colour-tag-${deviceType}`}
            />
          ) : null}
        </View>
      ) : null}
      <View
        style={[
          styles.bars,
          { height: barsHeight, gap: scaledSize(1), minWidth: scaledSize(16.5) },
        ]}
        accessibilityLabel={rssi === null ? undefined : `${rssi} dBm`}
        testID={`device-rssi-${id}`}
      >
        {(rssi === null ? [] : litBars(rssi)).map((lit, i) => (
          <View
            key={RSSI_THRESHOLDS[i]}
            testID={lit ? 'rssi-bar-lit' : 'rssi-bar-unlit'}
            style={[
              styles.bar,
              {
                width: scaledSize(2.5),
                height: `${(i + 1) * 20}%`,
                backgroundColor: lit ? LIT : UNLIT,
              },
            ]}
          />
        ))}
      </View>
      <View style={styles.texts}>
        <Text
          style={[styles.name, { fontSize: scaledSize(8) }]}
          // A narrow row, a connected one beside its colour's tag, wraps the name rather than cut it.
          numberOfLines={2}
          testID={`device-name-${id}`}
        >
          {robotName}
        </Text>
        <View style={[styles.second, { gap: scaledSize(4) }]}>
          {inUse ? (
            <Text
              style={[styles.inUse, { fontSize: scaledSize(6) }]}
              numberOfLines={1}
              testID={`device-in-use-${id}`}
            >
              {pairingText('inUse')}
            </Text>
          ) : onIdentify ? (
            <IdentifyButton id={id} state={identifying} onPress={() => onIdentify(id)} />
          ) : null}
          <Text style={[styles.id, { fontSize: scaledSize(6) }]} numberOfLines={1}>
            {shortenedId(id)}
          </Text>
        </View>
      </View>
      <Pressable
        onPress={press}
        disabled={inUse}
        testID={`device-button-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`${robotName}, ${action}`}
        aria-disabled={inUse}
        // The touch area is a finger's size; the pill drawn inside it keeps its own.
        style={({ pressed }) => [styles.buttonArea, pressed && { opacity: pressedOpacity }]}
      >
        <View
          style={[
            styles.button,
            {
              paddingVertical: scaledSize(3),
              paddingHorizontal: scaledSize(8),
              minWidth: scaledSize(52),
            },
            connected ? styles.disconnect : styles.connect,
          ]}
        >
          <Text
            style={[
              styles.buttonText,
              // A set line height keeps the button as tall in Chinese and Korean as in English.
              { fontSize: scaledSize(7), lineHeight: Math.ceil(scaledSize(7) * 1.25) },
              connected && styles.disconnectText,
            ]}
            numberOfLines={1}
          >
            {action}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

function IdentifyButton({
  id,
  state,
  onPress,
}: {
  id: string;
  state: IdentifyState | null;
  onPress: () => void;
}) {
  const { scaledSize } = useMetrics();
  const label = pairingText(state === 'moved' ? 'moved' : 'identify');
  return (
    // The touch area is a finger's size; the pill drawn inside it keeps its own.
    <Pressable
      onPress={onPress}
      disabled={state === 'moving'}
      testID={`device-identify-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: state === 'moving' }}
      style={({ pressed }) => [styles.identifyArea, pressed && { opacity: pressedOpacity }]}
    >
      <View
        style={[
          styles.identify,
          { paddingVertical: scaledSize(1.5), paddingHorizontal: scaledSize(5) },
          state === 'moving' && styles.identifyMoving,
          state === 'moved' && styles.identifyMoved,
        ]}
      >
        <Text
          style={[
            styles.identifyText,
            { fontSize: scaledSize(6), lineHeight: Math.ceil(scaledSize(6) * 1.25) },
            state === 'moved' && styles.identifyMovedText,
          ]}
          // A narrow row, such as a connected one beside its tag, wraps rather than cuts it off.
          numberOfLines={2}
          testID={state === 'moved' ? `device-moved-${id}` : undefined}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.medium,
    backgroundColor: 'rgba(255,255,255,0.04)',
    borderWidth: 2,
    borderColor: 'transparent',
    marginTop: 8,
  },
  rowConnected: { backgroundColor: 'rgba(255,255,255,0.1)' },
  rowMoved: { borderColor: palette.sun, backgroundColor: 'rgba(255,200,61,0.16)' },
  rowInUse: { opacity: 0.45 },
  inUse: { color: palette.mist, fontWeight: '700', flexShrink: 1 },
  identifyArea: { flexShrink: 1, minWidth: 0, minHeight: MIN_TOUCH, justifyContent: 'center' },
  identify: {
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: palette.mist,
    alignItems: 'center',
  },
  identifyMoving: { opacity: 0.6 },
  identifyMoved: { borderColor: palette.sun, backgroundColor: palette.sun },
  identifyText: { color: palette.mist, fontWeight: '700', textAlign: 'center' },
  identifyMovedText: { color: palette.outline },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  bar: { borderRadius: 2 },
  texts: { flex: 1, minWidth: 0 },
  name: { color: palette.sun, fontWeight: '700' },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  id: { color: palette.mist, flexShrink: 1 },
  buttonArea: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  button: {
    borderRadius: radius.pill,
    borderWidth: 3,
    borderColor: palette.outline,
    alignItems: 'center',
  },
  connect: { backgroundColor: palette.sun },
  disconnect: { backgroundColor: palette.coral },
  buttonText: { color: palette.outline, fontWeight: '800' },
  disconnectText: { color: palette.white },
});
