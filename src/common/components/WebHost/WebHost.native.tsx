import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openOutsideApp } from '../GrownUpCheck/grownUpCheck';
import { Loading } from '../Loading/Loading';
import { acceptMessage, decideNavigation, mainFrameMark, markingScript } from './pageGate';
import { isContentAddress } from './pageMessage';
import { useLatest } from './useLatest';
import { useOverlay } from './useOverlay';
import type { WebHostComponent, WebHostProps } from './WebHost.types';

function NativeWebHost({ source, onMessage, scrollEnabled = false, ref }: WebHostProps) {
  const webView = useRef<WebView>(null);
  // Where the view is now; a page it has been navigated to elsewhere gets no scripts.
  const currentUrl = useRef(source);
  const onMessageRef = useLatest(onMessage);
  const { progress, setProgress, overlayShown, onLoaded } = useOverlay();
  const [mark] = useState(mainFrameMark);
  const [marking] = useState(() => markingScript(mark));

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        if (isContentAddress(currentUrl.current)) webView.current?.injectJavaScript(script);
      },
    }),
    [],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent;
      const text = acceptMessage(url, data, mark, Platform.OS === 'ios' ? 'ios' : 'android');
      if (text !== null) onMessageRef.current(text);
    },
    [onMessageRef, mark],
  );

  const handleShouldStart = useCallback(({ url, isTopFrame }: ShouldStartLoadRequest) => {
    const decision = decideNavigation(url, isTopFrame);
    if (decision === 'system') openOutsideApp(url);
    return decision === 'load';
  }, []);

  // A new window is never made: an address the view may show replaces the page, any other
  // goes where a link to it would.
  const handleOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const { targetUrl } = event.nativeEvent;
    const decision = decideNavigation(targetUrl, true);
    if (decision === 'load') {
      webView.current?.injectJavaScript(
        `window.location.assign(${JSON.stringify(targetUrl)});true;`,
      );
    } else if (decision === 'system') {
      openOutsideApp(targetUrl);
    }
  }, []);

  const handleNavigation = useCallback((state: WebViewNavigation) => {
    currentUrl.current = state.url;
  }, []);

  const handleProgress = useCallback(
    (event: WebViewProgressEvent) => setProgress(event.nativeEvent.progress),
    [setProgress],
  );

  return (
    <View testID="webhost" style={styles.host}>
      <WebView
        ref={webView}
        source={{ uri: source }}
        style={styles.page}
        onMessage={handleMessage}
        // Every address reaches handleShouldStart, whatever its scheme.
        originWhitelist={ALL_ADDRESSES}
        onShouldStartLoadWithRequest={handleShouldStart}
        onOpenWindow={handleOpenWindow}
        injectedJavaScriptBeforeContentLoaded={marking}
        injectedJavaScript={marking}
        onLoadProgress={handleProgress}
        onNavigationStateChange={handleNavigation}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        startInLoadingState
        androidLayerType="hardware"
        overScrollMode="never"
        scrollEnabled={scrollEnabled}
        contentMode="mobile"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        textZoom={100}
        cacheMode="LOAD_DEFAULT"
      />
      {overlayShown ? <Loading progress={progress} onLoaded={onLoaded} /> : null}
    </View>
  );
}

const ALL_ADDRESSES = ['*'];

export const WebHost = NativeWebHost satisfies WebHostComponent;

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: '#000' },
});
