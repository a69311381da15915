import type { ServiceWorkerSeam } from './serviceWorker.types';

// A phone app is installed whole; it needs no worker to start offline.
export const startServiceWorker: ServiceWorkerSeam['startServiceWorker'] = () => undefined;
export const whenServiceWorkerLetsDraw: ServiceWorkerSeam['whenServiceWorkerLetsDraw'] = (draw) =>
  draw();
