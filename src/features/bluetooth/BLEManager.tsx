import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { bluetoothPictures } from '../../assets/art/groups/bluetooth';
import { POWER_ON_ASPECT } from '../../assets/art/pictureShapes';
import { Prepared } from '../../assets/art/prepared';
import { ListHeader } from '../../common/components/ListHeader/ListHeader';
import { translate } from '../../i18n';
import { a11yLabel } from '../../i18n/a11yLabels';
import { useMetrics } from '../../metrics/metrics';
import { useEffectiveKitId } from '../../store/effectiveKitId';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsMultiDevice } from '../../store/selectors';
import { palette, pressedOpacity, radius } from '../../theme';
import type { ScanRecord } from './central/bleCentral.types';
import { DeviceListItem } from './DeviceListItem';
import { MOTOR_FILTER } from './drivers';
import { bleCenter, motorQ9, robot } from './instances';
import { SearchingPicture, useRotation } from './SearchingPicture';
import { radioText } from './radioTexts';
import type { ScanFilter } from './scanFilter';
import {
  PREFILL_ORDER,
  SLOT_PREFERENCE,
  slotFlag,
  slotFlagAction,
  type ColouredSlot,
} from './slots';

export const SCAN_START_DELAY_MS = 1000;

export interface DeviceEntry {
  id: string;
  name: string;
  /** None for a controller picked in a browser's chooser, which tells no signal strength. */
  rssi: number | null;
  deviceType: ColouredSlot | null;
}

/** Power-on picture and scan filter for single-controller mode, by effective kit id. */
export function singleModeChoice(kitId: string): {
  picture: 'first' | 'second' | 'q9';
  filter: ScanFilter;
} {
  if (kitId === 'r5') return { picture: 'first', filter: robot.getBleScanFilters() };
  if (kitId === 'q9') return { picture: 'q9', filter: motorQ9.getBleScanFilters() };
  return { picture: 'second', filter: robot.getBleScanFilters() };
}

const noop = () => undefined;

/**
 * What a row shows of a record's signal: a heard record without one shows as the weakest; a
 * browser's chooser tells none at all, and its rows draw no bars.
 */
function shownRssi(rssi: number | null): number | null {
  if (typeof rssi === 'number') return rssi;
  return bleCenter.choosesControllers ? null : -100;
}

interface Props {
  /** Closes the modal. */
  onScanCancel: () => void;
}

export function BLEManager({ onScanCancel }: Props) {
  const { scaledSize, screenHeight, screenWidth } = useMetrics();
  const dispatch = useAppDispatch();
  const isMultiDevice = useAppSelector(selectIsMultiDevice);
  const kitId = useEffectiveKitId();
  const bluetooth = useAppSelector((s) => s.bluetooth);
  const rotation = useRotation();

  const [list, setList] = useState<DeviceEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const entries = useRef(new Map<string, DeviceEntry>());
  const attempt = useRef<string | null>(null);
  const mounted = useRef(true);

  // Timer and scan callbacks read what the last redraw saw.
  const latest = useRef({ isMultiDevice, kitId, bluetooth, onScanCancel });
  useLayoutEffect(() => {
    latest.current = { isMultiDevice, kitId, bluetooth, onScanCancel };
  });

  const publish = useCallback(() => {
    if (mounted.current) setList([...entries.current.values()]);
  }, []);

  const onDevice = useCallback(
    (record: ScanRecord) => {
      // A controller that goes on advertising while connected keeps its colour and its button.
      const held = bleCenter.slotOf(record.id);
      entries.current.set(record.id, {
        id: record.id,
        name: record.localName ?? '',
        rssi: shownRssi(record.rssi),
        deviceType: held && held !== 'SINGLE' ? held : null,
      });
      publish();
    },
    [publish],
  );

  /** The controller filter for what the modal looks for now. */
  const wantedFilter = useCallback(
    (): ScanFilter =>
      latest.current.isMultiDevice ? MOTOR_FILTER : singleModeChoice(latest.current.kitId).filter,
    [],
  );

  /** Connects a chosen controller into `SINGLE`; the center closes the modal once it is in. */
  const connectSingle = useCallback(async (id: string, showBusy: boolean) => {
    if (attempt.current || bleCenter.getConnectedDevice()) return false;
    attempt.current = id;
    if (showBusy) setBusy(true);
    try {
      await bleCenter.connectSingle(id);
      return true;
    } catch {
      // As in the list: a failed connection only clears the busy layer.
      return false;
    } finally {
      attempt.current = null;
      if (mounted.current) setBusy(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    bleCenter.onCancel(() => latest.current.onScanCancel());

    for (const slot of PREFILL_ORDER) {
      const device = bleCenter.getConnectedDevice(slot);
      if (!slotFlag(latest.current.bluetooth, slot) || !device) continue;
      entries.current.set(device.id, {
        id: device.id,
        name: device.localName || device.name || '',
        rssi: typeof device.rssi === 'number' ? device.rssi : -50,
        deviceType: slot,
      });
    }
    publish();

    // A browser cannot scan: the controllers chosen before are listed, or in single-controller
    // mode the first that answers connects by itself, and the chooser finds new ones.
    const listKnown = async () => {
      const known = await bleCenter.knownControllers(wantedFilter());
      if (latest.current.isMultiDevice) {
        if (mounted.current) known.forEach(onDevice);
        return;
      }
      for (const record of known) {
        if (!mounted.current || (await connectSingle(record.id, false))) return;
      }
    };

    let startTimer: ReturnType<typeof setTimeout> | null = null;
    if (bleCenter.choosesControllers) {
      void listKnown();
    } else {
      // Android 11 and older ask for location first; without it there is nothing to search with.
      void bleCenter.prepareScan().then((ready) => {
        if (!mounted.current) return;
        if (!ready) {
          latest.current.onScanCancel();
          return;
        }
        startTimer = setTimeout(() => {
          if (latest.current.isMultiDevice) bleCenter.startAutoScan(wantedFilter(), onDevice);
          else bleCenter.startScanAndConnect(wantedFilter());
        }, SCAN_START_DELAY_MS);
      });
    }

    return () => {
      mounted.current = false;
      if (startTimer !== null) clearTimeout(startTimer);
      bleCenter.stopScanAndConnect();
      bleCenter.stopAutoScan();
      // Closing while a connection is being made abandons it, watchdogs and all; one that has
      // just made it into its slot (which closes the modal) stays.
      const connecting = attempt.current;
      if (connecting && !bleCenter.slotOf(connecting)) bleCenter.disconnect(connecting).catch(noop);
    };
  }, [publish, onDevice, wantedFilter, connectSingle]);

  const onEntryPress = useCallback(
    (id: string) => {
      const entry = entries.current.get(id);
      if (!entry) return;

      if (entry.deviceType) {
        const slot = entry.deviceType;
        bleCenter.disconnect(id).catch(noop);
        // The disconnect report may already have removed the entry.
        if (entries.current.has(id)) entries.current.set(id, { ...entry, deviceType: null });
        if (bleCenter.getConnectedDevice(slot)?.id === id) bleCenter.setConnectedDevice(slot, null);
        dispatch(slotFlagAction[slot](false));
        publish();
        return;
      }

      if (attempt.current) return;
      const slot = SLOT_PREFERENCE.find((s) => !slotFlag(latest.current.bluetooth, s));
      if (!slot) return;

      attempt.current = id;
      setBusy(true);
      bleCenter
        .connect(id, () => {
          // Only the controller still in the slot empties it; another may have taken it since.
          if (bleCenter.getConnectedDevice(slot)?.id === id) {
            bleCenter.setConnectedDevice(slot, null);
            dispatch(slotFlagAction[slot](false));
          }
          entries.current.delete(id);
          publish();
        })
        .then((device) => {
          bleCenter.setConnectedDevice(slot, device);
          dispatch(slotFlagAction[slot](true));
          entries.current.set(id, { ...(entries.current.get(id) ?? entry), deviceType: slot });
          publish();
        }, noop)
        .finally(() => {
          attempt.current = null;
          if (mounted.current) setBusy(false);
        });
    },
    [dispatch, publish],
  );

  // A press opens the browser's chooser; what the user picks joins the list and connects.
  const onChoose = useCallback(async () => {
    const record = await bleCenter.chooseController(wantedFilter());
    if (!record || !mounted.current) return;
    if (!latest.current.isMultiDevice) {
      await connectSingle(record.id, true);
      return;
    }
    onDevice(record);
    onEntryPress(record.id);
  }, [wantedFilter, connectSingle, onDevice, onEntryPress]);

  const chooseButton = bleCenter.choosesControllers ? (
    <ChooseButton onPress={() => void onChoose()} disabled={busy} />
  ) : null;

  const { picture } = singleModeChoice(kitId);

  return (
    <View style={StyleSheet.absoluteFill}>
      {isMultiDevice ? (
        <View style={styles.multi}>
          <View style={styles.multiLeft}>
            <SearchingPicture size={screenWidth / 5} rotation={rotation} />
            {chooseButton}
          </View>
          <View
            style={[
              styles.panel,
              { width: screenWidth / 2, height: screenHeight * 0.9, padding: scaledSize(8) },
            ]}
          >
            <ListHeader title={translate('Devices')} titleSize={scaledSize(9)} />
            <FlatList
              data={list}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => (
                <DeviceListItem
                  id={item.id}
                  name={item.name}
                  rssi={item.rssi}
                  deviceType={item.deviceType}
                  onPress={onEntryPress}
                />
              )}
              testID="device-list"
            />
          </View>
        </View>
      ) : (
        <View style={styles.single}>
          <SearchingPicture size={screenHeight * 0.95} rotation={rotation} />
          <View style={styles.powerOn} testID="power-on-picture">
            <Prepared
              group={bluetoothPictures}
              name={`power-on-${picture}`}
              width={screenHeight / 2}
              height={(screenHeight / 2) * POWER_ON_ASPECT}
              testID={`power-on-${picture}`}
            />
          </View>
          {chooseButton ? <View style={styles.chooseSingle}>{chooseButton}</View> : null}
        </View>
      )}
      {busy ? (
        <View style={styles.busy} testID="ble-busy">
          <ActivityIndicator
            size="large"
            color="#999999"
            accessibilityLabel={a11yLabel('loading')}
          />
        </View>
      ) : null}
    </View>
  );
}

function ChooseButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const { scaledSize } = useMetrics();
  const label = radioText('chooseController');
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID="choose-controller"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.choose,
        {
          paddingVertical: scaledSize(5),
          paddingHorizontal: scaledSize(12),
          marginTop: scaledSize(8),
        },
        pressed && { opacity: pressedOpacity },
      ]}
    >
      <Text style={[styles.chooseText, { fontSize: scaledSize(8) }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choose: {
    borderRadius: radius.pill,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.sun,
    alignItems: 'center',
  },
  chooseText: { color: palette.outline, fontWeight: '800' },
  chooseSingle: { position: 'absolute', bottom: '8%', alignSelf: 'center' },
  multi: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  multiLeft: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    marginRight: '4%',
    backgroundColor: palette.panel,
    borderRadius: radius.large,
    borderWidth: 4,
    borderColor: palette.outline,
  },
  single: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  powerOn: { position: 'absolute', top: 20, right: 35 },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
