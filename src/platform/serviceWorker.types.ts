export interface ServiceWorkerSeam {
  /** Lets the web export start with no network once it has been visited; phones have nothing to do. */
  startServiceWorker(): void;
  /** Runs `draw` once the app may be drawn: on the web, after a new export has taken over. */
  whenServiceWorkerLetsDraw(draw: () => void): void;
}
