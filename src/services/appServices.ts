import { Action } from '../achievements/Action';
import * as bluetooth from '../features/bluetooth/instances';
import type { Services } from './services';

/**
 * The app's one set of services. Each is made the first time a screen asks for it: the web build
 * sets a module up at its first use, so home's first frame waits for none of them.
 */
export const appServices: Services = {
  get bleCenter() {
    return bluetooth.bleCenter;
  },
  get drivers() {
    return bluetooth.drivers;
  },
  get action() {
    return Action;
  },
};
