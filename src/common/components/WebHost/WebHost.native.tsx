import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { Loading } from '../Loading/Loading';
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
      if (!isContentAddress(url)) return;
      onMessageRef.current(data);
    },
    [onMessageRef],
  );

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

export const WebHost = NativeWebHost satisfies WebHostComponent;

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: '#000' },
});
