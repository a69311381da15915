import { whenIdle } from '../common/utils/whenIdle';
import type { ServiceWorkerSeam } from './serviceWorker.types';

// The export's service worker (written by tools/serviceWorker.mjs) keeps a copy of the whole
// export, so a visited or installed app starts with no network.
const SCRIPT = '/sw.js';
/** Installing fetches the whole export; it waits until the start and its chunks are done. */
const REGISTER_AFTER_MS = 3000;
/** A handover that has not come by then is left to a later start; this one goes on as it is. */
export const HANDOVER_DEADLINE_MS = 5000;

/** Settles once the app may be drawn: at once, unless a new export is taking over. */
let drawable: Promise<void> = Promise.resolve();

export const startServiceWorker: ServiceWorkerSeam['startServiceWorker'] = () => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  // A new export found during an earlier run waits while that run's pages are open, so that no
  // page mixes files of two exports. This start has used nothing of the old one beyond its first
  // files, so the new one takes over now and the app starts again on it.
  //
  // The browser swaps the workers only once the old one has gone idle and stopped; a request
  // from this page while it stops starts it again, and the swap then waits for its next idle
  // stop (half a minute, or never while DevTools is attached) and would reload a page in use.
  // So nothing is drawn, and nothing more fetched, until the swap has happened.
  if (workers.controller) {
    drawable = workers
      .getRegistration()
      .then((registration) => {
        const waiting = registration?.waiting;
        if (!waiting) return;
        return new Promise<void>((goOn) => {
          workers.addEventListener('controllerchange', () => window.location.reload(), {
            once: true,
          });
          waiting.postMessage({ type: 'SKIP_WAITING' });
          setTimeout(goOn, HANDOVER_DEADLINE_MS);
        });
      })
      .catch(() => undefined);
  }
  const register = () =>
    setTimeout(
      () => whenIdle(() => void workers.register(SCRIPT).catch(() => undefined)),
      REGISTER_AFTER_MS,
    );
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};

export const whenServiceWorkerLetsDraw: ServiceWorkerSeam['whenServiceWorkerLetsDraw'] = (draw) => {
  void drawable.then(draw);
};
