import { useSelector } from 'react-redux';

import { selectKitId, selectSingleDeviceVersion } from './selectors';
import type { RootState } from './store';

/** `r5` turns into `r5v3` for firmware major version 3; every other kit stays as it is. */
export function effectiveKitId(kitId: string, singleDeviceVersion: string | null): string {
  if (kitId !== 'r5') return kitId;
  return singleDeviceVersion?.split('.')[0] === '3' ? 'r5v3' : 'r5';
}

export const selectEffectiveKitId = (s: RootState) =>
  effectiveKitId(selectKitId(s), selectSingleDeviceVersion(s));

export function useEffectiveKitId(): string {
  return useSelector(selectEffectiveKitId);
}
