import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { lastMockWebView, mockWebViews } from '../../components/WebHost/testing/webViewMock';
import { TITLE_SCRIPT } from './BrowserView.native';
import { BuiltinBrowser } from './BuiltinBrowser';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../components/WebHost/testing/webViewMock'),
);
jest.mock('../../../i18n', () => ({ language: 'en-US', translate: (k: string) => k }));
jest.mock('../../../platform/device', () => ({ isTablet: jest.fn() }));
jest.mock('../../../platform/orientation', () => ({
  lockLandscape: jest.fn(),
  lockPortraitUp: jest.fn(async () => undefined),
}));

const { isTablet } = jest.requireMock('../../../platform/device') as { isTablet: jest.Mock };
const orientation = jest.requireMock('../../../platform/orientation') as {
  lockLandscape: jest.Mock;
  lockPortraitUp: jest.Mock;
};

const COURSE = 'https://courses.example.com/courses/zx/index.html';
const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

async function openBrowser(params: RootStackParamList['BuiltinBrowser'] = { url: COURSE }) {
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="BuiltinBrowser" component={BuiltinBrowser} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  act(() => nav.navigate('BuiltinBrowser', params));
  await act(async () => undefined);
  return nav;
}

function navigationChange(canGoBack: boolean) {
  act(() => {
    fireEvent(screen.getByTestId('browser-view'), 'navigationStateChange', {
      canGoBack,
      url: COURSE,
      loading: false,
      title: '',
    });
  });
}

function postTitle(title: string) {
  act(() => {
    fireEvent(screen.getByTestId('browser-view'), 'message', {
      nativeEvent: { data: title, url: COURSE },
    });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockWebViews.length = 0;
  isTablet.mockReset();
  orientation.lockLandscape.mockReset().mockResolvedValue(undefined);
  orientation.lockPortraitUp.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BuiltinBrowser on a phone', () => {
  beforeEach(() => isTablet.mockResolvedValue(false));

  it('turns to portrait, shows the title a second after each change, and walks back the history', async () => {
    const nav = await openBrowser();
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(lastMockWebView().props).toMatchObject({
      source: { uri: COURSE },
      bounces: false,
      overScrollMode: 'never',
      allowsFullscreenVideo: true,
    });
    expect(screen.getByTestId('browser-title')).toHaveTextContent('');

    navigationChange(false);
    act(() => jest.advanceTimersByTime(999));
    expect(lastMockWebView().injected).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(lastMockWebView().injected).toEqual([TITLE_SCRIPT]);
    postTitle('Paladin ZX course');
    expect(screen.getByTestId('browser-title')).toHaveTextContent('Paladin ZX course');

    // A link followed inside the page: the arrow goes back one page.
    navigationChange(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(lastMockWebView().injected).toHaveLength(2);
    fireEvent.press(screen.getByTestId('browser-back'));
    expect(lastMockWebView().backs).toBe(1);
    expect(nav.getCurrentRoute()?.name).toBe('BuiltinBrowser');

    // Back on the first page: the arrow closes and landscape returns.
    navigationChange(false);
    fireEvent.press(screen.getByTestId('browser-back'));
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(lastMockWebView().backs).toBe(1);
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
  });

  it('closes with the close action even when the landscape lock never answers', async () => {
    orientation.lockLandscape.mockReturnValue(new Promise(() => undefined));
    const nav = await openBrowser();
    navigationChange(true);
    fireEvent.press(screen.getByTestId('browser-close'));
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    expect(nav.getCurrentRoute()?.name).toBe('BuiltinBrowser');
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('loads an empty address without a url', async () => {
    await openBrowser({});
    expect(lastMockWebView().props.source).toEqual({ uri: '' });
  });
});

describe('BuiltinBrowser orientation', () => {
  it('stays landscape on a tablet', async () => {
    isTablet.mockResolvedValue(true);
    const nav = await openBrowser();
    fireEvent.press(screen.getByTestId('browser-close'));
    await act(async () => undefined);
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(orientation.lockPortraitUp).not.toHaveBeenCalled();
  });

  it('does not turn to portrait when closed before the device type is known', async () => {
    let answer: (tablet: boolean) => void = () => undefined;
    isTablet.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const nav = await openBrowser();
    fireEvent.press(screen.getByTestId('browser-close'));
    await act(async () => undefined);
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    await act(async () => answer(false));
    expect(orientation.lockPortraitUp).not.toHaveBeenCalled();
  });
});
