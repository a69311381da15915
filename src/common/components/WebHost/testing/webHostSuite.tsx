// The phone web host over react-native-webview's own JavaScript, run once per platform.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform as RNPlatform } from 'react-native';
import vm from 'node:vm';

import {
  answerGrownUpCheck,
  cancelGrownUpCheck,
  pendingLink,
} from '../../GrownUpCheck/grownUpCheck';
import { WebHost } from '../WebHost';
import type { WebHostHandle } from '../WebHost.types';
import { pageDriver, webViewModule, type Platform } from './realWebView';

export const PAGE = 'https://content.example.com/tesskit/coding-v2.1.0/index.html?lang=en-US#zx';
const CONTENT = 'https://content.example.com';

/** What a page's main frame sends when it posts `text`, with the host's script injected. */
function postedByMainFrame(script: string, text: string): string {
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (d: string) => posted.push(d) } };
  vm.runInNewContext(script, { window });
  window.ReactNativeWebView.postMessage(text);
  return posted[0];
}

/** A grown-up answers the check of the link waiting for it, rightly. */
function passGrownUpCheck() {
  const link = pendingLink();
  if (link) answerGrownUpCheck(link.id, link.question.a * link.question.b);
}

export function describeWebHost(platform: Platform) {
  describe(`WebHost on ${platform}, over react-native-webview`, () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(RNPlatform, 'OS', platform);
      webViewModule.shouldStartLoadWithLockIdentifier.mockClear();
      // Linking is a mock already, whose calls outlive a restore.
      openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      cancelGrownUpCheck();
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('loads the address, hides the overlay after the first full load and never shows it again', () => {
      const page = pageDriver(platform);
      const view = render(<WebHost source={PAGE} onMessage={jest.fn()} scrollEnabled />);
      expect(page.props()).toMatchObject({
        source: { uri: PAGE },
        messagingEnabled: true,
        hasOnOpenWindowEvent: true,
        ...(platform === 'android' ? { setSupportMultipleWindows: true } : {}),
      });
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      page.progress(0.3);
      page.progress(1);
      act(() => jest.advanceTimersByTime(200 + 300 + 250));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      view.rerender(<WebHost source={`${PAGE}?step=4`} onMessage={jest.fn()} scrollEnabled />);
      expect(page.props().source).toEqual({ uri: `${PAGE}?step=4` });
      page.progress(0.1);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it.each([
      // [address, top frame, loads in place, handed to the system]
      [PAGE, true, true, false],
      [`${CONTENT}/tesskit/faq-v2/index.html?lang=en-US`, true, true, false],
      ['https://www.example.com/verrantapp/privacypolicy-en.html', true, true, false],
      ['https://www.example.com/verrantapp/agreement.html#top', true, true, false],
      ['https://www.example.com/verrantapp/other.html', true, false, true],
      ['http://content.example.com/tesskit/faq-v2/index.html', true, false, true],
      ['https://content.example.com.evil.test/', true, false, true],
      ['https://video.example.net/watch', true, false, true],
      ['mailto:help@example.com', true, false, true],
      ['tel:+861234', true, false, true],
      ['intent://scan/#Intent;scheme=zxing;end', true, false, false],
      ['javascript:alert(1)', true, false, false],
      ['file:///data/data/app/secret', true, false, false],
      ['data:text/html,<b>hi</b>', true, false, false],
      ['about:blank', true, true, false],
      // A frame inside the page may show any web page; it cannot talk to the app.
      ['https://video.example.net/embed/1', false, true, false],
      ['itms-apps://apps.apple.com/app/1', false, false, false],
    ])('a request for %s (top frame %p): loads %p, system %p', (url, top, loads, system) => {
      const page = pageDriver(platform);
      render(<WebHost source={PAGE} onMessage={jest.fn()} />);
      expect(page.shouldStart(url, top)).toBe(loads);
      // Out of the app only after the grown-up check.
      expect(openURL).not.toHaveBeenCalled();
      expect(pendingLink()?.url).toBe(system ? url : undefined);
      passGrownUpCheck();
      expect(openURL.mock.calls).toEqual(system ? [[url]] : []);
    });

    it('never opens a window: the page replaces itself with a page it may show, others go to the system', () => {
      const page = pageDriver(platform);
      render(<WebHost source={PAGE} onMessage={jest.fn()} />);
      page.openWindow(`${CONTENT}/tesskit/faq-v2/index.html`);
      page.openWindow('https://video.example.net/watch');
      passGrownUpCheck();
      page.openWindow('intent://scan/#Intent;end');
      expect(page.injected()).toEqual([
        'window.location.assign("https://content.example.com/tesskit/faq-v2/index.html");true;',
      ]);
      expect(openURL.mock.calls).toEqual([['https://video.example.net/watch']]);
    });

    it('hands on what the main frame of a content page posts, and nothing from other frames or sites', () => {
      const page = pageDriver(platform);
      const onMessage = jest.fn();
      render(<WebHost source={PAGE} onMessage={onMessage} />);
      const script = page.props().injectedJavaScript as string;
      expect(page.props().injectedJavaScriptBeforeContentLoaded).toBe(script);
      const ready = '{"type":"WebReady","isReady":true}';
      const marked = postedByMainFrame(script, ready);
      expect(marked).not.toBe(ready);

      // Marked by the main frame, as each platform reports the address.
      page.post(PAGE, marked);
      page.post(CONTENT, marked);
      // Neither the mark nor the origin check lets another site in.
      page.post('https://evil.test/page.html', marked);
      page.post('https://content.example.com.evil.test/', marked);
      page.post('https://evil.test', '{"type":"TxBLE"}');
      // A frame that was never given the mark, reported with the main page's address: on
      // Android that is how a web view without message listeners reports every frame.
      page.post(PAGE, '{"type":"TxBLE"}');
      const expected =
        platform === 'ios'
          ? // iOS reports the posting frame's own address, so this was the page itself.
            [ready, ready, '{"type":"TxBLE"}']
          : [ready, ready];
      expect(onMessage.mock.calls.map(([text]) => text)).toEqual(expected);
    });

    it('runs scripts in content pages through its handle, and drops them elsewhere or once the view is gone', () => {
      const page = pageDriver(platform);
      const ref = createRef<WebHostHandle>();
      const view = render(<WebHost ref={ref} source={PAGE} onMessage={jest.fn()} />);
      ref.current?.injectJavaScript('one()');
      page.navigated('https://elsewhere.example/');
      ref.current?.injectJavaScript('elsewhere()');
      page.navigated(PAGE);
      ref.current?.injectJavaScript('back()');
      view.unmount();
      expect(ref.current).toBeNull();
      expect(page.injected()).toEqual(['one()', 'back()']);
    });

    describe('a page that goes away', () => {
      function host() {
        const page = pageDriver(platform);
        const onPageGone = jest.fn();
        const onBack = jest.fn();
        render(
          <WebHost source={PAGE} onMessage={jest.fn()} onPageGone={onPageGone} onBack={onBack} />,
        );
        page.navigated(PAGE);
        page.progress(1);
        return { page, onPageGone, onBack };
      }

      it('is told of every load after the first, and not of the first', () => {
        const { page, onPageGone } = host();
        expect(onPageGone).not.toHaveBeenCalled();
        page.navigated(PAGE);
        page.navigated(`${CONTENT}/tesskit/missing.html`);
        expect(onPageGone).toHaveBeenCalledTimes(2);
      });

      it.each([
        ['a load error', 'onLoadingError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
        ['an HTTP error', 'onHttpError', { statusCode: 404, description: 'Not Found' }],
      ])(
        '%s: the failure screen, whose Try again loads the page in a new view',
        (_, name, event) => {
          const { page, onPageGone, onBack } = host();
          page.event(name, event);
          expect(onPageGone).toHaveBeenCalledTimes(1);
          expect(page.view()).toBeUndefined();
          fireEvent.press(screen.getByRole('button', { name: 'Back' }));
          expect(onBack).toHaveBeenCalledTimes(1);

          fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
          expect(page.props().source).toEqual({ uri: PAGE });
          // The new view's first load is a first load again.
          page.navigated(PAGE);
          expect(onPageGone).toHaveBeenCalledTimes(1);
        },
      );

      if (platform === 'android') {
        it("the renderer's process gone: a new view loads the page", () => {
          const { page, onPageGone } = host();
          const before = page.view();
          page.event('onRenderProcessGone', { didCrash: false });
          expect(onPageGone).toHaveBeenCalledTimes(1);
          expect(page.view()).not.toBe(before);
          expect(page.props().source).toEqual({ uri: PAGE });
          expect(page.reloads()).toBe(0);
        });
      } else {
        it("the page's process ended: the view loads it again", () => {
          const { page, onPageGone } = host();
          const before = page.view();
          page.event('onContentProcessDidTerminate');
          expect(onPageGone).toHaveBeenCalledTimes(1);
          expect(page.reloads()).toBe(1);
          expect(page.view()).toBe(before);
        });
      }
    });
  });
}
