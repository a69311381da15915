import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { lastMockWebView, mockWebViews } from './testing/webViewMock';
import { WebHost } from './WebHost';
import type { WebHostHandle } from './WebHost.types';

jest.mock('react-native-webview', () => jest.requireActual('./testing/webViewMock'));
jest.mock('../../../i18n', () => ({ language: 'en-US' }));
jest.mock('../../../config/hosts', () => ({
  contentOrigin: 'https://content.example.com',
  originOf: jest.requireActual('../../../config/hosts').originOf,
}));

const PAGE = 'https://content.example.com/tesskit/coding-v2.1.0/index.html?lang=en-US#zx';

function progress(p: number) {
  fireEvent(screen.getByTestId('mock-webview'), 'loadProgress', { nativeEvent: { progress: p } });
}

function post(data: string, url = PAGE) {
  fireEvent(screen.getByTestId('mock-webview'), 'message', { nativeEvent: { data, url } });
}

describe('WebHost on phones', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockWebViews.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('loads the address with the fixed settings', () => {
    render(<WebHost source={PAGE} onMessage={jest.fn()} />);
    expect(screen.getByTestId('webhost')).toBeTruthy();
    expect(lastMockWebView().props).toMatchObject({
      source: { uri: PAGE },
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      startInLoadingState: true,
      androidLayerType: 'hardware',
      overScrollMode: 'never',
      scrollEnabled: false,
      contentMode: 'mobile',
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      textZoom: 100,
      cacheMode: 'LOAD_DEFAULT',
    });
  });

  it('hides the overlay after the first full load and never shows it again', () => {
    const { rerender } = render(<WebHost source={PAGE} onMessage={jest.fn()} scrollEnabled />);
    expect(lastMockWebView().props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    progress(0.3);
    progress(1);
    act(() => jest.advanceTimersByTime(200 + 300 + 250));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    rerender(<WebHost source={`${PAGE}?step=4`} onMessage={jest.fn()} scrollEnabled />);
    expect(lastMockWebView().props.source).toEqual({ uri: `${PAGE}?step=4` });
    progress(0.1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(mockWebViews).toHaveLength(1);
  });

  it('hands on only what the content server posts', () => {
    const onMessage = jest.fn();
    render(<WebHost source={PAGE} onMessage={onMessage} />);
    post('{"type":"WebReady","isReady":true}');
    post('{"type":"TxBLE"}', 'https://evil.test/page.html');
    post('{"type":"TxBLE"}', 'http://content.example.com/page.html');
    post('{"type":"TxBLE"}', 'https://content.example.com.evil.test/');
    expect(onMessage.mock.calls).toEqual([['{"type":"WebReady","isReady":true}']]);
  });

  it('runs scripts in content pages through its handle, and drops them elsewhere or once the view is gone', () => {
    const ref = createRef<WebHostHandle>();
    const { unmount } = render(<WebHost ref={ref} source={PAGE} onMessage={jest.fn()} />);
    ref.current?.injectJavaScript('one()');
    const view = lastMockWebView();
    // Navigated away from the content server: nothing more goes in.
    fireEvent(screen.getByTestId('mock-webview'), 'navigationStateChange', {
      url: 'https://elsewhere.example/',
    });
    ref.current?.injectJavaScript('elsewhere()');
    fireEvent(screen.getByTestId('mock-webview'), 'navigationStateChange', { url: PAGE });
    unmount();
    expect(ref.current).toBeNull();
    ref.current?.injectJavaScript('two()');
    expect(view.injected).toEqual(['one()']);
  });
});
