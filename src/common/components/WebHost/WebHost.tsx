import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backTakenByFrame } from '../../../navigation/browserHistory';
import { openOutsideApp } from '../GrownUpCheck/grownUpCheck';
import { LoadFailureView } from '../LoadFailure/LoadFailureView';
import { Loading } from '../Loading/Loading';
import {
  bridgeText,
  HOSTED_FRAME_SANDBOX,
  installBridge,
  loadFailed,
  runInFrame,
  sameOriginWindow,
  watchPage,
  type PageWatch,
} from './frameBridge';
import { decideNavigation } from './pageGate';
import { isContentOrigin } from './pageMessage';
import { useLatest } from '../../utils/useLatest';
import { useOverlay } from './useOverlay';
import type { WebHostComponent, WebHostProps } from './WebHost.types';

const LOAD_STARTED = 0.1;

function WebFrameHost({
  source,
  onMessage,
  onPageGone,
  onBack,
  scrollEnabled = false,
  ref,
}: WebHostProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useLatest(onMessage);
  const onPageGoneRef = useLatest(onPageGone);
  const { progress, setProgress, overlayShown, onLoaded } = useOverlay();
  // A new key makes a new frame, which loads the source afresh: Try again.
  const [frameKey, setFrameKey] = useState(0);
  // Tried even with no network: a hosted page may keep itself for offline use (the coding
  // workshop does); one that cannot load shows the browser's error page, which is caught below.
  const [failed, setFailed] = useState(false);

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

  // Loads of this frame; each after the first replaces the page that was shown. A page the
  // host can read tells it when it goes, before the next one has even answered; any other is
  // known to have gone when the frame's next load ends. Told once per page.
  const loads = useRef(0);
  const goneTold = useRef(false);
  // Where the frame's current navigation is heading, when known.
  const destination = useRef<string | null>(null);
  const gone = useCallback(() => {
    if (goneTold.current) return;
    goneTold.current = true;
    onPageGoneRef.current?.();
  }, [onPageGoneRef]);

  // Every navigation of the frame gets a fresh window; the bridge goes in again on each
  // load, and while a load runs it goes in as soon as the new page is readable.
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    let live = true;
    destination.current = source;
    // As on phones, the page keeps to the content server (and the policy pages); an outside
    // address, in place or in a new window, goes through the grown-up check.
    const goesOutside = (url: string) => {
      const decision = decideNavigation(url, true);
      if (decision === 'system') openOutsideApp(url);
      return decision !== 'load';
    };
    const watch: PageWatch = {
      gone: () => live && loads.current > 0 && gone(),
      navigating(url) {
        if (goesOutside(url)) return false;
        destination.current = url;
        return true;
      },
      // Whatever the page did with its history, the browser's Back is the app's.
      back: () => live && backTakenByFrame(),
      // A new window is never made: an address the page may show replaces it.
      openWindow(url) {
        if (!goesOutside(url)) sameOriginWindow(el)?.location.assign(url);
      },
    };
    const attach = () => {
      installBridge(el);
      watchPage(el, watch);
    };
    setProgress(LOAD_STARTED);
    let polling = 0;
    const poll = () => {
      attach();
      polling = requestAnimationFrame(poll);
    };
    polling = requestAnimationFrame(poll);
    const onLoad = () => {
      cancelAnimationFrame(polling);
      loads.current += 1;
      if (loads.current > 1) gone();
      goneTold.current = false;
      attach();
      if (loadFailed(el, destination.current)) {
        // Even a first load that failed is told: whatever waits for the page waits in vain.
        gone();
        setFailed(true);
      }
      destination.current = null;
      setProgress(1);
    };
    el.addEventListener('load', onLoad);
    return () => {
      live = false;
      cancelAnimationFrame(polling);
      el.removeEventListener('load', onLoad);
    };
  }, [source, frameKey, setProgress, gone]);

  const retry = useCallback(() => {
    loads.current = 0;
    setFailed(false);
    setFrameKey((key) => key + 1);
  }, []);

  return (
    <View testID="webhost" style={styles.host}>
      {failed ? (
        <LoadFailureView testID="page-load-failed" onRetry={retry} onBack={onBack} />
      ) : (
        <iframe
          key={frameKey}
          ref={frame}
          src={source}
          scrolling={scrollEnabled ? 'yes' : 'no'}
          allow="autoplay; fullscreen"
          sandbox={HOSTED_FRAME_SANDBOX}
          style={{
            border: 'none',
            width: '100%',
            height: '100%',
            display: 'block',
            backgroundColor: '#000',
            overflow: scrollEnabled ? 'auto' : 'hidden',
          }}
        />
      )}
      {overlayShown && !failed ? <Loading progress={progress} onLoaded={onLoaded} /> : null}
    </View>
  );
}

export const WebHost = WebFrameHost satisfies WebHostComponent;

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
