import type { SystemBackSeam } from './systemBack.types';

// A browser has no back key of its own for pages: the browser history calls these when
// its Back stands for the system back action (src/navigation/browserHistory.ts).
const handlers: (() => boolean)[] = [];

export const addSystemBackListener: SystemBackSeam['addSystemBackListener'] = (handler) => {
  handlers.push(handler);
  return {
    remove() {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
};

// The browser's Back never reaches a layer first: it goes through the history.
export const passSystemBack: SystemBackSeam['passSystemBack'] = () => undefined;

/** Asks the listeners, newest first, as Android does; true once one has dealt with it. */
export function runSystemBackListeners(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
