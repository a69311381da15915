import '../../components/WebHost/testing/realWebView';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Dimensions,
  Linking,
  Platform as RNPlatform,
  Text,
} from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import type { RootStackParamList } from '../../../navigation/routes';
import { addSystemBackListener } from '../../../platform/systemBack';
import {
  answerGrownUpCheck,
  cancelGrownUpCheck,
  pendingLink,
} from '../../components/GrownUpCheck/grownUpCheck';
import { RotateNotice } from '../../components/RotateNotice/RotateNotice';
import {
  pageDriver,
  webViewModule,
  type Platform,
} from '../../components/WebHost/testing/realWebView';
import { TITLE_SCRIPT } from './BrowserView.native';
import { BuiltinBrowser } from './BuiltinBrowser';

// react-native-webview's own view for the platform under test.
let mockPlatform: Platform = 'ios';
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const views = {
    ios: jest.requireActual('react-native-webview/lib/WebView.ios').default,
    android: jest.requireActual('react-native-webview/lib/WebView.android').default,
  };
  return {
    WebView: ({ ref, ...props }: { ref?: unknown }) =>
      createElement(views[mockPlatform], { ...props, ref }),
  };
});
// Android's back key and its listeners, whatever platform Jest resolves.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../../i18n', () => ({ language: 'en-US', translate: (k: string) => k }));
jest.mock('../../../config/hosts', () => ({
  ...jest.requireActual('../../../config/hosts'),
  webHost: 'https://www.example.com',
  contentHost: 'https://content.example.com',
  contentOrigin: 'https://content.example.com',
  courseHost: 'https://courses.example.com',
}));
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
  const page = pageDriver(mockPlatform);
  const goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => {});
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="BuiltinBrowser" component={BuiltinBrowser} />
        </Stack.Navigator>
      </NavigationContainer>
      <RotateNotice />
    </>,
  );
  await act(async () => undefined);
  act(() => nav.navigate('BuiltinBrowser', params));
  await act(async () => undefined);
  return { nav, page, backs: () => goBack.mock.calls.length };
}

/** A load of the page finishing, with what the view now knows of its history. */
function loaded(page: ReturnType<typeof pageDriver>, canGoBack: boolean, url = COURSE) {
  page.event('onLoadingFinish', { url, canGoBack });
}

/** Android's back key, as the system hands it to the app. */
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

const landscapeWindow = Dimensions.get('window');
function turnWindow(upright: boolean) {
  const { width, height } = landscapeWindow;
  const size = upright
    ? { ...landscapeWindow, width: Math.min(width, height), height: Math.max(width, height) }
    : landscapeWindow;
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe.each<Platform>(['ios', 'android'])('BuiltinBrowser on %s', (platform) => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    mockPlatform = platform;
    jest.replaceProperty(RNPlatform, 'OS', platform);
    webViewModule.shouldStartLoadWithLockIdentifier.mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    cancelGrownUpCheck();
    isTablet.mockReset().mockResolvedValue(false);
    orientation.lockLandscape.mockReset().mockResolvedValue(undefined);
    orientation.lockPortraitUp.mockClear();
  });
  afterEach(() => {
    turnWindow(false);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('turns a phone upright, shows the title a second after each change, and walks back the history', async () => {
    const { nav, page, backs } = await openBrowser();
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(page.props()).toMatchObject({ source: { uri: COURSE }, bounces: false });
    expect(screen.getByTestId('browser-title')).toHaveTextContent('');

    loaded(page, false);
    act(() => jest.advanceTimersByTime(999));
    expect(page.injected()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(page.injected()).toEqual([TITLE_SCRIPT]);
    page.post(COURSE, 'Paladin ZX course');
    expect(screen.getByTestId('browser-title')).toHaveTextContent('Paladin ZX course');

    // A link followed inside the page: the arrow goes back one page.
    loaded(page, true, `${COURSE}#lesson-2`);
    fireEvent.press(screen.getByTestId('browser-back'));
    expect(backs()).toBe(1);
    expect(nav.getCurrentRoute()?.name).toBe('BuiltinBrowser');

    // Back on the first page: the arrow closes and landscape returns.
    loaded(page, false);
    fireEvent.press(screen.getByTestId('browser-back'));
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(backs()).toBe(1);
  });

  it('stays usable upright: the rotate notice gives way to it, and the system back walks back and leaves', async () => {
    const { nav, page, backs } = await openBrowser();
    turnWindow(true);
    expect(screen.queryByTestId('rotate-notice')).toBeNull();
    expect(screen.getByTestId('browser-view')).toBeTruthy();
    expect(screen.getByTestId('browser-close')).toBeTruthy();

    loaded(page, true, `${COURSE}#lesson-2`);
    pressSystemBack();
    expect(backs()).toBe(1);
    loaded(page, false);
    pressSystemBack();
    await act(async () => undefined);
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);

    // Home still upright, as while the phone turns: the notice is back, and Android's back,
    // which reaches the notice's modal rather than the app, is passed on.
    const notice = screen.getByTestId('rotate-notice');
    const heard = jest.fn(() => true);
    const listener = addSystemBackListener(heard);
    act(() => fireEvent(notice, 'requestClose'));
    listener.remove();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('closes with the close action even when the landscape lock never answers', async () => {
    orientation.lockLandscape.mockReturnValue(new Promise(() => undefined));
    const { nav, page } = await openBrowser();
    loaded(page, true);
    fireEvent.press(screen.getByTestId('browser-close'));
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    expect(nav.getCurrentRoute()?.name).toBe('BuiltinBrowser');
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('loads an empty address without a url', async () => {
    const { page } = await openBrowser({});
    expect(page.props().source).toEqual({ uri: '' });
  });

  it.each([
    // [address, top frame, shown here, handed to the system after the grown-up check]
    [`${COURSE}?lesson=2`, true, true, false],
    ['https://courses.example.com/courses/zx/lesson-3.html', true, true, false],
    ['https://content.example.com/tesskit/faq-v2/index.html', true, true, false],
    ['https://www.example.com/verrantapp/privacypolicy.html', true, true, false],
    ['https://www.example.com/shop/kits.html', true, false, true],
    ['https://video.example.net/watch', true, false, true],
    ['mailto:help@example.com', true, false, true],
    ['tel:+861234', true, false, true],
    ['market://details?id=com.example.game', true, false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, false],
    ['javascript:alert(1)', true, false, false],
    ['about:blank', true, true, false],
    // A frame inside the page may show any web page; a frame's other schemes go nowhere.
    ['https://video.example.net/embed/1', false, true, false],
    ['tel:+861234', false, false, false],
  ])('a request for %s (top frame %p): shown %p, system %p', async (url, top, shown, system) => {
    const { page } = await openBrowser();
    expect(page.shouldStart(url, top)).toBe(shown);
    expect(openURL).not.toHaveBeenCalled();
    expect(pendingLink()?.url).toBe(system ? url : undefined);
    const link = pendingLink();
    if (link) answerGrownUpCheck(link.id, link.question.a * link.question.b);
    expect(openURL.mock.calls).toEqual(system ? [[url]] : []);
  });

  it('never opens a window: a page it shows replaces this one, others go to the grown-up check', async () => {
    const { page } = await openBrowser();
    page.openWindow('https://courses.example.com/courses/zx/lesson-3.html');
    page.openWindow('market://details?id=com.example.game');
    page.openWindow('https://video.example.net/watch');
    expect(page.injected()).toEqual([
      'window.location.assign("https://courses.example.com/courses/zx/lesson-3.html");true;',
    ]);
    expect(pendingLink()?.url).toBe('https://video.example.net/watch');
  });

  if (platform === 'android') {
    it("the renderer's process gone: a new view starts on the first page, and back then leaves", async () => {
      const { nav, page, backs } = await openBrowser();
      loaded(page, true, `${COURSE}#lesson-2`);
      const before = page.view();
      page.event('onRenderProcessGone', { didCrash: true });
      expect(page.view()).not.toBe(before);
      expect(page.props().source).toEqual({ uri: COURSE });
      fireEvent.press(screen.getByTestId('browser-back'));
      await act(async () => undefined);
      expect(backs()).toBe(0);
      expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    });
  } else {
    it("the page's process ended: the view loads the page again", async () => {
      const { page } = await openBrowser();
      const before = page.view();
      page.event('onContentProcessDidTerminate');
      expect(page.reloads()).toBe(1);
      expect(page.view()).toBe(before);
    });
  }
});

describe('BuiltinBrowser orientation', () => {
  beforeEach(() => {
    orientation.lockLandscape.mockReset().mockResolvedValue(undefined);
    orientation.lockPortraitUp.mockClear();
  });

  it('stays landscape on a tablet', async () => {
    isTablet.mockResolvedValue(true);
    const { nav } = await openBrowser();
    fireEvent.press(screen.getByTestId('browser-close'));
    await act(async () => undefined);
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(orientation.lockPortraitUp).not.toHaveBeenCalled();
  });

  it('does not turn to portrait when closed before the device type is known', async () => {
    let answer: (tablet: boolean) => void = () => undefined;
    isTablet.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const { nav } = await openBrowser();
    fireEvent.press(screen.getByTestId('browser-close'));
    await act(async () => undefined);
    expect(nav.getCurrentRoute()?.name).toBe('HomeScreen');
    await act(async () => answer(false));
    expect(orientation.lockPortraitUp).not.toHaveBeenCalled();
  });
});
