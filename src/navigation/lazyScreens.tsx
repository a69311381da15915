import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { LoadFailureView } from '../common/components/LoadFailure/LoadFailureView';
import { buildTarget, courseTarget, type Target } from '../common/screens/home/buildRule';
import { kitById } from '../common/utils/data/kit-data/kitData';
import { withDeadline } from '../common/utils/chunkDeadline';
import { whenFirstUsed } from '../common/utils/whenFirstUsed';
import { whenIdle, type Cancel } from '../common/utils/whenIdle';
import { language } from '../i18n';
import type { RootState } from '../store/store';

// Every screen but home is a chunk of its own on the web: start-up then parses and runs only
// what the home screen draws; the screens its kit page opens follow when the app is idle, and
// the others once the child starts using it.

export { loadFailureTexts } from '../common/components/LoadFailure/LoadFailureView';

/** Shows what `render` draws, or a way to try again when loading it failed. */
class LoadFailure extends Component<
  { render: () => ReactNode; onBack?: () => void },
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
        onRetry={() => this.setState({ failed: false })}
        onBack={this.props.onBack}
      />
    );
  }
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // Not `React.lazy`: it suspends on a screen's first render even when its chunk is in, and a
  // Suspense boundary that has shown its fallback holds the reveal for 300 ms. A screen whose
  // chunk is in is drawn at once; one still coming shows nothing until it is in.
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    // A chunk that does not arrive in time counts as failed, so the screen offers a way out.
    pending ??= withDeadline(load()).then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Arriving(props: P) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<Error | null>(null);
    // Drawn at once: nothing to wait for, and no second render of the whole screen after it.
    const drawn = loaded !== null;
    useEffect(() => {
      if (drawn) return;
      let live = true;
      preload().then(
        () => live && setArrived(true),
        (error: unknown) =>
          live && setFailure(error instanceof Error ? error : new Error(String(error))),
      );
      return () => {
        live = false;
      };
    }, [drawn]);
    // To the failure boundary around it, which offers to try again.
    if (failure) throw failure;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  function Screen(props: P) {
    // Screens get their navigation as a prop; the screen's own back button is in the chunk.
    const navigation = (props as { navigation?: { goBack?: () => void } }).navigation;
    return (
      <LoadFailure
        onBack={navigation?.goBack && (() => navigation.goBack?.())}
        render={() => <Arriving {...props} />}
      />
    );
  }
  return { Screen, preload };
}

// In the order they are fetched after a first use: the likeliest to be opened next first.
export const lazyScreens = {
  HomeMenu: lazyScreen(async () => (await import('../common/screens/homeMenu/HomeMenu')).HomeMenu),
  BluetoothModal: lazyScreen(
    async () => (await import('../features/bluetooth/pairing/BluetoothModal')).BluetoothModal,
  ),
  BuildingListScreen: lazyScreen(
    async () =>
      (await import('../common/screens/buildingList/BuildingListScreen')).BuildingListScreen,
  ),
  MedalListModal: lazyScreen(
    async () => (await import('../common/screens/medalListModal/MedalListModal')).MedalListModal,
  ),
  TaskScreen: lazyScreen(
    async () => (await import('../common/screens/task/TaskScreen')).TaskScreen,
  ),
  CodingScreen: lazyScreen(
    async () => (await import('../common/screens/coding/CodingScreen')).CodingScreen,
  ),
  HelpScreen: lazyScreen(
    async () => (await import('../common/screens/help/HelpScreen')).HelpScreen,
  ),
  BuiltinBrowser: lazyScreen(
    async () => (await import('../common/screens/builtinBrowser/BuiltinBrowser')).BuiltinBrowser,
  ),
  BuildingScreen: lazyScreen(
    async () => (await import('../common/screens/building/BuildingScreen')).BuildingScreen,
  ),
  ControlScreen: lazyScreen(
    async () => (await import('../common/screens/control/ControlScreen')).ControlScreen,
  ),
};

type ScreenName = keyof typeof lazyScreens;

/**
 * Screens fetched only once a child is about to open them: the control screen is the largest
 * chunk and is opened only with a controller connected, so it comes with the first connection.
 */
const ON_CONNECT: readonly ScreenName[] = ['ControlScreen'];

const anyConnected = ({ bluetooth: b }: RootState) =>
  b.singleDeviceConnected ||
  b.redDeviceConnected ||
  b.greenDeviceConnected ||
  b.purpleDeviceConnected ||
  b.blueDeviceConnected;

/**
 * Fetches the screens one per idle moment: all at once would run their code between a first
 * finger's press and its release, ahead of the screen that release opens.
 */
function preloadInTurn(names: readonly ScreenName[]): Cancel {
  const rest = [...names];
  let stopped = false;
  let cancelIdle: Cancel | null = null;
  const next = () => {
    const name = rest.shift();
    if (stopped || !name) return;
    const after = () => {
      if (!stopped) cancelIdle = whenIdle(next);
    };
    lazyScreens[name].preload().then(after, after);
  };
  next();
  return () => {
    stopped = true;
    cancelIdle?.();
  };
}

/**
 * The screens the buttons of the kit page shown at start open without a controller: the medal
 * list, where Build leads and the course. Fetched when the app is first idle, so that even a
 * start's first tap finds its screen in; the rest wait for a first use.
 */
function kitPageScreens({ kits, bluetooth }: RootState): ScreenName[] {
  const build = buildTarget(kits.kitId, bluetooth.singleDeviceVersion);
  const opened: Target[] = [courseTarget(language, kitById(kits.kitId)?.courseUrl)];
  if (!build.needsConnection) opened.push(build.target);
  return ['MedalListModal', ...opened.map((target) => target.name)];
}

/**
 * Fetches the screens ahead of their first opening: those of the kit page shown at start and the
 * pictures the chosen kit's lists show first when the app is first idle, the rest at the first
 * touch, mouse move or key, the control screen with the first connection.
 */
export function preloadScreensLater(store: {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}): Cancel {
  const preload = (names: readonly ScreenName[]) => {
    for (const name of names) lazyScreens[name].preload().catch(() => undefined);
  };
  let stopPictures: Cancel | null = null;
  const cancelIdle = whenIdle(() => {
    preload(kitPageScreens(store.getState()));
    stopPictures = prefetchListPictures(store);
  });
  let stopTurns: Cancel | null = null;
  const cancelUse = whenFirstUsed(() => {
    stopTurns = preloadInTurn(
      (Object.keys(lazyScreens) as ScreenName[]).filter((n) => !ON_CONNECT.includes(n)),
    );
  });
  let unsubscribe: (() => void) | null = null;
  const onChange = () => {
    if (!anyConnected(store.getState())) return;
    unsubscribe?.();
    unsubscribe = null;
    preload(ON_CONNECT);
  };
  unsubscribe = store.subscribe(onChange);
  onChange();
  return () => {
    cancelIdle();
    cancelUse();
    stopTurns?.();
    stopPictures?.();
    unsubscribe?.();
  };
}

/**
 * The pictures the chosen kit's medal list and building list show first, fetched when the app is
 * next idle, and again for each kit chosen after; a kit whose Build opens its one model straight
 * away has no list to fetch for. They come with the lists' own chunks.
 */
function prefetchListPictures(store: {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}): Cancel {
  let kitId: string | null = null;
  let cancelIdle: Cancel | null = null;
  const onChange = () => {
    const { kits, bluetooth } = store.getState();
    const chosen = kits.kitId;
    if (chosen === kitId) return;
    kitId = chosen;
    cancelIdle?.();
    cancelIdle = whenIdle(() => {
      import('../common/screens/medalListModal/MedalListModal')
        .then((medals) => medals.prefetchFirstView(chosen))
        .catch(() => undefined);
      if (buildTarget(chosen, bluetooth.singleDeviceVersion).target.name !== 'BuildingListScreen') {
        return;
      }
      import('../common/screens/buildingList/BuildingListScreen')
        .then((list) => list.prefetchFirstView(chosen))
        .catch(() => undefined);
    });
  };
  const unsubscribe = store.subscribe(onChange);
  onChange();
  return () => {
    unsubscribe();
    cancelIdle?.();
  };
}
