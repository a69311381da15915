// Phones: what a hosted page may load, open and say. The web view's own defaults open every
// address of another scheme with the system and let any frame post to the app.
import { originOf, webHost } from '../../../config/hosts';
import { pages } from '../../../config/pages';
import { isContentAddress } from './pageMessage';

export type NavigationDecision = 'load' | 'system' | 'refuse';

// The web site's pages that content pages may show in place: the policy and the agreement.
const POLICY_PAGES = new Set(
  (['zh-CN', 'en-US'] as const).flatMap((lang) => [
    pages.privacyPolicy(lang),
    pages.userAgreement(lang),
  ]),
);
const SYSTEM_SCHEMES = /^(mailto|tel):/i;
const WEB_SCHEMES = /^https?:\/\//i;

function withoutQueryAndFragment(address: string): string {
  return address.replace(/[?#].*$/, '');
}

function isPolicyPage(address: string): boolean {
  return (
    originOf(address) === originOf(webHost) && POLICY_PAGES.has(withoutQueryAndFragment(address))
  );
}

/**
 * Where a navigation may go. The page itself stays on the content server (or shows a policy
 * page of the web site, or a page of one of the `alsoShown` origins); other web addresses, and
 * mail and phone links, go to the system, which opens them in the browser or the app for them;
 * every other scheme is refused. Frames inside the page may load any web address: they cannot
 * talk to the app.
 */
export function decideNavigation(
  address: string,
  isTopFrame: boolean,
  alsoShown: readonly string[] = [],
): NavigationDecision {
  if (/^about:(blank|srcdoc)$/i.test(address)) return 'load';
  if (!isTopFrame) return WEB_SCHEMES.test(address) ? 'load' : 'refuse';
  if (WEB_SCHEMES.test(address)) {
    const shown =
      isContentAddress(address) || isPolicyPage(address) || alsoShown.includes(originOf(address));
    return shown ? 'load' : 'system';
  }
  return SYSTEM_SCHEMES.test(address) ? 'system' : 'refuse';
}

// Every text the main frame posts starts with a mark only the main frame knows. On Android a
// web view without message listeners (older system web views) reports every frame's message
// with the main page's address, so only the mark tells a frame of another site apart.
export function mainFrameMark(): string {
  const random = () => Math.random().toString(36).slice(2, 12);
  return `kitmate-${random()}${random()}:`;
}

/** Marks what the main frame posts. Injected into the main frame only, on every load. */
export function markingScript(mark: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || bridge.kitmateMarked) return;
  var post = bridge.postMessage.bind(bridge);
  window.ReactNativeWebView = {
    kitmateMarked: true,
    postMessage: function (data) { post(${JSON.stringify(mark)} + String(data)); },
    injectedObjectJson: bridge.injectedObjectJson && bridge.injectedObjectJson.bind(bridge),
  };
})();
true;`;
}

/**
 * The text of a message if the app may act on it, else null. It must come from the content
 * server. iOS reports the posting frame's own address; Android reports the posting frame's bare
 * origin when its web view has message listeners, and otherwise the main page's full address
 * for every frame: then only a marked text is the main frame's.
 */
export function acceptMessage(
  url: string | undefined,
  data: string,
  mark: string,
  platform: 'ios' | 'android',
): string | null {
  if (!isContentAddress(url)) return null;
  if (data.startsWith(mark)) return data.slice(mark.length);
  const reportsPostingFrame = platform === 'ios' || url?.toLowerCase() === originOf(url ?? '');
  return reportsPostingFrame ? data : null;
}
