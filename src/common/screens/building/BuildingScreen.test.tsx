import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { Text } from 'react-native';

import { contentHost } from '../../../config/hosts';
import type { RootStackParamList } from '../../../navigation/routes';
import { getItem } from '../../../storage/keyValue';
import { receivedMessages } from '../../components/WebHost/testing/pageInbox';
import { lastMockWebView, mockWebViews } from '../../components/WebHost/testing/webViewMock';
import { createBleRig, flush, type BleRig } from '../../../features/bluetooth/testing/bleTestRig';
import { ServicesContext } from '../../../services/services';
import { BuildingScreen } from './BuildingScreen';

const TWO = 'AA:00:00:00:00:01';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../components/WebHost/testing/webViewMock'),
);
jest.mock('../../../i18n', () => ({
  language: 'ko-KR',
  pageLanguage: 'en-US',
  translate: (k: string) => k,
  translateAny: (k: string) => k,
}));
jest.mock('../../components/Loading/Loading', () => ({ Loading: () => null }));
let rig: BleRig;
const sent = () => rig.services.action.send as jest.Mock;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Below() {
  return <Text>model list</Text>;
}

const page = (variant: '2d' | '3d', fragment: string) =>
  `${contentHost}/tesskit/${variant}-v2/index.html?lang=ko-KR#${fragment}`;

async function openBuilding(params: RootStackParamList['BuildingScreen']) {
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <ServicesContext.Provider value={rig.services}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName="BuildingListScreen"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="BuildingListScreen" component={Below} />
          <Stack.Screen name="BuildingScreen" component={BuildingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesContext.Provider>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  act(() => nav.navigate('BuildingScreen', params));
  await screen.findByTestId('mock-webview');
  // The stored step is read at open.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return nav;
}

const address = () => (lastMockWebView().props.source as { uri: string }).uri;

function post(message: unknown, url = address()) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => {
    fireEvent(screen.getByTestId('mock-webview'), 'message', { nativeEvent: { data, url } });
  });
}

const step = (index: number, model = '0-2', length = 12) => ({
  type: 'BuildingAction',
  model,
  index,
  length,
});

beforeEach(async () => {
  mockWebViews.length = 0;
  rig = createBleRig();
  await AsyncStorage.clear();
});

describe('BuildingScreen', () => {
  it('2D: opens the 2D page with the language and model, reports steps and stores nothing', async () => {
    await openBuilding({ hash: 'zx-3', is3D: false });
    expect(address()).toBe(page('2d', 'zx-3'));

    post(step(0, '0-3'));
    post(step(1, '0-3'));
    post(step(1, '0-3'));
    expect(sent().mock.calls).toEqual([
      ['Building', 'zx', { model: '0-3', index: 0, length: 12 }],
      ['Building', 'zx', { model: '0-3', index: 1, length: 12 }],
      ['Building', 'zx', { model: '0-3', index: 1, length: 12 }],
    ]);
    expect(await AsyncStorage.getItem('@zx-3-last-building-step')).toBeNull();
  });

  it('2D: never changes its address, even with a step stored', async () => {
    await AsyncStorage.setItem('@zx-3-last-building-step', '7');
    await openBuilding({ hash: 'zx-3' });
    expect(address()).toBe(page('2d', 'zx-3'));
    expect(mockWebViews).toHaveLength(1);
  });

  it.each([
    ['7', 8],
    ['0', 1],
    ['9999', 10000],
  ])('3D: reopens the page one step past the stored index %s', async (stored, resume) => {
    await AsyncStorage.setItem('@q9-0-last-building-step', stored);
    await openBuilding({ hash: 'q9-0', is3D: true });
    expect(address()).toBe(page('3d', `q9-0?step=${resume}`));
    // The same view loads the new address: no second page, no second overlay.
    expect(mockWebViews).toHaveLength(1);
  });

  it('3D: starts without a step, and keeps the last reported index as JSON text', async () => {
    await openBuilding({ hash: 'b55-0', is3D: true });
    expect(address()).toBe(page('3d', 'b55-0'));

    post(step(0));
    post(step(1));
    post(step(2));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@b55-0-last-building-step')).toBe('2'),
    );
    expect(sent()).toHaveBeenCalledTimes(3);
    expect(sent()).toHaveBeenLastCalledWith('Building', 'b55', {
      model: '0-2',
      index: 2,
      length: 12,
    });
    // The page already shows the step: the address stays as it was.
    expect(address()).toBe(page('3d', 'b55-0'));
  });

  it('reports under the kit id in front of the first "-"', async () => {
    await openBuilding({ hash: 'r5v3-2', is3D: false });
    post(step(4));
    expect(sent()).toHaveBeenCalledWith('Building', 'r5v3', expect.anything());
  });

  it('answers only a true "WebReady" with the language', async () => {
    await openBuilding({ hash: 'cogworks-12', is3D: true });
    post({ type: 'WebReady', isReady: false });
    post({ type: 'WebReady', isReady: 'yes' });
    expect(lastMockWebView().injected).toEqual([]);

    post({ type: 'WebReady', isReady: true });
    expect(receivedMessages(lastMockWebView().injected)).toEqual([{ type: 'I18N', lang: 'ko-KR' }]);
    expect(JSON.stringify(receivedMessages(lastMockWebView().injected)[0])).toBe(
      '{"type":"I18N","lang":"ko-KR"}',
    );
  });

  it('ignores messages that are not page messages, and pages of other origins', async () => {
    await openBuilding({ hash: 'cogworks-12', is3D: true });
    post('not json');
    post('[1,2]');
    post({ kind: 'BuildingAction', index: 3 });
    post({ type: 'NavigationGoBack' });
    post(step(3), 'https://elsewhere.example/tesskit/3d-v2/index.html');
    expect(sent()).not.toHaveBeenCalled();
    expect(lastMockWebView().injected).toEqual([]);
    expect(screen.getByTestId('mock-webview')).toBeTruthy();
  });

  // After a stored 5, each report either replaces it or leaves it.
  it.each([
    ['the last step of the model', { index: 11, length: 12 }, '11'],
    ['a step with no step count, up to the largest kept', { index: 9999 }, '9999'],
    ['a step index as text', { index: '6', length: 12 }, '5'],
    ['a fractional step', { index: 2.5, length: 12 }, '5'],
    ['a negative step', { index: -1, length: 12 }, '5'],
    ['a step past the step count', { index: 12, length: 12 }, '5'],
    ['a step of a model with no steps', { index: 0, length: 0 }, '5'],
    ['a step past the largest kept, with no step count', { index: 10000 }, '5'],
    ['a huge step with a huge step count', { index: 1e21, length: 1e22 }, '5'],
    ['a huge step with a step count as text', { index: 1e21, length: '1e22' }, '5'],
  ])('%s: %j leaves %p stored', async (_label, report, stored) => {
    await openBuilding({ hash: 'cogworks-12', is3D: true });
    post(step(5));
    post({ type: 'BuildingAction', model: '0-2', ...report });
    // Read through the store's facade, which waits for the writes started before.
    expect(await getItem('@cogworks-12-last-building-step')).toBe(stored);
  });

  const storing = (text: string) => () => AsyncStorage.setItem('@q9-0-last-building-step', text);
  it.each<[string, () => unknown]>([
    [
      'a failed read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone')),
    ],
    ['a stored text that is not JSON', storing('{oops')],
    ...['"abc"', '-1', '2.5', '10000', '1000000000', '1e+21'].map(
      (text): [string, () => unknown] => [`a stored ${text}, which is no step`, storing(text)],
    ),
  ])('logs one line and opens at the start after %s', async (_, prepare) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await prepare();
      await openBuilding({ hash: 'q9-0', is3D: true });
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0][0]).toBe('Error retrieving index data:');
      expect(log.mock.calls[0][1]).toBeInstanceOf(Error);
      expect(address()).toBe(page('3d', 'q9-0'));
    } finally {
      log.mockRestore();
    }
  });

  it.each<[string, (nav: Awaited<ReturnType<typeof openBuilding>>) => void]>([
    ['the back button', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the system back', (nav) => act(() => nav.goBack())],
  ])('stops a robot left driving when %s leaves the screen', async (_, leave) => {
    rig.radio.addController({ id: TWO, localName: 'QT7403', services: ['ffc0'], rssi: -50 });
    // The simulated radio links in its own time, on the real clock here.
    rig.center.setConnectedDevice('SINGLE', await rig.center.connect(TWO, () => undefined));
    rig.robot.setMotorSpeed(90, 90);
    rig.robot.updateSpeed();
    await act(() => flush());
    expect(rig.radio.motorState(TWO)).toEqual({ L: 190, R: 190 });

    const nav = await openBuilding({ hash: 'zx-3' });
    leave(nav);
    await screen.findByText('model list');
    await act(() => flush());
    expect(rig.radio.motorState(TWO)).toEqual({ L: 100, R: 100 });
    expect(nav.getCurrentRoute()?.name).toBe('BuildingListScreen');
  });

  it('survives any page message', async () => {
    await openBuilding({ hash: 'cogworks-3', is3D: true });
    const field = fc.oneof(
      fc.integer({ min: -5, max: 1000 }),
      fc.double(),
      fc.string(),
      fc.boolean(),
      fc.constant(null),
      fc.array(fc.integer(), { maxLength: 3 }),
      fc.dictionary(fc.string({ maxLength: 4 }), fc.integer(), { maxKeys: 2 }),
    );
    const message = fc.oneof(
      fc
        .record(
          {
            type: fc.constantFrom('BuildingAction', 'WebReady', 'I18N', 'TxBLE', ''),
            model: field,
            index: field,
            length: field,
            isReady: field,
          },
          { requiredKeys: ['type'] },
        )
        .map((m) => JSON.stringify(m)),
      fc.json(),
      fc.string(),
    );
    fc.assert(
      fc.property(message, (text) => {
        post(text);
      }),
      { numRuns: 300 },
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const stored = await AsyncStorage.getItem('@cogworks-3-last-building-step');
    if (stored !== null) expect(Number.isInteger(JSON.parse(stored))).toBe(true);
    expect(screen.getByTestId('mock-webview')).toBeTruthy();
  });
});
