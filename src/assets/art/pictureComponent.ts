import type { ComponentType } from 'react';

/** A picture drawn to fill a box of the given size. */
export type Picture = ComponentType<{ width: number; height: number }>;
