import { useCallback, type RefObject } from 'react';
import type WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openOutsideApp } from '../GrownUpCheck/grownUpCheck';
import { decideNavigation } from './pageGate';

/**
 * Phones: the web view's handlers for where its pages may go. A navigation the view may show
 * loads; one for the system goes through the grown-up check. A new window is never made: an
 * address the view may show replaces the page, any other goes where a link to it would.
 */
export function useNavigationGate(
  webView: RefObject<WebView | null>,
  shownHere?: readonly string[],
) {
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      const decision = decideNavigation(url, isTopFrame, shownHere);
      if (decision === 'system') openOutsideApp(url);
      return decision === 'load';
    },
    [shownHere],
  );

  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const { targetUrl } = event.nativeEvent;
      const decision = decideNavigation(targetUrl, true, shownHere);
      if (decision === 'load') {
        webView.current?.injectJavaScript(
          `window.location.assign(${JSON.stringify(targetUrl)});true;`,
        );
      } else if (decision === 'system') {
        openOutsideApp(targetUrl);
      }
    },
    [webView, shownHere],
  );

  return { onShouldStartLoadWithRequest, onOpenWindow };
}
