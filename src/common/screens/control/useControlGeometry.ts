import { useMemo } from 'react';

import { useMetrics } from '../../../metrics/metrics';
import { controlGeometry, type ControlGeometry } from './geometry';

/** The controls' sizes for the window as it is now. */
export function useControlGeometry(): ControlGeometry {
  const { screenHeight } = useMetrics();
  return useMemo(() => controlGeometry(screenHeight), [screenHeight]);
}
