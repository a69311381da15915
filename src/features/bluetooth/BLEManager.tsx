import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { bluetoothPictures } from '../../assets/art/groups/bluetooth';
import { POWER_ON_ASPECT } from '../../assets/art/pictureShapes';
import { Prepared } from '../../assets/art/prepared';
import { ListHeader } from '../../common/components/ListHeader/ListHeader';
import { warmWhenIdle } from '../../common/utils/warmWhenIdle';
import { translate } from '../../i18n';
import { a11yLabel } from '../../i18n/a11yLabels';
import { useMetrics } from '../../metrics/metrics';
import { showAlert } from '../../platform/alert';
import { useEffectiveKitId } from '../../store/effectiveKitId';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsMultiDevice, selectKitId } from '../../store/selectors';
import { palette, pressedOpacity, radius } from '../../theme';
import type { ScanAndConnectOptions } from './BLECenter';
import { bySignal } from './candidateChoice';
import type { ScanRecord } from './central/bleCentral.types';
import { DeviceListItem } from './DeviceListItem';
import { MOTOR_FILTER } from './drivers';
import { ControllerIdentifier, type IdentifyState } from './identify';
import { bleCenter, motorQ9, robot } from './instances';
import { linkText } from './linkTexts';
import { pairingText } from './pairingTexts';
import {
  forgetController,
  getRememberedController,
  rememberController,
} from './rememberedController';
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
/** Searching this long with nothing found brings up the help line. */
export const SEARCH_HELP_MS = 20_000;
/** The list follows signals at most this often, so that rows hold still under a finger. */
export const LIST_REFRESH_MS = 1000;
/**
 * How long the modal stays open after a controller picked in a browser's chooser has said hello:
 * time for the child to see that the wrong robot moved and pick again with one tap.
 */
export const HELLO_LINGER_MS = 4000;

export interface DeviceEntry {
  id: string;
  name: string;
  /** None for a controller picked in a browser's chooser, which tells no signal strength. */
  rssi: number | null;
  deviceType: ColouredSlot | null;
  /** The controller in `SINGLE`, listed when the modal opens with one connected. */
  single?: boolean;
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

/** A controller picked in the browser's chooser did not connect; the modal stays to pick again. */
function alertPickFailed() {
  showAlert(linkText('connectFailedTitle'), linkText('connectFailedMessage'), [
    { text: translate('Ok') },
  ]);
}

/**
 * What a row shows of a record's signal: a heard record without one shows as the weakest; a
 * browser's chooser tells none at all, and its rows draw no bars.
 */
function shownRssi(rssi: number | null): number | null {
  if (typeof rssi === 'number') return rssi;
  return bleCenter.choosesControllers ? null : -100;
}

// The modal's parts are set up ahead of its first opening.
warmWhenIdle(() => [
  SearchingPicture,
  useRotation,
  DeviceListItem,
  ListHeader,
  ControllerIdentifier,
]);

interface Props {
  /** Closes the modal. */
  onScanCancel: () => void;
}

export function BLEManager({ onScanCancel }: Props) {
  const { scaledSize, screenHeight, screenWidth } = useMetrics();
  const dispatch = useAppDispatch();
  const isMultiDevice = useAppSelector(selectIsMultiDevice);
  const kitId = useEffectiveKitId();
  // The robot is remembered by the kit chosen, whatever firmware it turns out to have.
  const chosenKit = useAppSelector(selectKitId);
  const bluetooth = useAppSelector((s) => s.bluetooth);
  const rotation = useRotation();

  const [list, setList] = useState<DeviceEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const [helpDue, setHelpDue] = useState(false);
  const [identifying, setIdentifying] = useState<ReadonlyMap<string, IdentifyState>>(new Map());
  const entries = useRef(new Map<string, DeviceEntry>());
  const attempt = useRef<string | null>(null);
  const mounted = useRef(true);
  // Made with each opening, so that a closed modal leaves no twitch or borrowed link behind.
  const identifier = useRef<ControllerIdentifier | null>(null);
  const scanOptions = useRef<ScanAndConnectOptions>({});
  /** The robot connected when the modal opened was disconnected from its row. */
  const letGo = useRef(false);
  const colouredConnect = useRef<Promise<unknown>>(Promise.resolve());
  /** After a hello: ends the wait, and with `keepOpen` the modal stays for another pick. */
  const linger = useRef<((keepOpen: boolean) => void) | null>(null);
  const keepOpenOnce = useRef(false);
  const refresh = useRef<{ at: number; timer: ReturnType<typeof setTimeout> | null }>({
    at: 0,
    timer: null,
  });

  // Timer and scan callbacks read what the last redraw saw.
  const latest = useRef({ isMultiDevice, kitId, chosenKit, bluetooth, onScanCancel });
  useLayoutEffect(() => {
    latest.current = { isMultiDevice, kitId, chosenKit, bluetooth, onScanCancel };
  });

  /** Shows the entries, strongest first, now. */
  const publishNow = useCallback(() => {
    const pending = refresh.current.timer;
    if (pending !== null) clearTimeout(pending);
    refresh.current = { at: Date.now(), timer: null };
    if (mounted.current) setList(bySignal([...entries.current.values()]));
  }, []);

  /** Shows what was heard, at most once a second. */
  const publish = useCallback(() => {
    if (refresh.current.timer !== null) return;
    const wait = refresh.current.at + LIST_REFRESH_MS - Date.now();
    if (wait <= 0) publishNow();
    else refresh.current.timer = setTimeout(publishNow, wait);
  }, [publishNow]);

  const onDevice = useCallback(
    (record: ScanRecord) => {
      // A controller that goes on advertising while connected keeps its colour and its button.
      const held = bleCenter.slotOf(record.id);
      const known = entries.current.has(record.id);
      entries.current.set(record.id, {
        id: record.id,
        name: record.localName ?? '',
        rssi: shownRssi(record.rssi),
        deviceType: held && held !== 'SINGLE' ? held : null,
      });
      // A controller heard for the first time shows at once; a changed signal waits its turn.
      if (known) publish();
      else publishNow();
    },
    [publish, publishNow],
  );

  /** The controller filter for what the modal looks for now. */
  const wantedFilter = useCallback(
    (): ScanFilter =>
      latest.current.isMultiDevice ? MOTOR_FILTER : singleModeChoice(latest.current.kitId).filter,
    [],
  );

  /**
   * Connects a chosen controller into `SINGLE` and remembers it for the kit; the center closes
   * the modal once it is in. A controller picked in a browser's chooser says hello first.
   * Null when it was not tried: another attempt is under way, or a controller is in already.
   */
  const connectSingle = useCallback(
    async (id: string, showBusy: boolean, hello = false): Promise<boolean | null> => {
      if (attempt.current || bleCenter.getConnectedDevice()) return null;
      attempt.current = id;
      if (showBusy) setBusy(true);
      try {
        await identifier.current?.release(id);
        const kit = latest.current.chosenKit;
        await bleCenter.connectSingle(id, {
          beforeClose: async (device) => {
            rememberController(kit, id);
            if (!hello || !mounted.current) return;
            entries.current.set(id, {
              id,
              name: device.localName || device.name || '',
              rssi: shownRssi(device.rssi),
              deviceType: null,
              single: true,
            });
            publishNow();
            setBusy(false);
            await identifier.current?.identify(id);
            await new Promise<void>((resolve) => {
              const timer = setTimeout(() => end(false), HELLO_LINGER_MS);
              const end = (keepOpen: boolean) => {
                clearTimeout(timer);
                linger.current = null;
                keepOpenOnce.current = keepOpen;
                resolve();
              };
              linger.current = end;
            });
          },
        });
        return true;
      } catch {
        // As in the list: a failed connection only clears the busy layer.
        return false;
      } finally {
        attempt.current = null;
        if (mounted.current) setBusy(false);
      }
    },
    [publishNow],
  );

  /** Scan-and-connect for single-controller mode, with what this opening knows. */
  const startSingleScan = useCallback(
    (options: ScanAndConnectOptions) => {
      scanOptions.current = options;
      bleCenter.startScanAndConnect(wantedFilter(), options);
    },
    [wantedFilter],
  );

  /** Several controllers about as near: they are listed, and the child chooses. */
  const onCandidates = useCallback(
    (records: ScanRecord[]) => {
      if (!mounted.current) return;
      const next = new Map<string, DeviceEntry>();
      for (const record of records) {
        next.set(record.id, {
          id: record.id,
          name: record.localName ?? '',
          rssi: shownRssi(record.rssi),
          deviceType: null,
        });
      }
      // Controllers linked for a twitch or being connected go quiet: they stay listed.
      for (const [id, entry] of entries.current) {
        if (
          !next.has(id) &&
          (entry.single || attempt.current === id || identifier.current?.holds(id))
        ) {
          next.set(id, entry);
        }
      }
      entries.current = next;
      publish();
    },
    [publish],
  );

  useEffect(() => {
    mounted.current = true;
    const ident = new ControllerIdentifier(bleCenter);
    identifier.current = ident;
    bleCenter.onCancel(() => {
      // The child let go of the controller that said hello: the modal stays for another pick.
      if (keepOpenOnce.current) keepOpenOnce.current = false;
      else latest.current.onScanCancel();
    });
    const kit = latest.current.chosenKit;
    const remembered = getRememberedController(kit);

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
    const single = bleCenter.getConnectedDevice();
    if (!latest.current.isMultiDevice && single) {
      entries.current.set(single.id, {
        id: single.id,
        name: single.localName || single.name || '',
        rssi: typeof single.rssi === 'number' ? single.rssi : -50,
        deviceType: null,
        single: true,
      });
    }
    publishNow();

    // A browser cannot scan: the controllers chosen before are listed, or in single-controller
    // mode the first that answers connects by itself, the child's own first, and the chooser
    // finds new ones.
    const listKnown = async () => {
      const known = await bleCenter.knownControllers(wantedFilter());
      if (latest.current.isMultiDevice) {
        if (mounted.current) known.forEach(onDevice);
        return;
      }
      const own = await remembered;
      const ordered = [...known].sort((a, b) => Number(b.id === own) - Number(a.id === own));
      for (const record of ordered) {
        if (!mounted.current || (await connectSingle(record.id, false))) return;
      }
    };

    let startTimer: ReturnType<typeof setTimeout> | null = null;
    if (bleCenter.choosesControllers) {
      void listKnown();
    } else {
      // Android 11 and older ask for location first; without it there is nothing to search with.
      void Promise.all([bleCenter.prepareScan(), remembered]).then(([ready, rememberedId]) => {
        if (!mounted.current) return;
        if (!ready) {
          latest.current.onScanCancel();
          return;
        }
        startTimer = setTimeout(() => {
          if (latest.current.isMultiDevice) {
            bleCenter.startAutoScan(wantedFilter(), onDevice);
            return;
          }
          startSingleScan({
            rememberedId: letGo.current ? null : rememberedId,
            choosing: letGo.current,
            onChoose: onCandidates,
            onConnected: (id) => rememberController(kit, id),
          });
        }, SCAN_START_DELAY_MS);
      });
    }

    const helpTimer = setTimeout(() => {
      if (mounted.current) setHelpDue(true);
    }, SEARCH_HELP_MS);
    // A twitch never goes on behind the app's back.
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void ident.stopAll();
    });
    const unsubscribe = ident.subscribe(() => {
      if (mounted.current) setIdentifying(ident.states());
    });

    return () => {
      mounted.current = false;
      linger.current?.(false);
      if (startTimer !== null) clearTimeout(startTimer);
      clearTimeout(helpTimer);
      if (refresh.current.timer !== null) clearTimeout(refresh.current.timer);
      appState?.remove();
      unsubscribe();
      bleCenter.stopScanAndConnect();
      bleCenter.stopAutoScan();
      void ident.close();
      identifier.current = null;
      // Closing while a connection is being made abandons it, watchdogs and all; one that has
      // just made it into its slot (which closes the modal) stays.
      const connecting = attempt.current;
      if (connecting && !bleCenter.slotOf(connecting)) bleCenter.disconnect(connecting).catch(noop);
    };
  }, [publishNow, onDevice, wantedFilter, connectSingle, startSingleScan, onCandidates]);

  /** A row of single-controller mode: Connect takes it into `SINGLE`, Disconnect forgets it. */
  const onSingleEntryPress = useCallback(
    async (entry: DeviceEntry) => {
      const { id } = entry;
      const scanning = !bleCenter.choosesControllers;
      if (entry.single) {
        linger.current?.(true);
        void identifier.current?.release(id);
        bleCenter.disconnect(id).catch(noop);
        void forgetController(latest.current.chosenKit, id);
        entries.current.delete(id);
        publishNow();
        // Let go on purpose: it is not to come straight back by itself.
        letGo.current = true;
        if (scanning && scanOptions.current.onChoose) {
          startSingleScan({ ...scanOptions.current, rememberedId: null, choosing: true });
        }
        return;
      }
      if (attempt.current) return;
      if (scanning) bleCenter.stopScanAndConnect();
      const connected = await connectSingle(id, true);
      if (!connected && scanning && mounted.current && scanOptions.current.onChoose) {
        startSingleScan({ ...scanOptions.current, choosing: true });
      }
    },
    [publishNow, connectSingle, startSingleScan],
  );

  const onEntryPress = useCallback(
    (id: string, onFailed?: () => void) => {
      const entry = entries.current.get(id);
      if (!entry) return;
      if (!latest.current.isMultiDevice) {
        void onSingleEntryPress(entry);
        return;
      }

      if (entry.deviceType) {
        const slot = entry.deviceType;
        void identifier.current?.release(id);
        bleCenter.disconnect(id).catch(noop);
        // The disconnect report may already have removed the entry.
        if (entries.current.has(id)) entries.current.set(id, { ...entry, deviceType: null });
        if (bleCenter.getConnectedDevice(slot)?.id === id) bleCenter.setConnectedDevice(slot, null);
        dispatch(slotFlagAction[slot](false));
        publishNow();
        return;
      }

      if (attempt.current) return;
      const slot = SLOT_PREFERENCE.find((s) => !slotFlag(latest.current.bluetooth, s));
      if (!slot) return;

      attempt.current = id;
      setBusy(true);
      colouredConnect.current = Promise.resolve(identifier.current?.release(id))
        .then(() =>
          bleCenter.connect(id, () => {
            // Only the controller still in the slot empties it; another may have taken it since.
            if (bleCenter.getConnectedDevice(slot)?.id === id) {
              bleCenter.setConnectedDevice(slot, null);
              dispatch(slotFlagAction[slot](false));
            }
            entries.current.delete(id);
            publishNow();
          }),
        )
        .then((device) => {
          bleCenter.setConnectedDevice(slot, device);
          dispatch(slotFlagAction[slot](true));
          entries.current.set(id, { ...(entries.current.get(id) ?? entry), deviceType: slot });
          publishNow();
        })
        .catch(() => {
          if (mounted.current) onFailed?.();
        })
        .finally(() => {
          attempt.current = null;
          if (mounted.current) setBusy(false);
        });
    },
    [dispatch, publishNow, onSingleEntryPress],
  );

  const onIdentify = useCallback((id: string) => void identifier.current?.identify(id), []);

  // A press opens the browser's chooser; what the user picks joins the list and connects.
  const onChoose = useCallback(async () => {
    // Picking again while the last pick says hello lets that one go, stop first.
    const previous = linger.current ? bleCenter.getConnectedDevice() : null;
    let dropping: Promise<unknown> = Promise.resolve();
    if (previous) {
      linger.current?.(true);
      void identifier.current?.release(previous.id);
      void forgetController(latest.current.chosenKit, previous.id);
      dropping = bleCenter.disconnect(previous.id).catch(noop);
      entries.current.delete(previous.id);
      publishNow();
    }
    // The chooser opens at once, while the press still counts as the user's.
    const record = await bleCenter.chooseController(wantedFilter());
    await dropping;
    if (!record || !mounted.current) return;
    if (!latest.current.isMultiDevice) {
      // The one that answered twitches, so the child sees which robot it is.
      if ((await connectSingle(record.id, true, true)) === false && mounted.current) {
        alertPickFailed();
      }
      return;
    }
    onDevice(record);
    onEntryPress(record.id, alertPickFailed);
    await colouredConnect.current;
    if (mounted.current && bleCenter.slotOf(record.id))
      void identifier.current?.identify(record.id);
  }, [wantedFilter, connectSingle, onDevice, onEntryPress, publishNow]);

  const chooseButton = bleCenter.choosesControllers ? (
    <ChooseButton onPress={() => void onChoose()} disabled={busy} />
  ) : null;

  const { picture } = singleModeChoice(kitId);
  const listed = isMultiDevice || list.length > 0;
  const hint = list.length > 1 ? 'chooseHint' : list.length === 0 && !busy ? 'searchHint' : null;
  // A phone's window is wide enough for both pictures at their sizes; a squarer one (a tablet)
  // shrinks them so that they keep clear of each other and leave the words room.
  const searchingSize = Math.min(screenHeight * 0.95, screenWidth * 0.55);
  const powerOnWidth = Math.min(screenHeight / 2, screenWidth * 0.23);
  const words = (
    <SearchWords hint={hint} help={helpDue && list.length === 0 && !busy} listed={listed} />
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      {listed ? (
        <View style={styles.multi}>
          <View style={styles.multiLeft}>
            <SearchingPicture size={screenWidth / 5} rotation={rotation} />
            {chooseButton}
            {words}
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
              extraData={identifying}
              renderItem={({ item }) => (
                <DeviceListItem
                  id={item.id}
                  name={item.name}
                  rssi={item.rssi}
                  deviceType={item.deviceType}
                  connected={item.single === true}
                  onPress={onEntryPress}
                  onIdentify={onIdentify}
                  identifying={identifying.get(item.id) ?? null}
                />
              )}
              testID="device-list"
            />
          </View>
        </View>
      ) : (
        <View style={styles.single}>
          <SearchingPicture size={searchingSize} rotation={rotation} />
          <View style={styles.powerOn} testID="power-on-picture">
            <Prepared
              group={bluetoothPictures}
              name={`power-on-${picture}`}
              width={powerOnWidth}
              height={powerOnWidth * POWER_ON_ASPECT}
              testID={`power-on-${picture}`}
            />
          </View>
          <View
            style={[
              styles.singleWords,
              { width: (screenWidth - searchingSize) / 2 - scaledSize(12) },
            ]}
          >
            {words}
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

/** What to do now, and, after a long search with nothing found, what to check. */
function SearchWords({
  hint,
  help,
  listed,
}: {
  hint: 'searchHint' | 'chooseHint' | null;
  help: boolean;
  listed: boolean;
}) {
  const { scaledSize } = useMetrics();
  if (!hint && !help) return null;
  return (
    <View style={[styles.words, { marginTop: listed ? scaledSize(8) : 0, gap: scaledSize(4) }]}>
      {hint ? (
        <Text
          style={[styles.hint, { fontSize: scaledSize(7.5) }]}
          testID="search-hint"
          accessibilityLiveRegion="polite"
        >
          {pairingText(hint)}
        </Text>
      ) : null}
      {help ? (
        <Text
          style={[styles.help, { fontSize: scaledSize(6.5) }]}
          testID="search-help"
          accessibilityLiveRegion="polite"
        >
          {pairingText('searchHelp')}
        </Text>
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
  singleWords: { position: 'absolute', left: '3%', top: 0, bottom: 0, justifyContent: 'center' },
  words: { paddingHorizontal: 8, maxWidth: '100%' },
  hint: { color: palette.white, fontWeight: '700', textAlign: 'center' },
  help: { color: palette.mist, textAlign: 'center' },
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
