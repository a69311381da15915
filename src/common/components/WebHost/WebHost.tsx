import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../Loading/Loading';
import {
  bridgeText,
  FRAME_SANDBOX,
  installBridge,
  runInFrame,
  sameOriginWindow,
} from './frameBridge';
import { isContentOrigin } from './pageMessage';
import { PageLoadFailure } from './PageLoadFailure';
import { useLatest } from './useLatest';
import { useOverlay } from './useOverlay';
import type { WebHostComponent, WebHostProps } from './WebHost.types';

const LOAD_STARTED = 0.1;

// With no network the frame would show the browser's own error page; hosted pages are never
// kept for offline use (only the app's own files are), so the app says so itself.
const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

function WebFrameHost({ source, onMessage, scrollEnabled = false, ref }: WebHostProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useLatest(onMessage);
  const { progress, setProgress, overlayShown, onLoaded } = useOverlay();
  const [failed, setFailed] = useState(offline);
  const [attempt, setAttempt] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        // Scripts go only to a page of the content server.
        const win = sameOriginWindow(frame.current);
        if (win && isContentOrigin(win.location.origin)) runInFrame(frame.current, script);
      },
    }),
    [],
  );

  // Only the frame's own page, and only while it is on the content server, is heard.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || !isContentOrigin(event.origin)) return;
      const text = bridgeText(event.data);
      if (text !== null) onMessageRef.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessageRef]);

  // Every navigation of the frame gets a fresh window; the bridge goes in again on each
  // load, and while a load runs it goes in as soon as the new page is readable.
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    setProgress(LOAD_STARTED);
    let polling = 0;
    const poll = () => {
      installBridge(el);
      polling = requestAnimationFrame(poll);
    };
    polling = requestAnimationFrame(poll);
    const onLoad = () => {
      cancelAnimationFrame(polling);
      if (offline()) {
        setFailed(true);
        return;
      }
      installBridge(el);
      setProgress(1);
    };
    el.addEventListener('load', onLoad);
    return () => {
      cancelAnimationFrame(polling);
      el.removeEventListener('load', onLoad);
    };
  }, [source, setProgress, failed, attempt]);

  if (failed) {
    return (
      <View testID="webhost" style={styles.host}>
        <PageLoadFailure
          onRetry={() => {
            setAttempt((n) => n + 1);
            setFailed(offline());
          }}
        />
      </View>
    );
  }

  return (
    <View testID="webhost" style={styles.host}>
      <iframe
        key={attempt}
        ref={frame}
        src={source}
        scrolling={scrollEnabled ? 'yes' : 'no'}
        allow="autoplay; fullscreen"
        sandbox={FRAME_SANDBOX}
        style={{
          border: 'none',
          width: '100%',
          height: '100%',
          display: 'block',
          backgroundColor: '#000',
          overflow: scrollEnabled ? 'auto' : 'hidden',
        }}
      />
      {overlayShown ? <Loading progress={progress} onLoaded={onLoaded} /> : null}
    </View>
  );
}

export const WebHost = WebFrameHost satisfies WebHostComponent;

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
