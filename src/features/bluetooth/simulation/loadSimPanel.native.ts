import type { LoadSimPanelSeam } from './loadSimPanel.types';

// A phone's bundle holds every module: the panel is there already.
export const loadSimPanel: LoadSimPanelSeam['loadSimPanel'] = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./SimPanel') as typeof import('./SimPanel')).SimPanel;
