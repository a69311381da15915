import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shellPictures } from '../assets/art/groups/shell';
import { Prepared } from '../assets/art/prepared';
import { whenIdle, type Cancel } from '../common/utils/whenIdle';
import { language, type LanguageTag } from '../i18n';
import { a11yLabel } from '../i18n/a11yLabels';
import { palette, pressedOpacity, radius } from '../theme';

// Every screen but home is a chunk of its own on the web: start-up then parses and runs only
// what the home screen draws, and the other screens are fetched once the app is idle.

const PRELOAD_AFTER_MS = 1000;

export const loadFailureTexts: Record<LanguageTag, { message: string; retry: string }> = {
  'en-US': { message: 'This page could not be loaded.', retry: 'Try again' },
  'zh-CN': { message: '页面没能加载出来。', retry: '再试一次' },
  'zh-TW': { message: '頁面無法載入。', retry: '再試一次' },
  'ko-KR': { message: '페이지를 불러오지 못했어요.', retry: '다시 시도' },
};

/** Shows what `render` draws, or a way to try again when loading it failed. */
class LoadFailure extends Component<
  { render: () => ReactNode; onRetry: () => void; onBack?: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.render();
    const text = loadFailureTexts[language];
    return (
      <View style={styles.failed} testID="screen-load-failed">
        <Prepared group={shellPictures} name="common-background" fill />
        <Text style={styles.message}>{text.message}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
          style={({ pressed }) => [styles.retry, pressed && { opacity: pressedOpacity }]}
        >
          <Text style={styles.retryText}>{text.retry}</Text>
        </Pressable>
        {this.props.onBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={this.props.onBack}
            style={({ pressed }) => [styles.back, pressed && { opacity: pressedOpacity }]}
          >
            <Text style={styles.retryText}>{a11yLabel('back')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    pending ??= load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  let Lazy = lazy(preload);
  function Screen(props: P) {
    // Screens get their navigation as a prop; the screen's own back button is in the chunk.
    const navigation = (props as { navigation?: { goBack?: () => void } }).navigation;
    return (
      <LoadFailure
        onRetry={() => (Lazy = lazy(preload))}
        onBack={navigation?.goBack && (() => navigation.goBack?.())}
        render={() => (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        )}
      />
    );
  }
  return { Screen, preload };
}

export const lazyScreens = {
  HelpScreen: lazyScreen(
    async () => (await import('../common/screens/help/HelpScreen')).HelpScreen,
  ),
  TaskScreen: lazyScreen(
    async () => (await import('../common/screens/task/TaskScreen')).TaskScreen,
  ),
  ControlScreen: lazyScreen(
    async () => (await import('../common/screens/control/ControlScreen')).ControlScreen,
  ),
  BuildingListScreen: lazyScreen(
    async () =>
      (await import('../common/screens/buildingList/BuildingListScreen')).BuildingListScreen,
  ),
  BuildingScreen: lazyScreen(
    async () => (await import('../common/screens/building/BuildingScreen')).BuildingScreen,
  ),
  CodingScreen: lazyScreen(
    async () => (await import('../common/screens/coding/CodingScreen')).CodingScreen,
  ),
  BuiltinBrowser: lazyScreen(
    async () => (await import('../common/screens/builtinBrowser/BuiltinBrowser')).BuiltinBrowser,
  ),
  BluetoothModal: lazyScreen(
    async () => (await import('../features/bluetooth/BluetoothModal')).BluetoothModal,
  ),
  MedalListModal: lazyScreen(
    async () => (await import('../common/screens/medalListModal/MedalListModal')).MedalListModal,
  ),
  HomeMenu: lazyScreen(async () => (await import('../common/screens/homeMenu/HomeMenu')).HomeMenu),
};

/** Fetches every screen ahead of its first opening, once start-up has settled. */
export function preloadScreensLater(): Cancel {
  let cancelIdle: Cancel | null = null;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(() => {
      for (const screen of Object.values(lazyScreens)) screen.preload().catch(() => undefined);
    });
  }, PRELOAD_AFTER_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.night,
    gap: 16,
  },
  message: { color: palette.white, fontSize: 18 },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: radius.pill,
    backgroundColor: palette.sky,
  },
  back: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: palette.white,
  },
  retryText: { color: palette.white, fontSize: 18, fontWeight: '700' },
});
