// Web build only: makes a same-origin iframe look to its page like a phone's web
// view, with `window.ReactNativeWebView.postMessage` and injected scripts.

const BRIDGE_TAG = 'webhost-bridge';

const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

/**
 * What a page in the built-in browser's frame may do: run scripts, keep its own origin
 * (storage), send forms, show alerts as a phone's web view does, and open new tabs that are free
 * of these limits. It may not navigate the app itself away.
 */
export const FRAME_SANDBOX = `${PAGE_SANDBOX} allow-popups allow-popups-to-escape-sandbox`;

/**
 * The same for a hosted page (coding, building, help; the bridge needs its own origin), with no
 * new windows: the host sends each one it asks for where a link would go (`watchPage`), and a
 * page that slips past the host, by keeping the browser's own `window.open` before the host is
 * in, opens none. It may hand the child a file to keep (the coding workshop saves programs).
 */
export const HOSTED_FRAME_SANDBOX = `${PAGE_SANDBOX} allow-downloads`;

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
  navigationType?: 'push' | 'replace' | 'reload' | 'traverse';
  userInitiated?: boolean;
  cancelable: boolean;
  destination?: { url?: string; index?: number };
  /** The file name when the "navigation" is a download, which leaves the page where it is. */
  downloadRequest?: string | null;
}

interface FrameNavigation extends EventTarget {
  currentEntry?: { index?: number } | null;
}

type WatchedWindow = Window & { navigation?: FrameNavigation };

/** What the host hears of a page it watches. */
export interface PageWatch {
  /** The page goes: reload, navigation, the frame removed. */
  gone(): void;
  /** Where a navigation the page starts is heading; false cancels it (not a history move). */
  navigating(url: string): boolean;
  /** The user's Back went to an entry of the page's own history. */
  back(): void;
  /** The page asks for a new window or tab with this address. */
  openWindow(url: string): void;
}

/** A link's own target, or the one its page sets for every link. */
function linkTarget(link: HTMLAnchorElement | HTMLAreaElement): string {
  return (
    link.target || link.ownerDocument.querySelector('base[target]')?.getAttribute('target') || ''
  );
}

const opensWindow = (target: string) => target !== '' && !/^_(self|parent|top)$/i.test(target);

function clickedLink(event: MouseEvent): HTMLAnchorElement | HTMLAreaElement | null {
  for (const node of event.composedPath()) {
    const el = node as Element;
    if ((el.localName === 'a' || el.localName === 'area') && el.hasAttribute('href')) {
      return el as HTMLAnchorElement | HTMLAreaElement;
    }
  }
  return null;
}

/**
 * Watches a same-origin page in the frame, once per page (harmless to repeat): it going, each
 * navigation it starts (which `navigating` may cancel), the user's Back taken by its own
 * history, and every new window it asks for, by a link or `window.open`, which it does not get.
 */
export function watchPage(frame: HTMLIFrameElement | null, watch: PageWatch): void {
  const win = sameOriginWindow(frame) as WatchedWindow | null;
  if (!win || watched.has(win.document)) return;
  watched.add(win.document);
  win.addEventListener('pagehide', () => watch.gone());

  const nav = win.navigation;
  if (nav) {
    nav.addEventListener('navigate', (e) => {
      const event = e as NavigateEvent;
      // A file the page hands the child to keep goes nowhere: the sandbox allows it.
      if (typeof event.downloadRequest === 'string') return;
      const url = event.destination?.url;
      if (event.navigationType === 'traverse') {
        // A frame's traversals cannot be cancelled; the app's own moves are not the user's.
        const from = nav.currentEntry?.index ?? -1;
        const to = event.destination?.index ?? -1;
        if (event.userInitiated && to < from) watch.back();
        else if (url) watch.navigating(url);
        return;
      }
      if (url && !watch.navigating(url) && event.cancelable) event.preventDefault();
    });
  } else {
    // Without the Navigation API every move through the page's history is taken for Back.
    win.addEventListener('popstate', () => watch.back());
  }

  // Last in line, so that a page handling its own click keeps it.
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented) return;
    const link = clickedLink(event);
    const newTab = event.button === 1 || event.ctrlKey || event.metaKey || event.shiftKey;
    if (!link || !(newTab || opensWindow(linkTarget(link)))) return;
    event.preventDefault();
    watch.openWindow(link.href);
  };
  win.addEventListener('click', onClick);
  win.addEventListener('auxclick', onClick);
  const open = win.open.bind(win);
  Object.defineProperty(win, 'open', {
    configurable: false,
    writable: false,
    value: (url?: string | URL, target?: string, features?: string) => {
      // In place (or at the app, which the sandbox refuses): the browser's own.
      if (target && !opensWindow(target)) return open(url, target, features);
      try {
        if (url !== undefined && url !== '') {
          watch.openWindow(new URL(url, win.document.baseURI).href);
        }
      } catch {
        // Not an address: nothing to open.
      }
      return null;
    },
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
