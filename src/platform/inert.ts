import type { InertSeam } from './inert.types';

export const inertRef: InertSeam['inertRef'] = (inert) => (node) => {
  if (node instanceof HTMLElement) node.inert = inert;
};
