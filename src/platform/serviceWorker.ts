import { whenIdle } from '../common/utils/whenIdle';
import type { ServiceWorkerSeam } from './serviceWorker.types';

// The export's service worker (written by tools/serviceWorker.mjs) keeps a copy of the whole
// export, so a visited or installed app starts with no network.
const SCRIPT = '/sw.js';
/** Installing fetches the whole export; it waits until the start and its chunks are done. */
const REGISTER_AFTER_MS = 3000;

export const startServiceWorker: ServiceWorkerSeam['startServiceWorker'] = () => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  // A new export found during an earlier run waits while that run's pages are open, so that no
  // page mixes files of two exports. This start has used nothing of the old one beyond its first
  // files, so the new one takes over now and the app starts again on it.
  if (workers.controller) {
    void workers
      .getRegistration()
      .then((registration) => {
        const waiting = registration?.waiting;
        if (!waiting) return;
        workers.addEventListener('controllerchange', () => window.location.reload(), {
          once: true,
        });
        waiting.postMessage({ type: 'SKIP_WAITING' });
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
