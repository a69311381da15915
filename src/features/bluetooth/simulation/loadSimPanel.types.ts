import type { ComponentType } from 'react';

export interface LoadSimPanelSeam {
  /** The grown-ups' data panel, fetched the first time it is asked for. */
  loadSimPanel(): Promise<ComponentType>;
}
