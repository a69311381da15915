import type { InertSeam } from './inert.types';

const nothing = () => undefined;

export const inertRef: InertSeam['inertRef'] = () => nothing;
