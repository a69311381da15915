import { kitPageTargets } from '../common/screens/home/buildRule';
import { anyColouredConnected } from '../features/bluetooth/kitController';
import { kitById } from '../common/utils/data/kit-data/kitData';
import { whenFirstUsed } from '../common/utils/whenFirstUsed';
import { whenIdle, type Cancel } from '../common/utils/whenIdle';
import { language } from '../i18n';
import { currentMetrics } from '../metrics/metrics';
import type { RootState } from '../store/store';
import { runAhead } from './ahead';
import { lazyScreens, type LazyScreenName } from './screens';

export interface Store {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

/**
 * Screens fetched only once a child is about to open them: the control screen is the largest
 * chunk and is opened only with a controller connected, so it comes with the first connection.
 */
const ON_CONNECT: readonly LazyScreenName[] = ['ControlScreen'];

const anyConnected = ({ bluetooth }: RootState) =>
  bluetooth.singleDeviceConnected || anyColouredConnected(bluetooth);

/**
 * Fetches the screens one per idle moment: all at once would run their code between a first
 * finger's press and its release, ahead of the screen that release opens.
 */
function preloadInTurn(names: readonly LazyScreenName[]): Cancel {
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

/** The screens the chosen kit's page opens without a controller, by home's own rules. */
function kitPageScreens({ kits, bluetooth }: RootState): LazyScreenName[] {
  const courseUrl = kitById(kits.kitId)?.courseUrl;
  return kitPageTargets(kits.kitId, bluetooth.singleDeviceVersion, language, courseUrl)
    .filter((gated) => !gated.needsConnection)
    .map((gated) => gated.target.name);
}

/**
 * For the kit on show when the app is first idle, and for each kit chosen after: fetches the
 * screens its page opens without a controller, so that even a start's first tap finds its screen
 * in, and has what their first views show for that kit fetched and painted ahead.
 */
function followKit(store: Store): Cancel {
  let kitId: string | null = null;
  let cancelIdle: Cancel | null = null;
  const onChange = () => {
    const state = store.getState();
    if (state.kits.kitId === kitId) return;
    const chosen = state.kits.kitId;
    kitId = chosen;
    cancelIdle?.();
    cancelIdle = whenIdle(() => {
      for (const name of kitPageScreens(state)) {
        lazyScreens[name].preload().then(
          ({ aheadForKit }) => {
            const ahead = aheadForKit?.(chosen, currentMetrics());
            if (ahead) runAhead(ahead);
          },
          () => undefined,
        );
      }
    });
  };
  const unsubscribe = store.subscribe(onChange);
  onChange();
  return () => {
    unsubscribe();
    cancelIdle?.();
  };
}

/**
 * Fetches the screens ahead of their first opening: those of the kit page on show, with what
 * their first views need, when the app is first idle; the rest at the first touch, mouse move or
 * key, one per idle moment; the control screen with the first connection.
 */
export function preloadScreensLater(store: Store): Cancel {
  const stopKit = followKit(store);
  let stopTurns: Cancel | null = null;
  const cancelUse = whenFirstUsed(() => {
    stopTurns = preloadInTurn(
      (Object.keys(lazyScreens) as LazyScreenName[]).filter((n) => !ON_CONNECT.includes(n)),
    );
  });
  let unsubscribe: (() => void) | null = null;
  const onChange = () => {
    if (!anyConnected(store.getState())) return;
    unsubscribe?.();
    unsubscribe = null;
    for (const name of ON_CONNECT) lazyScreens[name].preload().catch(() => undefined);
  };
  unsubscribe = store.subscribe(onChange);
  onChange();
  return () => {
    stopKit();
    cancelUse();
    stopTurns?.();
    unsubscribe?.();
  };
}
