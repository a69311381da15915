/* Jest stand-in for react-native-webview: a plain view that keeps its props and
 * records what is injected, so tests can fire page events and read the scripts.
 * Use: jest.mock('react-native-webview', () => require('<path>/testing/webViewMock')); */
import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

export interface MockWebViewRecord {
  props: Record<string, unknown>;
  injected: string[];
  backs: number;
}

/** Every mock web view created, newest last. */
export const mockWebViews: MockWebViewRecord[] = [];

export function lastMockWebView(): MockWebViewRecord {
  const last = mockWebViews[mockWebViews.length - 1];
  if (!last) throw new Error('no web view was created');
  return last;
}

export interface MockWebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
}

type Props = Record<string, unknown> & { ref?: Ref<MockWebViewHandle> };

export function WebView({ ref, ...props }: Props) {
  const record = useRef<MockWebViewRecord | null>(null);
  useLayoutEffect(() => {
    if (record.current) {
      record.current.props = props;
      return;
    }
    record.current = { props, injected: [], backs: 0 };
    mockWebViews.push(record.current);
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        record.current?.injected.push(script);
      },
      goBack: () => {
        if (record.current) record.current.backs += 1;
      },
      goForward: () => undefined,
      reload: () => undefined,
      stopLoading: () => undefined,
    }),
    [],
  );
  // Keeps the caller's testID if it gives one.
  return <View testID="mock-webview" {...props} />;
}

export default WebView;
