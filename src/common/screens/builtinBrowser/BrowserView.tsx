import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openOutsideApp } from '../../components/GrownUpCheck/grownUpCheck';
import {
  HOSTED_FRAME_SANDBOX,
  sameOriginWindow,
  watchPage,
} from '../../components/WebHost/frameBridge';
import { useLatest } from '../../utils/useLatest';
import type { BrowserViewComponent, BrowserViewProps } from './BrowserView.types';

interface NavigationResult {
  committed?: Promise<unknown>;
  finished?: Promise<unknown>;
}
// The Navigation API, where the browser has it, knows a frame's own history.
type FrameNavigation = { canGoBack?: boolean; back?: () => NavigationResult };
type FrameWindow = Window & { navigation?: FrameNavigation };

function frameWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  return sameOriginWindow(frame) as FrameWindow | null;
}

function frameCanGoBack(frame: HTMLIFrameElement | null, counted: number): boolean {
  const nav = frameWindow(frame)?.navigation;
  return typeof nav?.canGoBack === 'boolean' ? nav.canGoBack : counted > 0;
}

function quiet(p: Promise<unknown> | undefined) {
  p?.catch(() => undefined);
}

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/**
 * Web build: an iframe. A page on the app's own origin is read directly (title, own
 * history); a cross-origin page cannot be read, so its title is the address's host and
 * its history is counted from the frame's loads.
 */
function FrameBrowserView({ source, onNavigationChange, onTitle, ref }: BrowserViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useLatest({ onNavigationChange, onTitle });
  // Loads seen since the first one, less the ones we went back.
  const depth = useRef(0);
  const loads = useRef(0);
  const backPending = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const win = frameWindow(frame.current);
        backPending.current = true;
        if (win) {
          try {
            const moved = win.navigation?.back
              ? win.navigation.back()
              : (win.history.back(), undefined);
            quiet(moved?.committed);
            quiet(moved?.finished);
          } catch {
            backPending.current = false;
          }
        } else if (depth.current > 0) {
          // The frame's entries are the newest in the tab's joint history.
          window.history.back();
        }
      },
      requestTitle() {
        const win = sameOriginWindow(frame.current);
        handlers.current.onTitle(win ? win.document.title : hostOf(source));
      },
    }),
    [handlers, source],
  );

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    depth.current = 0;
    loads.current = 0;
    backPending.current = false;
    handlers.current.onNavigationChange({ canGoBack: false });
    const onLoad = () => {
      // A page the app can read asks for a new tab only through the grown-up check; any other
      // finds new windows refused by the sandbox, as a phone's browser opens none.
      watchPage(el, {
        gone: () => undefined,
        navigating: () => true,
        back: () => undefined,
        openWindow: (url) => openOutsideApp(url),
      });
      loads.current += 1;
      if (loads.current > 1)
        depth.current = Math.max(0, depth.current + (backPending.current ? -1 : 1));
      backPending.current = false;
      handlers.current.onNavigationChange({ canGoBack: frameCanGoBack(el, depth.current) });
    };
    el.addEventListener('load', onLoad);
    return () => el.removeEventListener('load', onLoad);
  }, [source, handlers]);

  return (
    <View testID="browser-view" style={styles.host}>
      <iframe
        ref={frame}
        src={source || 'about:blank'}
        allow="autoplay; fullscreen"
        sandbox={HOSTED_FRAME_SANDBOX}
        style={{
          border: 'none',
          width: '100%',
          height: '100%',
          display: 'block',
          background: '#fff',
        }}
      />
    </View>
  );
}

export const BrowserView = FrameBrowserView satisfies BrowserViewComponent;

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#fff' },
});
