import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {} from 'react-native-webview/lib/WebViewTypes';

import { courseHost, originOf } from '../../../config/hosts';
import { useLatest } from '../../utils/useLatest';
import type { BrowserViewComponent, BrowserViewProps } from './BrowserView.types';
import { useNavigationGate } from '../../components/WebHost/useNavigationGate';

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

  const gate = useNavigationGate(webView, SHOWN_HERE);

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
      onShouldStartLoadWithRequest={gate.onShouldStartLoadWithRequest}
      onOpenWindow={gate.onOpenWindow}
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

/**
 * Checks the component against the shared type without widening its own.
 */
export const BrowserView = NativeBrowserView satisfies BrowserViewComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
