// Runs react-native-webview's own JavaScript under Jest. Its native view is a plain host element
// whose event props are called as the native side would call them (on Android messages and load
// requests come through the library's callable module instead), and its native module is a fake
// that records the answers the library passes on. Import before anything imports the library.
import { act, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

export const webViewModule = {
  shouldStartLoadWithLockIdentifier: jest.fn<void, [boolean, number]>(),
  isFileUploadSupported: jest.fn(async () => true),
};
NativeModules.RNCWebViewModule = webViewModule;

export type Platform = 'ios' | 'android';

const navigation = { loading: false, title: '', canGoBack: false, canGoForward: false };
let lock = 0;

export function pageDriver(platform: Platform) {
  const props = () => {
    const [view] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');
    return view.props as Record<string, unknown>;
  };
  const call = (name: string, nativeEvent: object) => {
    const handler = props()[name] as (event: object) => void;
    act(() => handler({ nativeEvent: { ...navigation, ...nativeEvent } }));
  };
  // Android hands messages and load requests to the module the view names.
  const viaBridge = (name: string, nativeEvent: object) => {
    const bridgeModule = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as Record<
      string,
      (event: object) => void
    >;
    act(() =>
      bridgeModule[name]({
        nativeEvent: { ...navigation, ...nativeEvent },
        messagingModuleName: props().messagingModuleName,
      }),
    );
  };
  const deliver = platform === 'android' ? viaBridge : call;
  const injectJavaScript = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => {});
  const reload = jest.spyOn(Commands, 'reload').mockImplementation(() => {});

  return {
    props,
    /** The native view now shown, or undefined; a new one is a new object. */
    view: () =>
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')[0] as
        object | undefined,
    reloads: () => reload.mock.calls.length,
    /** Any other event of the native view, shaped as React Native hands it over. */
    event(name: string, nativeEvent: object = {}) {
      const handler = props()[name] as (event: object) => void;
      act(() =>
        handler({
          nativeEvent: { ...navigation, url: '', ...nativeEvent },
          persist: () => undefined,
          isDefaultPrevented: () => false,
        }),
      );
    },
    injected: () => injectJavaScript.mock.calls.map(([, script]) => script),
    post: (url: string, data: string) => deliver('onMessage', { url, data }),
    /** The answer the library gives the native view for a load request. */
    shouldStart(url: string, isTopFrame = true): boolean | undefined {
      lock += 1;
      deliver('onShouldStartLoadWithRequest', {
        url,
        isTopFrame,
        navigationType: 'click',
        lockIdentifier: lock,
      });
      const answer = webViewModule.shouldStartLoadWithLockIdentifier.mock.calls.find(
        ([, id]) => id === lock,
      );
      return answer?.[0];
    },
    openWindow: (targetUrl: string) => call('onOpenWindow', { targetUrl }),
    progress: (progress: number) => call('onLoadingProgress', { url: '', progress }),
    navigated: (url: string) => call('onLoadingStart', { url, loading: true }),
  };
}
