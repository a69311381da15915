import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, AppState, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/components/Text/Text';
import { bluetoothPictures } from '../../../assets/art/groups/bluetooth';
import { POWER_ON_ASPECT } from '../../../assets/art/pictureShapes';
import { Prepared } from '../../../assets/art/prepared';
import { ListHeader } from '../../../common/components/ListHeader/ListHeader';
import { translate } from '../../../i18n';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { useMetrics } from '../../../metrics/metrics';
import { useServices } from '../../../services/services';
import { showAlert } from '../../../platform/alert';
import { useEffectiveKitId } from '../../../store/effectiveKitId';
import { useAppSelector } from '../../../store/hooks';
import { selectIsMultiDevice, selectKitId } from '../../../store/selectors';
import { palette, pressedOpacity, radius } from '../../../theme';
import { DeviceListItem } from './DeviceListItem';
import { pairingText } from './pairingTexts';
import {
  forgetController,
  getRememberedController,
  rememberController,
} from './rememberedController';
import {
  PairingSession,
  singleModeChoice,
  type PairingInputs,
  type PairingView,
} from './pairingSession';
import { SearchingPicture, useRotation } from './SearchingPicture';

const EMPTY: PairingView = {
  list: [],
  busy: false,
  helpDue: false,
  askTeacher: false,
  identifying: new Map(),
};

/** A controller picked in the browser's chooser did not connect; the modal stays to pick again. */
function alertPickFailed() {
  showAlert(
    translate('Could not connect'),
    translate(
      'The controller you chose did not connect. Make sure it is switched on and close by, then choose it again.',
    ),
    [{ text: translate('Ok') }],
  );
}

const memory = {
  get: getRememberedController,
  remember: rememberController,
  forget: forgetController,
};

/** The modal's parts, set up ahead of its first opening. */
export const pairingParts = () => [
  SearchingPicture,
  useRotation,
  DeviceListItem,
  ListHeader,
  PairingSession,
];

interface Props {
  /** Closes the modal. */
  onScanCancel: () => void;
}

/** One session for each opening of the modal, fed what the last redraw saw. */
function usePairingSession(inputs: PairingInputs): [PairingSession | null, PairingView] {
  const { bleCenter } = useServices();
  const [session, setSession] = useState<PairingSession | null>(null);
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
    session?.update(inputs);
  });
  useEffect(() => {
    const opened = new PairingSession(
      { center: bleCenter, memory, pickFailed: alertPickFailed },
      latest.current,
    );
    setSession(opened);
    opened.open();
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') opened.backgrounded();
    });
    return () => {
      appState?.remove();
      opened.close();
    };
  }, [bleCenter]);
  const view = useSyncExternalStore(
    useCallback((listener: () => void) => session?.subscribe(listener) ?? noop, [session]),
    () => session?.view() ?? EMPTY,
  );
  return [session, view];
}

const noop = () => undefined;

export function BLEManager({ onScanCancel }: Props) {
  const { scaledSize, screenHeight, screenWidth } = useMetrics();
  const isMultiDevice = useAppSelector(selectIsMultiDevice);
  const kitId = useEffectiveKitId();
  const chosenKit = useAppSelector(selectKitId);
  const flags = useAppSelector((s) => s.bluetooth);
  const rotation = useRotation();
  const { bleCenter } = useServices();
  const [session, { list, busy, helpDue, askTeacher, identifying }] = usePairingSession({
    isMultiDevice,
    kitId,
    chosenKit,
    flags,
    close: onScanCancel,
  });

  const onEntryPress = useCallback((id: string) => session?.press(id), [session]);
  const onIdentify = useCallback((id: string) => session?.identify(id), [session]);
  const onTouched = useCallback(() => session?.touched(), [session]);

  const chooseButton = bleCenter.choosesControllers ? (
    <ChooseButton onPress={() => void session?.choose()} disabled={busy} />
  ) : null;

  const { picture } = singleModeChoice(kitId);
  const listed = isMultiDevice || list.length > 0;
  const hint = list.length > 1 ? 'chooseHint' : list.length === 0 && !busy ? 'searchHint' : null;
  // A phone's window is wide enough for both pictures at their sizes; a squarer one (a tablet)
  // shrinks them so that they keep clear of each other and leave the words as much room, for
  // their size, as on a phone: a line of the help holds one of its questions.
  const searchingSize = Math.min(screenHeight * 0.95, screenWidth * 0.45);
  const powerOnWidth = Math.min(screenHeight / 2, screenWidth * 0.23);
  const words = (
    <SearchWords
      hint={hint}
      help={helpDue && list.length === 0 && !busy}
      askTeacher={askTeacher && !isMultiDevice && !busy}
      listed={listed}
    />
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
            {/* The first touch anywhere in the list holds its rows in their places. */}
            <View style={styles.listArea} onTouchStart={onTouched} onPointerDown={onTouched}>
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
                    inUse={item.inUse === true}
                  />
                )}
                testID="device-list"
              />
            </View>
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
  askTeacher,
  listed,
}: {
  hint: 'searchHint' | 'chooseHint' | null;
  help: boolean;
  askTeacher: boolean;
  listed: boolean;
}) {
  const { scaledSize } = useMetrics();
  if (!hint && !help && !askTeacher) return null;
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
      {askTeacher ? (
        <Text
          style={[styles.help, styles.askTeacher, { fontSize: scaledSize(6.5) }]}
          testID="ask-teacher"
          accessibilityLiveRegion="polite"
        >
          {pairingText('askTeacher')}
        </Text>
      ) : null}
    </View>
  );
}

function ChooseButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const { scaledSize } = useMetrics();
  const label = translate('Choose a controller');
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
  askTeacher: { color: palette.sun, fontWeight: '700' },
  listArea: { flex: 1 },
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
