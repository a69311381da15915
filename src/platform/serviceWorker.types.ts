export interface ServiceWorkerSeam {
  /** Lets the web export start with no network once it has been visited; phones have nothing to do. */
  startServiceWorker(): void;
}
