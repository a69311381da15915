import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { AppState, BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { contentHost } from '../../../config/hosts';
import {
  advance,
  createBleRig,
  flush,
  type BleRig,
} from '../../../features/bluetooth/testing/bleTestRig';
import type { BleDevice } from '../../../features/bluetooth/central/bleCentral.types';
import type { RootStackParamList } from '../../../navigation/routes';
import { ServicesContext } from '../../../services/services';
import {
  setRedDeviceConnected,
  setSingleDeviceConnected,
  setSingleDeviceName,
  setSingleDeviceVersion,
} from '../../../store/bluetoothSlice';
import { setKitId } from '../../../store/kitsSlice';
import { closeDialog, showDialog } from '../../components/Dialog/dialogStore';
import { receivedMessages } from '../../components/WebHost/testing/pageInbox';
import { lastMockWebView, mockWebViews } from '../../components/WebHost/testing/webViewMock';
import { bleConnectEvent } from './codingProtocol';
import { CodingScreen } from './CodingScreen';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../components/WebHost/testing/webViewMock'),
);
jest.mock('../../../i18n', () => ({
  language: 'en-US',
  pageLanguage: 'en-US',
  translate: (k: string) => k,
  translateAny: (k: string) => k,
}));
// The overlay's own timings are tested beside it.
jest.mock('../../components/Loading/Loading', () => ({ Loading: () => null }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

type Slot = 'SINGLE' | 'RED' | 'GREEN' | 'PURPLE' | 'BLUE';
const IDS: Record<Slot, string> = {
  SINGLE: 'AA:00:00:00:00:01',
  RED: 'AA:00:00:00:00:03',
  GREEN: 'AA:00:00:00:00:04',
  PURPLE: 'AA:00:00:00:00:05',
  BLUE: 'AA:00:00:00:00:06',
};
let rig: BleRig;
const sent = () => rig.services.action.send as jest.Mock;
const { showAlert } = jest.requireMock('../../../platform/alert') as { showAlert: jest.Mock };

const PAGE_URL = `${contentHost}/tesskit/coding-v2.1.0/index.html?lang=en-US#zx`;
const Stack = createNativeStackNavigator<RootStackParamList>();

function Below() {
  return <Text>task screen</Text>;
}
function Pairing() {
  return <Text>pairing modal</Text>;
}

async function openCoding(params: RootStackParamList['CodingScreen'], kitId = 'zx') {
  const appStore = rig.store;
  appStore.dispatch(setKitId(kitId));
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={appStore}>
      <ServicesContext.Provider value={rig.services}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator
            initialRouteName="TaskScreen"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="TaskScreen" component={Below} />
            <Stack.Screen name="CodingScreen" component={CodingScreen} />
            <Stack.Screen name="BluetoothModal" component={Pairing} />
          </Stack.Navigator>
        </NavigationContainer>
      </ServicesContext.Provider>
    </Provider>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  act(() => nav.navigate('CodingScreen', params));
  await screen.findByTestId('mock-webview');
  return { store: appStore, nav };
}

/** Controllers linked into these slots by the centre, as the pairing modal does. */
async function link(slots: Slot[]) {
  for (const slot of slots) {
    const id = IDS[slot];
    const localName = slot === 'SINGLE' ? 'QT7403' : 'QT7414';
    rig.radio.addController({ id, localName, services: ['ffc0'], rssi: -50 });
    await act(async () => {
      const linking =
        slot === 'SINGLE'
          ? rig.center.connectSingle(id)
          : rig.center
              .connect(id, () => rig.center.vacate(slot, id))
              .then((device: BleDevice) => rig.center.occupy(slot, device));
      await advance(500);
      await linking;
    });
  }
  await act(() => flush());
  rig.radio.clearWrites();
}

/** What reached each controller since it was linked: its slot and the write's three parts. */
async function writes(): Promise<{ slot: Slot; args: string[] }[]> {
  await act(() => flush());
  return (Object.keys(IDS) as Slot[]).flatMap((slot) =>
    rig.radio
      .writes(IDS[slot])
      .map((w) => ({ slot, args: [w.service, w.characteristic, w.base64] })),
  );
}

/** Whether any motor of a linked controller turns. */
const driving = () =>
  (Object.keys(IDS) as Slot[]).filter((slot) =>
    Object.values(rig.radio.motorState(IDS[slot]) ?? {}).some((b) => b !== 100),
  );

/** Opens the screen with these slots linked and the page ready, as a page that can drive. */
async function openDriving(params: RootStackParamList['CodingScreen'], slots: Slot[]) {
  const opened = await openCoding(params);
  await link(slots);
  post({ type: 'WebReady', isReady: true });
  return opened;
}

function post(message: unknown, url = PAGE_URL) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => {
    // Also while another screen covers it: the page goes on running underneath.
    const page = screen.getByTestId('mock-webview', { includeHiddenElements: true });
    fireEvent(page, 'message', { nativeEvent: { data, url } });
  });
}

const received = () => receivedMessages(lastMockWebView().injected);
const NONE = {
  singleConnected: false,
  redConnected: false,
  greenConnected: false,
  purpleConnected: false,
  blueConnected: false,
};
const SINGLE_ONLY = { ...NONE, singleConnected: true };
const SINGLE_AND_RED = { ...SINGLE_ONLY, redConnected: true };

beforeEach(async () => {
  jest.useFakeTimers();
  mockWebViews.length = 0;
  rig = createBleRig();
  showAlert.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('CodingScreen ready sequence', () => {
  it('tells a training page the connections, the language and the unit, with the state twice', async () => {
    await AsyncStorage.setItem('@zx-training-passed', '[5,5,1,0]');
    const { store } = await openCoding({ type: 'NativeTraining', unitIndex: 2 });
    expect(lastMockWebView().props.source).toEqual({ uri: PAGE_URL });

    post({ type: 'WebReady', isReady: false });
    post('not json');
    expect(lastMockWebView().injected).toEqual([]);

    post({ type: 'WebReady', isReady: true });
    await waitFor(() => expect(received()).toHaveLength(4));
    const texts = lastMockWebView().injected.map((s) => JSON.stringify(receivedMessages([s])[0]));
    expect(texts.slice(0, 2)).toEqual([
      '{"type":"BLEConnectEvent","connectState":{"singleConnected":false,"redConnected":false,"greenConnected":false,"purpleConnected":false,"blueConnected":false}}',
      '{"type":"I18N","lang":"en-US"}',
    ]);
    expect(texts.slice(2).sort()).toEqual(
      [
        '{"type":"BLEConnectEvent","connectState":{"singleConnected":false,"redConnected":false,"greenConnected":false,"purpleConnected":false,"blueConnected":false}}',
        '{"type":"NativeTraining","unitIndex":2,"passedLessonCount":1}',
      ].sort(),
    );

    // Ready again: the sequence repeats without an extra connection event.
    post({ type: 'WebReady', isReady: true });
    await waitFor(() => expect(received()).toHaveLength(7));
    expect(
      received()
        .slice(4)
        .map((m) => m.type),
    ).toEqual(['BLEConnectEvent', 'I18N', 'NativeTraining']);

    // Each change of a flag reaches the page.
    act(() => {
      store.dispatch(setSingleDeviceName('QT7403'));
      store.dispatch(setSingleDeviceConnected(true));
    });
    act(() => {
      store.dispatch(setRedDeviceConnected(true));
    });
    expect(received().slice(7)).toEqual([
      { type: 'BLEConnectEvent', connectState: { ...NONE, singleConnected: true } },
      {
        type: 'BLEConnectEvent',
        connectState: { ...NONE, singleConnected: true, redConnected: true },
      },
    ]);
  });

  it('sends nothing before the page is ready, and connection changes then are not forwarded', async () => {
    const { store } = await openCoding({ type: 'NativeCoding' });
    act(() => {
      store.dispatch(setSingleDeviceName('QT7403'));
      store.dispatch(setSingleDeviceConnected(true));
    });
    expect(lastMockWebView().injected).toEqual([]);
    post({ type: 'WebReady', isReady: true });
    expect(received()).toEqual([
      { type: 'BLEConnectEvent', connectState: { ...NONE, singleConnected: true } },
      { type: 'I18N', lang: 'en-US' },
      { type: 'NativeCoding' },
      { type: 'BLEConnectEvent', connectState: { ...NONE, singleConnected: true } },
    ]);
  });

  it('gives 0 lessons when the stored progress cannot be read', async () => {
    await AsyncStorage.setItem('@zx-training-passed', '[5,5,1,0]');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await openCoding({ type: 'NativeTraining', unitIndex: 1 });
    post({ type: 'WebReady', isReady: true });
    await waitFor(() =>
      expect(received()).toContainEqual({
        type: 'NativeTraining',
        unitIndex: 1,
        passedLessonCount: 0,
      }),
    );
    expect(await AsyncStorage.getItem('@zx-training-passed')).toBe('[5,5,1,0]');
  });

  it('gives 0 lessons for a unit with no stored progress', async () => {
    await openCoding({ type: 'NativeTraining', unitIndex: 3 });
    post({ type: 'WebReady', isReady: true });
    await waitFor(() =>
      expect(received()).toContainEqual({
        type: 'NativeTraining',
        unitIndex: 3,
        passedLessonCount: 0,
      }),
    );
  });
});

describe('CodingScreen page requests', () => {
  const TX = {
    type: 'TxBLE',
    serviceUUID: 'ff12',
    txCharacteristicUUID: 'ff02',
    base64Value: 'mL6+',
  };
  const STOP = { ...TX, base64Value: 'mGRk' };

  it.each([
    [
      'no deviceType, single connected',
      { ...TX },
      ['SINGLE'],
      [{ slot: 'SINGLE', args: ['ff12', 'ff02', 'mL6+'] }],
    ],
    [
      'an empty deviceType means the single slot',
      { ...TX, deviceType: '' },
      ['SINGLE'],
      [{ slot: 'SINGLE', args: ['ff12', 'ff02', 'mL6+'] }],
    ],
    [
      'a coloured slot that is connected',
      { ...TX, deviceType: 'BLUE' },
      ['BLUE'],
      [{ slot: 'BLUE', args: ['ff12', 'ff02', 'mL6+'] }],
    ],
    [
      'RED while only the single controller is connected',
      { ...TX, deviceType: 'RED' },
      ['SINGLE'],
      [],
    ],
    ['an unknown slot name', { ...TX, deviceType: 'LEFT' }, ['SINGLE'], []],
    ['a slot name that is not text', { ...TX, deviceType: 1 }, ['SINGLE'], []],
    ['nothing connected', { ...TX }, [], []],
    ['no base64Value', { ...TX, base64Value: undefined }, ['SINGLE'], []],
    ['an empty base64Value', { ...TX, base64Value: '' }, ['SINGLE'], []],
    ['a service that is not text', { ...TX, serviceUUID: 12 }, ['SINGLE'], []],
  ])('TxBLE with %s', async (_name, message, connected, expected) => {
    await openDriving({ type: 'NativeCoding' }, connected as Slot[]);
    post(message);
    expect(await writes()).toEqual(expected);
  });

  it('tells the page of a link lost and found again between two redraws, both times', async () => {
    const { store } = await openDriving({ type: 'NativeCoding' }, []);
    const before = lastMockWebView().injected.length;
    act(() => {
      store.dispatch(setSingleDeviceName('QT7403'));
      store.dispatch(setSingleDeviceConnected(true));
      store.dispatch(setSingleDeviceConnected(false));
    });
    expect(receivedMessages(lastMockWebView().injected.slice(before))).toEqual([
      bleConnectEvent(SINGLE_ONLY),
      bleConnectEvent(NONE),
    ]);
  });

  it.each([
    ['driving as its link drops', [], false],
    ['driving on while its link is down', [TX], false],
    ['that stopped while its link was down', [STOP], true],
  ])(
    'a program %s drives again, once the app has linked the robot again, only after a stop',
    async (_, whileDown, drivesAtOnce) => {
      rig.radio.setHoldsSpeedOnDrop(true);
      await openDriving({ type: 'NativeCoding' }, ['SINGLE']);
      post(TX);
      rig.radio.dropLink(IDS.SINGLE);
      await act(() => flush());
      expect(received().at(-1)).toEqual(bleConnectEvent(NONE));
      whileDown.forEach((m) => post(m));
      // The centre links the robot again by itself, and stops it.
      await act(() => advance(1000));
      expect(received().at(-1)).toEqual(bleConnectEvent(SINGLE_ONLY));
      expect(driving()).toEqual([]);
      rig.radio.clearWrites();

      post(TX);
      expect((await writes()).length).toBe(drivesAtOnce ? 1 : 0);
      post(STOP);
      post(TX);
      expect((await writes()).map((w) => w.args[2]).slice(-2)).toEqual(['mGRk', 'mL6+']);
    },
  );

  it('a program driving when the child links the robot again drives at once', async () => {
    await openDriving({ type: 'NativeCoding' }, ['SINGLE']);
    // Dropped from the header: the robot stops, and nothing links it again by itself.
    await act(async () => {
      const dropping = rig.center.disconnect();
      await advance(400);
      await dropping;
    });
    expect(received().at(-1)).toEqual(bleConnectEvent(NONE));
    post(TX);
    rig.radio.removeController(IDS.SINGLE);
    await link(['SINGLE']);
    post(TX);
    expect((await writes()).map((w) => w.args[2])).toEqual(['mL6+']);
  });

  it('writes nothing for a page that has not said it is ready, however linked', async () => {
    await openCoding({ type: 'NativeCoding' });
    await link(['SINGLE']);
    post(TX);
    expect(await writes()).toEqual([]);
  });

  it('hears nothing from a page that is not on the content server', async () => {
    await openDriving({ type: 'NativeCoding' }, ['SINGLE']);
    post(TX, 'https://elsewhere.example/page.html');
    post({ type: 'CodingAction', level: 0 }, 'https://elsewhere.example/page.html');
    expect(await writes()).toEqual([]);
    expect(sent()).not.toHaveBeenCalled();
  });

  it('stores the lesson just passed plus one, also when that lowers the count', async () => {
    await AsyncStorage.setItem('@zx-training-passed', '[8,5,0,0]');
    await openCoding({ type: 'NativeTraining', unitIndex: 0 });
    post({ type: 'WebTraining', unitIndex: 0, passLessonIndex: 4 });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@zx-training-passed')).toBe('[5,5,0,0]'),
    );
    post({ type: 'WebTraining', unitIndex: 2, passLessonIndex: 'x' });
    post({ type: 'WebTraining', unitIndex: 1.5, passLessonIndex: 1 });
    post({ type: 'WebTraining', unitIndex: 3, passLessonIndex: 2 });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@zx-training-passed')).toBe('[5,5,0,3]'),
    );
  });

  it('reports coding with the selected kit while the address carries the effective kit', async () => {
    const { store } = await openCoding({ type: 'NativeCoding' }, 'r5');
    expect(lastMockWebView().props.source).toEqual({
      uri: `${contentHost}/tesskit/coding-v2.1.0/index.html?lang=en-US#r5`,
    });
    act(() => {
      store.dispatch(setSingleDeviceVersion('3.0.2'));
    });
    expect(lastMockWebView().props.source).toEqual({
      uri: `${contentHost}/tesskit/coding-v2.1.0/index.html?lang=en-US#r5v3`,
    });
    post(
      { type: 'CodingAction', level: 4 },
      `${contentHost}/tesskit/coding-v2.1.0/index.html#r5v3`,
    );
    post({ type: 'CodingAction', level: '4' }, `${contentHost}/x`);
    expect(sent().mock.calls).toEqual([['Coding', 'r5', { level: 4 }]]);
    expect(mockWebViews).toHaveLength(1);
  });

  it('asks to connect with an alert whose button opens the pairing modal over the screen', async () => {
    await openCoding({ type: 'NativeCoding' });
    post({ type: 'AlertBLENotConnected' });
    expect(showAlert).toHaveBeenCalledWith('Bluetooth is not connected', '', [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    act(() => showAlert.mock.calls[0][2][0].onPress());
    expect(await screen.findByText('pairing modal')).toBeTruthy();
    expect(screen.getByTestId('mock-webview', { includeHiddenElements: true })).toBeTruthy();
  });
});

const FORWARD = {
  type: 'TxBLE',
  serviceUUID: 'ff12',
  txCharacteristicUUID: 'ff02',
  base64Value: 'mL6+',
};
const RED_FULL = { ...FORWARD, deviceType: 'RED', base64Value: 'mMg=' };

/** A page whose program drives the two-motor robot and the red motor. */
async function openWithProgramDriving() {
  const opened = await openDriving({ type: 'NativeCoding' }, ['SINGLE', 'RED']);
  post(FORWARD);
  post(RED_FULL);
  await act(() => flush());
  expect(driving()).toEqual(['SINGLE', 'RED']);
  rig.radio.clearWrites();
  return opened;
}

/** Each controller the program drove took one stop frame, and nothing else, since. */
async function expectStoppedOnce() {
  expect(await writes()).toEqual([
    { slot: 'SINGLE', args: ['ff12', 'ff02', 'mGRk'] },
    { slot: 'RED', args: ['ff12', 'ff02', 'mGQ='] },
  ]);
  expect(driving()).toEqual([]);
}

function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls.filter(([type]) => type === 'change').at(-1)[1];
}

describe('CodingScreen leaving', () => {
  type Nav = Awaited<ReturnType<typeof openCoding>>['nav'];
  const goBack = { type: 'NavigationGoBack' };
  const backPress = jest.spyOn(BackHandler, 'addEventListener');
  const systemBack = () =>
    backPress.mock.calls
      .filter(([e]) => e === 'hardwareBackPress')
      .at(-1)![1]({ type: 'hardwareBackPress', timeStamp: 0 });

  it.each<[string, (nav: Nav) => void, string]>([
    ['the back button', () => fireEvent.press(screen.getByTestId('header-back')), 'TaskScreen'],
    [
      'the page asking twice to go back',
      () =>
        act(() => {
          post(goBack);
          // The second request arrives while the screen is already on its way out.
          post(goBack);
        }),
      'TaskScreen',
    ],
    ['the system back action', () => act(() => void systemBack()), 'TaskScreen'],
    ['a pop from elsewhere', (nav) => act(() => nav.goBack()), 'TaskScreen'],
    [
      'the pairing modal opened over it',
      (nav) => act(() => nav.navigate('BluetoothModal')),
      'BluetoothModal',
    ],
    [
      'the app going to the background',
      () => act(() => appStateListener()('background')),
      'CodingScreen',
    ],
  ])('stops every motor the program drove, once, on %s', async (_way, away, route) => {
    const { nav } = await openWithProgramDriving();
    away(nav);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
    await expectStoppedOnce();
  });

  it.each<[string, (nav: Nav) => void, (nav: Nav) => void]>([
    [
      'the pairing modal is open over it',
      (nav) => act(() => nav.navigate('BluetoothModal')),
      (nav) => act(() => nav.goBack()),
    ],
    [
      'the app is in the background',
      () => act(() => appStateListener()('background')),
      () => act(() => appStateListener()('active')),
    ],
  ])('writes no page frame while %s, and writes again on return', async (_while, away, back) => {
    const { nav } = await openDriving({ type: 'NativeCoding' }, ['SINGLE']);
    away(nav);
    await act(async () => undefined);
    rig.radio.clearWrites();
    post(FORWARD);
    expect(await writes()).toEqual([]);
    back(nav);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('CodingScreen'));
    post(FORWARD);
    expect(await writes()).toHaveLength(1);
  });
});

describe('CodingScreen when the page goes away', () => {
  const props = () => lastMockWebView().props as Record<string, (event?: object) => void>;
  const nativeEvent = (fields: object = {}) => ({
    nativeEvent: { url: PAGE_URL, ...fields },
    persist: () => undefined,
    isDefaultPrevented: () => false,
  });
  const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  it.each<[string, () => void, () => void]>([
    ['it reloads', () => props().onLoadStart(nativeEvent()), () => undefined],
    ["Android's renderer goes", () => props().onRenderProcessGone(nativeEvent()), () => undefined],
    [
      "iOS ends the page's process",
      () => props().onContentProcessDidTerminate(nativeEvent()),
      () => undefined,
    ],
    ['its load fails', () => props().onError(nativeEvent({ code: -2 })), retry],
    [
      'an HTTP error answers it',
      () => props().onHttpError(nativeEvent({ statusCode: 500 })),
      retry,
    ],
  ])(
    'when %s: every motor stops once, no frame passes until the page is ready, then it starts over',
    async (_, goAway, bringBack) => {
      await openCoding({ type: 'NativeCoding' });
      await link(['SINGLE', 'RED']);
      act(() => props().onLoadStart(nativeEvent()));
      post({ type: 'WebReady', isReady: true });
      post(FORWARD);
      post(RED_FULL);
      await act(() => flush());
      expect(driving()).toEqual(['SINGLE', 'RED']);
      rig.radio.clearWrites();

      act(goAway);
      // A second sign of the same going (the reload that follows) stops nothing more.
      act(() => props().onLoadStart?.(nativeEvent()));
      await expectStoppedOnce();
      act(bringBack);
      const before = lastMockWebView().injected.length;
      rig.radio.clearWrites();
      post(FORWARD);
      expect(await writes()).toEqual([]);

      post({ type: 'WebReady', isReady: true });
      await waitFor(() =>
        expect(receivedMessages(lastMockWebView().injected.slice(before))).toEqual([
          bleConnectEvent(SINGLE_AND_RED),
          { type: 'I18N', lang: 'en-US' },
          { type: 'NativeCoding' },
          // As on a first load, the state comes twice.
          bleConnectEvent(SINGLE_AND_RED),
        ]),
      );
      post(FORWARD);
      expect(await writes()).toEqual([{ slot: 'SINGLE', args: ['ff12', 'ff02', 'mL6+'] }]);
    },
  );

  it('a dialog in front stops every motor once, and the next frame after it drives', async () => {
    await openWithProgramDriving();
    const request = {
      title: 'Bluetooth is not connected',
      message: '',
      buttons: [{ text: 'Ok' }],
      dismissable: false,
    };
    let id = 0;
    act(() => {
      for (let i = 0; i < 20; i += 1) id = showDialog(request);
    });
    post(FORWARD);
    await expectStoppedOnce();
    act(() => closeDialog(id));
    post(FORWARD);
    expect((await writes()).filter((w) => w.slot === 'SINGLE').at(-1)?.args).toEqual([
      'ff12',
      'ff02',
      'mL6+',
    ]);
  });
});

describe('CodingScreen under random page messages', () => {
  const slotName = fc.constantFrom(
    undefined,
    null,
    '',
    'SINGLE',
    'RED',
    'GREEN',
    'PURPLE',
    'BLUE',
    'LEFT',
    7,
  );
  const text = fc.oneof(fc.string(), fc.constant(''), fc.constant('mL6+'));
  const anyValue = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.json(),
  );
  const message = fc.oneof(
    // Frames near what a controller takes: its service or another's, good or broken base64.
    fc.record({
      type: fc.constant('TxBLE'),
      deviceType: slotName,
      serviceUUID: fc.constantFrom('ff12', 'fff0', 'FF12'),
      txCharacteristicUUID: fc.constantFrom('ff02', 'fff3'),
      base64Value: fc.constantFrom('mL6+', 'mGQ=', 'mL6', '!!!!'),
    }),
    fc.record(
      {
        type: fc.constant('TxBLE'),
        deviceType: slotName,
        serviceUUID: fc.oneof(text, anyValue),
        txCharacteristicUUID: fc.oneof(text, anyValue),
        base64Value: fc.oneof(text, anyValue),
      },
      { requiredKeys: ['type'] },
    ),
    fc.record({
      type: fc.constantFrom(
        'WebReady',
        'CodingAction',
        'WebTraining',
        'AlertBLENotConnected',
        'I18N',
        'Other',
      ),
      isReady: anyValue,
      level: anyValue,
      unitIndex: anyValue,
      passLessonIndex: anyValue,
    }),
    fc.dictionary(fc.string(), anyValue),
  );
  const posted = fc.oneof(
    message.map((m) => JSON.stringify(m)),
    fc.string(),
    fc.json(),
  );

  it('never throws, and a controller takes only frames the page asked for its own slot', async () => {
    await openDriving({ type: 'NativeTraining', unitIndex: 1 }, ['SINGLE', 'GREEN']);
    const texts = fc.sample(fc.array(posted, { minLength: 300, maxLength: 300 }), {
      numRuns: 1,
      seed: 7,
    })[0];
    texts.forEach((t) => post(t));
    const asked = texts.flatMap((t) => {
      try {
        const m = JSON.parse(t) as Record<string, unknown> | null;
        return m?.type === 'TxBLE' ? [m] : [];
      } catch {
        return [];
      }
    });
    const taken = await writes();
    expect(taken.length).toBeGreaterThan(0);
    for (const { slot, args } of taken) {
      expect(
        asked.some((m) => m.base64Value === args[2] && (m.deviceType || 'SINGLE') === slot),
      ).toBe(true);
    }
    expect(screen.getByTestId('mock-webview')).toBeTruthy();
  });
});
