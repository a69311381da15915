import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { LoadFailureView } from '../LoadFailure/LoadFailureView';
import { Loading } from '../Loading/Loading';
import { acceptMessage, mainFrameMark, markingScript } from './pageGate';
import { isContentAddress } from './pageMessage';
import { useLatest } from '../../utils/useLatest';
import { useOverlay } from './useOverlay';
import type { WebHostComponent, WebHostProps } from './WebHost.types';
import { useNavigationGate } from './useNavigationGate';

function NativeWebHost({
  source,
  onMessage,
  onPageGone,
  onBack,
  scrollEnabled = false,
  ref,
}: WebHostProps) {
  const webView = useRef<WebView>(null);
  // Where the view is now; a page it has been navigated to elsewhere gets no scripts.
  const currentUrl = useRef(source);
  const onMessageRef = useLatest(onMessage);
  const onPageGoneRef = useLatest(onPageGone);
  // A new key makes a new native view: the way back from a renderer that is gone.
  const [viewKey, setViewKey] = useState(0);
  const [failed, setFailed] = useState(false);
  // Loads begun by this view; every one after the first replaces the page that was shown.
  const loadStarts = useRef(0);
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

  const gate = useNavigationGate(webView);

  const handleNavigation = useCallback((state: WebViewNavigation) => {
    currentUrl.current = state.url;
  }, []);

  const pageGone = useCallback(() => onPageGoneRef.current?.(), [onPageGoneRef]);

  const freshView = useCallback(() => {
    loadStarts.current = 0;
    currentUrl.current = source;
    setViewKey((key) => key + 1);
  }, [source]);

  const handleLoadStart = useCallback(() => {
    loadStarts.current += 1;
    if (loadStarts.current > 1) pageGone();
  }, [pageGone]);

  const handleLoadFailure = useCallback(() => {
    pageGone();
    setFailed(true);
  }, [pageGone]);

  // Android: the page's renderer crashed or the system took it back. The library has told
  // Android it is handled (else the whole app would go); the dead view is replaced by a new one.
  const handleRenderProcessGone = useCallback(() => {
    pageGone();
    freshView();
  }, [pageGone, freshView]);

  // iOS: the page's process was ended (memory pressure, often after a while in the background),
  // which leaves the view blank until it loads again.
  const handleContentProcessGone = useCallback(() => {
    pageGone();
    webView.current?.reload();
  }, [pageGone]);

  const retry = useCallback(() => {
    setFailed(false);
    freshView();
  }, [freshView]);

  const handleProgress = useCallback(
    (event: WebViewProgressEvent) => setProgress(event.nativeEvent.progress),
    [setProgress],
  );

  return (
    <View testID="webhost" style={styles.host}>
      {failed ? (
        <LoadFailureView testID="page-load-failed" onRetry={retry} onBack={onBack} />
      ) : (
        <WebView
          key={viewKey}
          ref={webView}
          source={{ uri: source }}
          style={styles.page}
          onMessage={handleMessage}
          // Every address reaches handleShouldStart, whatever its scheme.
          originWhitelist={ALL_ADDRESSES}
          onShouldStartLoadWithRequest={gate.onShouldStartLoadWithRequest}
          onOpenWindow={gate.onOpenWindow}
          injectedJavaScriptBeforeContentLoaded={marking}
          injectedJavaScript={marking}
          onLoadProgress={handleProgress}
          onLoadStart={handleLoadStart}
          onError={handleLoadFailure}
          onHttpError={handleLoadFailure}
          onRenderProcessGone={handleRenderProcessGone}
          onContentProcessDidTerminate={handleContentProcessGone}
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
      )}
      {overlayShown && !failed ? <Loading progress={progress} onLoaded={onLoaded} /> : null}
    </View>
  );
}

const ALL_ADDRESSES = ['*'];

export const WebHost = NativeWebHost satisfies WebHostComponent;

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: '#000' },
});
