import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { courseHost, originOf } from '../../../config/hosts';
import { openOutsideApp } from '../../components/GrownUpCheck/grownUpCheck';
import { decideNavigation } from '../../components/WebHost/pageGate';
import { useLatest } from '../../utils/useLatest';
import type { BrowserViewComponent, BrowserViewProps } from './BrowserView.types';

// The page answers with its title as a plain text message.
export const TITLE_SCRIPT = `
  (function () {
    window.ReactNativeWebView.postMessage(String(document.title));
  })();
  true;
`;

// The course pages show here beside the content server's; anything else leaves the app only
// through the grown-up check, as it does from the web host.
const SHOWN_HERE = [originOf(courseHost)];
const ALL_ADDRESSES = ['*'];

function NativeBrowserView({ source, onNavigationChange, onTitle, ref }: BrowserViewProps) {
  const webView = useRef<WebView>(null);
  const onNavigationRef = useLatest(onNavigationChange);
  const onTitleRef = useLatest(onTitle);
  // A new key makes a new native view: the way back from a renderer that is gone.
  const [viewKey, setViewKey] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      requestTitle: () => webView.current?.injectJavaScript(TITLE_SCRIPT),
    }),
    [],
  );

  const handleNavigation = useCallback(
    (state: WebViewNavigation) => {
      onNavigationRef.current({ canGoBack: state.canGoBack });
    },
    [onNavigationRef],
  );
  // Every text from the page is a title: a page can only rename its own bar.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      onTitleRef.current(event.nativeEvent.data);
    },
    [onTitleRef],
  );

  const handleShouldStart = useCallback(({ url, isTopFrame }: ShouldStartLoadRequest) => {
    const decision = decideNavigation(url, isTopFrame, SHOWN_HERE);
    if (decision === 'system') openOutsideApp(url);
    return decision === 'load';
  }, []);

  // A new window is never made: a page the browser shows replaces this one, any other address
  // goes where a link to it would.
  const handleOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const { targetUrl } = event.nativeEvent;
    const decision = decideNavigation(targetUrl, true, SHOWN_HERE);
    if (decision === 'load') {
      webView.current?.injectJavaScript(
        `window.location.assign(${JSON.stringify(targetUrl)});true;`,
      );
    } else if (decision === 'system') {
      openOutsideApp(targetUrl);
    }
  }, []);

  // Android: the page's renderer crashed or the system took it back; the new view starts on the
  // first page with no history.
  const handleRenderProcessGone = useCallback(() => {
    onNavigationRef.current({ canGoBack: false });
    setViewKey((key) => key + 1);
  }, [onNavigationRef]);

  // iOS: the page's process was ended, which leaves the view blank until it loads again.
  const handleContentProcessGone = useCallback(() => webView.current?.reload(), []);

  return (
    <WebView
      key={viewKey}
      ref={webView}
      testID="browser-view"
      source={{ uri: source }}
      style={styles.page}
      // Every address reaches handleShouldStart, whatever its scheme.
      originWhitelist={ALL_ADDRESSES}
      onShouldStartLoadWithRequest={handleShouldStart}
      onOpenWindow={handleOpenWindow}
      onNavigationStateChange={handleNavigation}
      onMessage={handleMessage}
      onRenderProcessGone={handleRenderProcessGone}
      onContentProcessDidTerminate={handleContentProcessGone}
      bounces={false}
      overScrollMode="never"
      allowsFullscreenVideo
      allowsInlineMediaPlayback
    />
  );
}

export const BrowserView = NativeBrowserView satisfies BrowserViewComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
