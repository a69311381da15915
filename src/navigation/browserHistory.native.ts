/*
 * Fills the browser history seam on phones with one shared callback that does nothing.
 */
import type { BrowserHistorySeam } from './browserHistory.types';

const nothing = () => undefined;

export const useBrowserHistory: BrowserHistorySeam['useBrowserHistory'] = () => nothing;
