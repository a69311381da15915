import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { contentHost } from '../../../config/hosts';
import type { RootStackParamList } from '../../../navigation/routes';
import { createAppStore } from '../../../store/store';
import { lastMockWebView } from '../../components/WebHost/testing/webViewMock';
import { HelpScreen } from './HelpScreen';
import { createBleRig } from '../../../features/bluetooth/testing/bleTestRig';
import { ServicesContext } from '../../../services/services';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../components/WebHost/testing/webViewMock'),
);
jest.mock('../../components/Loading/Loading', () => ({ Loading: () => null }));
jest.mock('../../../i18n', () => ({ language: 'en-US', translate: (k: string) => k }));
const URL = `${contentHost}/tesskit/faq-v2/index.html?lang=en-US`;
const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

async function openHelp() {
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={createAppStore()}>
      <ServicesContext.Provider value={createBleRig().services}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeScreen" component={Home} />
            <Stack.Screen name="HelpScreen" component={HelpScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ServicesContext.Provider>
    </Provider>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  act(() => nav.navigate('HelpScreen', { url: URL }));
  await screen.findByTestId('mock-webview');
  return nav;
}

function post(data: string, url = URL) {
  act(() => {
    fireEvent(screen.getByTestId('mock-webview'), 'message', { nativeEvent: { data, url } });
  });
}

describe('HelpScreen', () => {
  it('shows the page, scrollable, with a back button and no Bluetooth button', async () => {
    await openHelp();
    expect(lastMockWebView().props).toMatchObject({ source: { uri: URL }, scrollEnabled: true });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('header-bluetooth')).toBeNull();
  });

  it('stays on WebReady and other messages, and goes back on NavigationGoBack', async () => {
    const nav = await openHelp();
    post('{"type":"WebReady","isReady":true}');
    post('{"type":"navigationgoback"}');
    post('{"type":"NavigationGoBack"}', 'https://elsewhere.example/');
    expect(nav.getCurrentRoute()?.name).toBe('HelpScreen');
    post('{"type":"NavigationGoBack"}');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('HomeScreen'));
  });

  it('goes back with the header button', async () => {
    const nav = await openHelp();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('HomeScreen'));
  });

  it('never throws on random page messages and stays unless asked to go back', async () => {
    const nav = await openHelp();
    const texts = fc.sample(
      fc.oneof(
        fc.string(),
        fc.json(),
        fc
          .record({ type: fc.oneof(fc.string(), fc.integer()), isReady: fc.boolean() })
          .map((m) => JSON.stringify(m)),
      ),
      { numRuns: 300, seed: 11 },
    );
    for (const t of texts) post(t);
    expect(nav.getCurrentRoute()?.name).toBe('HelpScreen');
  });
});
