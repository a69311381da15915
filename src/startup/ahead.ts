import { paintAhead, preloadPictures } from '../assets/art/Art';
import { whenIdle } from '../common/utils/whenIdle';
import type { AheadSeam } from './ahead.types';

// Held, so that the minifier keeps the reads of the parts; a part read again is held once.
const touched = new Set<unknown>();

export const runAhead: AheadSeam['runAhead'] = ({ pictures, paint, measure, parts }) => {
  // The fetches first, so that the network works while the rest is done.
  const steps = [
    pictures && (() => preloadPictures(pictures, { decode: true })),
    parts && (() => parts().forEach((part) => touched.add(part))),
    measure,
    paint && (() => paintAhead(paint)),
  ].filter((step) => step !== undefined);
  const next = () => {
    steps.shift()?.();
    if (steps.length > 0) whenIdle(next);
  };
  whenIdle(next);
};
