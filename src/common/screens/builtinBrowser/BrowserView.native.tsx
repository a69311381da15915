/*
 * Shows a web address in a native WebView and gives the parent a handle for going back and for
 * asking the title. The title makes a round trip: requestTitle injects TITLE_SCRIPT, the page
 * posts its title as a message, and handleMessage passes that text to onTitle. Moves in the
 * history reach the parent cut down to canGoBack.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { useLatest } from '../../components/WebHost/useLatest';
import type { BrowserViewComponent, BrowserViewProps } from './BrowserView.types';

// The page answers with its title as a plain text message.
export const TITLE_SCRIPT = `
  (function () {
    window.ReactNativeWebView.postMessage(String(document.title));
  })();
  true;
`;

function NativeBrowserView({ source, onNavigationChange, onTitle, ref }: BrowserViewProps) {
  const webView = useRef<WebView>(null);
  const onNavigationRef = useLatest(onNavigationChange);
  const onTitleRef = useLatest(onTitle);

  // The empty dependency list is enough because both methods read webView.current when called;
  // while no WebView is mounted they do nothing.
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
  // Every text from the page is a title: an outside page can only rename its own bar.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      onTitleRef.current(event.nativeEvent.data);
    },
    [onTitleRef],
  );

  return (
    <WebView
      ref={webView}
      testID="browser-view"
      source={{ uri: source }}
      style={styles.page}
      onNavigationStateChange={handleNavigation}
      onMessage={handleMessage}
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
