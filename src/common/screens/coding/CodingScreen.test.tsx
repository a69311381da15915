import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { AppState, BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { contentHost } from '../../../config/hosts';
import type { RootStackParamList } from '../../../navigation/routes';
import {
  setBlueDeviceConnected,
  setGreenDeviceConnected,
  setPurpleDeviceConnected,
  setRedDeviceConnected,
  setSingleDeviceConnected,
  setSingleDeviceVersion,
} from '../../../store/bluetoothSlice';
import { setKitId } from '../../../store/kitsSlice';
import { createAppStore, type AppStore } from '../../../store/store';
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
jest.mock('../../../achievements/Action', () => ({ Action: { send: jest.fn() } }));
jest.mock('../../../features/bluetooth/instances', () => {
  const calls: string[] = [];
  const writes: { slot: string; args: string[] }[] = [];
  const connected = new Set<string>();
  const restored = new Set<(slot: string) => void>();
  const driver = (name: string, methods: string[]) =>
    Object.fromEntries(
      methods.map((m) => [m, (...args: number[]) => calls.push(`${name}.${m}(${args.join(',')})`)]),
    );
  return {
    mockCalls: calls,
    mockWrites: writes,
    mockConnected: connected,
    mockRestore: (slot: string) => restored.forEach((listener) => listener(slot)),
    bleCenter: {
      onLinkRestored: (listener: (slot: string) => void) => {
        restored.add(listener);
        return () => restored.delete(listener);
      },
      getConnectedDevice: (slot?: string | null) => {
        const name = slot || 'SINGLE';
        if (!connected.has(name)) return null;
        return {
          writeWithoutResponse: async (...args: string[]) => {
            writes.push({ slot: name, args });
          },
        };
      },
      disconnect: async () => undefined,
    },
    robot: driver('robot', ['setMotorSpeed', 'updateSpeed']),
    motorQ9: driver('motorQ9', [
      'setMotorASpeed',
      'setMotorBSpeed',
      'setMotorCSpeed',
      'setMotorDSpeed',
      'updateSpeed',
    ]),
    redMotor: driver('redMotor', ['setSpeed', 'updateSpeed']),
    greenMotor: driver('greenMotor', ['setSpeed', 'updateSpeed']),
    blueMotor: driver('blueMotor', ['setSpeed', 'updateSpeed']),
    purpleMotor: driver('purpleMotor', ['setSpeed', 'updateSpeed']),
  };
});

const ble = jest.requireMock('../../../features/bluetooth/instances') as {
  mockCalls: string[];
  mockWrites: { slot: string; args: string[] }[];
  mockConnected: Set<string>;
  mockRestore: (slot: string) => void;
};
const { showAlert } = jest.requireMock('../../../platform/alert') as { showAlert: jest.Mock };
const { Action } = jest.requireMock('../../../achievements/Action') as {
  Action: { send: jest.Mock };
};

const PAGE_URL = `${contentHost}/tesskit/coding-v2.1.0/index.html?lang=en-US#zx`;
const Stack = createNativeStackNavigator<RootStackParamList>();

function Below() {
  return <Text>task screen</Text>;
}
function Pairing() {
  return <Text>pairing modal</Text>;
}

async function openCoding(
  params: RootStackParamList['CodingScreen'],
  kitId = 'zx',
  store?: AppStore,
) {
  const appStore = store ?? createAppStore();
  appStore.dispatch(setKitId(kitId));
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={appStore}>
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
    </Provider>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  act(() => nav.navigate('CodingScreen', params));
  await screen.findByTestId('mock-webview');
  return { store: appStore, nav };
}

const FLAG_ACTIONS = {
  SINGLE: setSingleDeviceConnected,
  RED: setRedDeviceConnected,
  GREEN: setGreenDeviceConnected,
  PURPLE: setPurpleDeviceConnected,
  BLUE: setBlueDeviceConnected,
} as const;

/** Controllers in these slots, as the centre holds them and the store tells the screen. */
function link(store: AppStore, slots: string[]) {
  act(() => {
    slots.forEach((slot) => {
      ble.mockConnected.add(slot);
      store.dispatch(FLAG_ACTIONS[slot as keyof typeof FLAG_ACTIONS](true));
    });
  });
}

/** Opens the screen with these slots linked and the page ready, as a page that can drive. */
async function openDriving(params: RootStackParamList['CodingScreen'], slots: string[]) {
  const opened = await openCoding(params);
  link(opened.store, slots);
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

beforeEach(async () => {
  mockWebViews.length = 0;
  ble.mockCalls.length = 0;
  ble.mockWrites.length = 0;
  ble.mockConnected.clear();
  showAlert.mockClear();
  Action.send.mockClear();
  await AsyncStorage.clear();
});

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
  ])('TxBLE with %s', async (_name, message, connected, writes) => {
    await openDriving({ type: 'NativeCoding' }, connected);
    post(message);
    expect(ble.mockWrites).toEqual(writes);
  });

  it.each([
    ['moving as the link drops', [TX], [], false],
    ['moving while it is down', [], [TX], false],
    ['that stopped while it was down', [TX], [{ ...TX, base64Value: 'mGRk' }], true],
  ])(
    'a program %s drives again, once the app has made the link again, only after a stop',
    async (_, beforeDrop, whileDown, drivesAtOnce) => {
      const STOP = { ...TX, base64Value: 'mGRk' };
      const { store } = await openDriving({ type: 'NativeCoding' }, ['SINGLE']);
      beforeDrop.forEach((m) => post(m));
      ble.mockWrites.length = 0;
      const before = lastMockWebView().injected.length;
      // Lost and made again between two redraws: the page still hears of both.
      act(() => {
        store.dispatch(setSingleDeviceConnected(false));
        whileDown.forEach((m) => post(m));
        ble.mockRestore('SINGLE');
        store.dispatch(setSingleDeviceConnected(true));
      });
      expect(receivedMessages(lastMockWebView().injected.slice(before))).toEqual([
        bleConnectEvent(NONE),
        bleConnectEvent(SINGLE_ONLY),
      ]);
      post(TX);
      expect(ble.mockWrites).toHaveLength(drivesAtOnce ? 1 : 0);
      post(STOP);
      post(TX);
      expect(ble.mockWrites.map((w) => w.args[2]).slice(-2)).toEqual(['mGRk', 'mL6+']);
    },
  );

  it('a program moving when the child reconnects the link drives at once', async () => {
    const { store } = await openDriving({ type: 'NativeCoding' }, ['SINGLE']);
    act(() => {
      store.dispatch(setSingleDeviceConnected(false));
      post(TX);
    });
    link(store, ['SINGLE']);
    post(TX);
    expect(ble.mockWrites.map((w) => w.args[2])).toEqual(['mL6+']);
  });

  it('writes nothing for a page that has not said it is ready, however linked', async () => {
    const { store } = await openCoding({ type: 'NativeCoding' });
    link(store, ['SINGLE']);
    post(TX);
    expect(ble.mockWrites).toEqual([]);
  });

  it('hears nothing from a page that is not on the content server', async () => {
    ble.mockConnected.add('SINGLE');
    await openCoding({ type: 'NativeCoding' });
    post(TX, 'https://elsewhere.example/page.html');
    post({ type: 'CodingAction', level: 0 }, 'https://elsewhere.example/page.html');
    expect(ble.mockWrites).toEqual([]);
    expect(Action.send).not.toHaveBeenCalled();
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
    const store = createAppStore();
    await openCoding({ type: 'NativeCoding' }, 'r5', store);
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
    expect(Action.send.mock.calls).toEqual([['Coding', 'r5', { level: 4 }]]);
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

const STOP_ALL = [
  'robot.setMotorSpeed(0,0)',
  'robot.updateSpeed()',
  'motorQ9.setMotorASpeed(0)',
  'motorQ9.setMotorBSpeed(0)',
  'motorQ9.setMotorCSpeed(0)',
  'motorQ9.setMotorDSpeed(0)',
  'motorQ9.updateSpeed()',
  'redMotor.setSpeed(0)',
  'redMotor.updateSpeed()',
  'greenMotor.setSpeed(0)',
  'greenMotor.updateSpeed()',
  'blueMotor.setSpeed(0)',
  'blueMotor.updateSpeed()',
  'purpleMotor.setSpeed(0)',
  'purpleMotor.updateSpeed()',
];

function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls.filter(([type]) => type === 'change').at(-1)[1];
}

describe('CodingScreen leaving', () => {
  type Nav = Awaited<ReturnType<typeof openCoding>>['nav'];
  const goBack = { type: 'NavigationGoBack' };
  const FORWARD = {
    type: 'TxBLE',
    serviceUUID: 'ff12',
    txCharacteristicUUID: 'ff02',
    base64Value: 'mL6+',
  };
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
  ])('stops every motor once, in order, on %s', async (_way, away, route) => {
    const { nav } = await openCoding({ type: 'NativeCoding' });
    away(nav);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
    expect(ble.mockCalls).toEqual(STOP_ALL);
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
    post(FORWARD);
    expect(ble.mockWrites).toEqual([]);
    back(nav);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('CodingScreen'));
    post(FORWARD);
    expect(ble.mockWrites).toHaveLength(1);
  });
});

describe('CodingScreen when the page goes away', () => {
  const FORWARD = {
    type: 'TxBLE',
    serviceUUID: 'ff12',
    txCharacteristicUUID: 'ff02',
    base64Value: 'mL6+',
  };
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
      const { store } = await openCoding({ type: 'NativeCoding' });
      link(store, ['SINGLE']);
      act(() => props().onLoadStart(nativeEvent()));
      post({ type: 'WebReady', isReady: true });
      post(FORWARD);
      expect(ble.mockWrites).toHaveLength(1);

      act(goAway);
      // A second sign of the same going (the reload that follows) stops nothing more.
      act(() => props().onLoadStart?.(nativeEvent()));
      expect(ble.mockCalls).toEqual(STOP_ALL);
      act(bringBack);
      const before = lastMockWebView().injected.length;
      post(FORWARD);
      expect(ble.mockWrites).toHaveLength(1);

      post({ type: 'WebReady', isReady: true });
      await waitFor(() =>
        expect(receivedMessages(lastMockWebView().injected.slice(before))).toEqual([
          bleConnectEvent(SINGLE_ONLY),
          { type: 'I18N', lang: 'en-US' },
          { type: 'NativeCoding' },
          // As on a first load, the state comes twice.
          bleConnectEvent(SINGLE_ONLY),
        ]),
      );
      post(FORWARD);
      expect(ble.mockWrites).toHaveLength(2);
      expect(ble.mockCalls).toEqual(STOP_ALL);
    },
  );

  it('a dialog in front stops every motor once, and the next frame after it drives', async () => {
    await openDriving({ type: 'NativeCoding' }, ['SINGLE']);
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
    expect(ble.mockCalls).toEqual(STOP_ALL);
    post(FORWARD);
    expect(ble.mockWrites).toEqual([]);
    act(() => closeDialog(id));
    expect(ble.mockWrites).toEqual([]);
    post(FORWARD);
    expect(ble.mockWrites).toHaveLength(1);
    expect(ble.mockCalls).toEqual(STOP_ALL);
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

  it('never throws and writes only what a well-formed TxBLE for a connected slot asks', async () => {
    await openDriving({ type: 'NativeTraining', unitIndex: 1 }, ['SINGLE', 'GREEN']);
    const texts = fc.sample(fc.array(posted, { minLength: 300, maxLength: 300 }), {
      numRuns: 1,
      seed: 7,
    })[0];
    const expected: { slot: string; args: string[] }[] = [];
    for (const t of texts) {
      let m: Record<string, unknown> | null = null;
      try {
        m = JSON.parse(t);
      } catch {
        m = null;
      }
      const ok = (v: unknown) => typeof v === 'string' && v !== '';
      if (
        m &&
        typeof m === 'object' &&
        m.type === 'TxBLE' &&
        ok(m.base64Value) &&
        ok(m.serviceUUID) &&
        ok(m.txCharacteristicUUID)
      ) {
        const slot = m.deviceType == null || m.deviceType === '' ? 'SINGLE' : m.deviceType;
        if (slot === 'SINGLE' || slot === 'GREEN') {
          expected.push({
            slot,
            args: [m.serviceUUID, m.txCharacteristicUUID, m.base64Value] as string[],
          });
        }
      }
      post(t);
    }
    await act(async () => undefined);
    expect(ble.mockWrites).toEqual(expected);
    expect(expected.length).toBeGreaterThan(0);
    expect(screen.getByTestId('mock-webview')).toBeTruthy();
  });
});
