// Web build only: makes a same-origin iframe look to its page like a phone's web
// view, with `window.ReactNativeWebView.postMessage` and injected scripts.

const BRIDGE_TAG = 'webhost-bridge';

/**
 * What a page in one of the app's frames may do: run scripts, keep its own origin (storage,
 * and the bridge for the content server's pages), send forms, show alerts as a phone's web view
 * does, and open new tabs that are free of these limits. It may not navigate the app itself away.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';

/** The frame's window if its page is on the app's own origin (readable), else null. */
export function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    // Throws for a cross-origin page.
    if (win.location.origin !== window.location.origin) return null;
    if (win.location.href === 'about:blank') return null;
    return win;
  } catch {
    return null;
  }
}

type EvalWindow = Window & { eval(script: string): unknown };

/** Runs a script in the frame's own global scope; a failing script is ignored. */
export function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  const win = sameOriginWindow(frame);
  if (!win) return;
  try {
    (win as EvalWindow).eval(script);
  } catch {
    // The page's own failures are the page's business, as on a phone.
  }
}

// Evaluated inside the frame so that the posting function belongs to the page:
// the parent then sees `event.source` = the frame and `event.origin` = its origin.
function bridgeScript(parentOrigin: string): string {
  return `(function () {
    var existing = window.ReactNativeWebView;
    if (existing && existing.__webHostBridge) return;
    var target = ${JSON.stringify(parentOrigin)};
    var parentWindow = window.parent;
    Object.defineProperty(window, 'ReactNativeWebView', {
      configurable: true,
      value: Object.freeze({
        __webHostBridge: true,
        postMessage: function (data) {
          parentWindow.postMessage({ tag: ${JSON.stringify(BRIDGE_TAG)}, data: String(data) }, target);
        },
      }),
    });
  })();`;
}

/** Installs the page-to-app function in a same-origin frame; harmless to repeat. */
export function installBridge(frame: HTMLIFrameElement | null): boolean {
  const win = sameOriginWindow(frame) as
    (Window & { ReactNativeWebView?: { __webHostBridge?: boolean } }) | null;
  if (!win) return false;
  if (win.ReactNativeWebView?.__webHostBridge) return true;
  runInFrame(frame, bridgeScript(window.location.origin));
  return true;
}

/** The posted text of a bridge message, or null for any other message. */
export function bridgeText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { tag, data: text } = data as { tag?: unknown; data?: unknown };
  return tag === BRIDGE_TAG && typeof text === 'string' ? text : null;
}

// Pages already watched, by document: the frame's window object stays the same from page to page.
const watched = new WeakSet<Document>();

interface NavigateEvent extends Event {
  destination?: { url?: string };
}

/**
 * Watches a same-origin page in the frame: `onHide` when it goes (reload, navigation, the frame
 * removed), `onNavigate` with where a navigation it starts is going. Harmless to repeat.
 */
export function watchPage(
  frame: HTMLIFrameElement | null,
  onHide: () => void,
  onNavigate: (url: string) => void,
): void {
  const win = sameOriginWindow(frame) as (Window & { navigation?: EventTarget }) | null;
  if (!win || watched.has(win.document)) return;
  watched.add(win.document);
  win.addEventListener('pagehide', onHide);
  win.navigation?.addEventListener('navigate', (event) => {
    const url = (event as NavigateEvent).destination?.url;
    if (url) onNavigate(url);
  });
}

/**
 * Whether the page the frame just loaded failed: an HTTP error for a page it can read, or,
 * for a page on the app's own origin that it cannot read, the browser's error page.
 */
export function loadFailed(frame: HTMLIFrameElement | null, destination: string | null): boolean {
  const win = sameOriginWindow(frame);
  if (win) {
    try {
      const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & {
        responseStatus?: number;
      })[];
      return (entry?.responseStatus ?? 0) >= 400;
    } catch {
      return false;
    }
  }
  if (!destination) return false;
  try {
    return new URL(destination, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}
