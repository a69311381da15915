import type { ReactElement } from 'react';

import type { Tone } from './kit';

/** The colours a scene is drawn in: main tone, accent tone and the model's number. */
export interface Colours {
  t: Tone;
  a: Tone;
  /** 1-based place of the model in its list. */
  n: number;
}

export type SceneFn = (c: Colours) => ReactElement;
