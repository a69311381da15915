import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { LoadFailureView } from '../common/components/LoadFailure/LoadFailureView';
import { withDeadline } from '../common/utils/chunkDeadline';
import { whenIdle, type Cancel } from '../common/utils/whenIdle';

// Every screen but home is a chunk of its own on the web: start-up then parses and runs only
// what the home screen draws, and the other screens are fetched once the app is idle.

const PRELOAD_AFTER_MS = 1000;

export { loadFailureTexts } from '../common/components/LoadFailure/LoadFailureView';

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
    return (
      <LoadFailureView
        testID="screen-load-failed"
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
        onBack={this.props.onBack}
      />
    );
  }
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    // A chunk that does not arrive in time counts as failed, so the screen offers a way out.
    pending ??= withDeadline(load()).then(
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
