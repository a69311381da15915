import type { AheadSeam } from './ahead.types';

/** A phone's bundle sets its modules up at start and draws its pictures from the app: nothing to
 * do ahead. */
export const runAhead: AheadSeam['runAhead'] = () => undefined;
