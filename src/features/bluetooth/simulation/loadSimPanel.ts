import type { LoadSimPanelSeam } from './loadSimPanel.types';

// The web build fetches the panel's chunk only when a grown-up turns it on.
export const loadSimPanel: LoadSimPanelSeam['loadSimPanel'] = async () =>
  (await import('./SimPanel')).SimPanel;
