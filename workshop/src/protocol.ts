// The page's side of the coding page protocol: the app calls `postNativeMessage` with the JSON
// text of one message, and the page posts the JSON text of its own through the web view's
// `window.ReactNativeWebView.postMessage`.

export interface PageMessage {
  type: string;
  [field: string]: unknown;
}

interface Bridge {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    ReactNativeWebView?: Bridge;
    postNativeMessage?: (text: string) => void;
  }
}

/** Posts a message to the app; false when the page is not inside the app. */
export function postToApp(message: PageMessage): boolean {
  const bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return false;
  try {
    bridge.postMessage(JSON.stringify(message));
    return true;
  } catch {
    return false;
  }
}

/** Hears the app: each message that parses to an object with a text `type`. */
export function listenToApp(onMessage: (message: PageMessage) => void): void {
  window.postNativeMessage = (text: string) => {
    let message: unknown;
    try {
      message = JSON.parse(String(text));
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null || Array.isArray(message)) return;
    if (typeof (message as PageMessage).type !== 'string') return;
    onMessage(message as PageMessage);
  };
}

/**
 * Says "WebReady" as soon as the app's bridge is there: true once said, false when no app came.
 * A phone's web view has the bridge before the page's scripts run; a browser's frame gets it from
 * the app while the page loads, a frame or two later.
 */
export function sayReady(): Promise<boolean> {
  return new Promise((resolve) => {
    const attempt = (left: number) => {
      if (postToApp({ type: 'WebReady', isReady: true })) resolve(true);
      else if (left > 0) setTimeout(() => attempt(left - 1), 50);
      else resolve(false);
    };
    setTimeout(() => attempt(100), 0);
  });
}
