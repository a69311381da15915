import type { defaultOrigin as DefaultOrigin } from './origin';

// Phone builds have no origin of their own; the production hosts apply.
export const defaultOrigin: typeof DefaultOrigin = () => '';
