import { useSyncExternalStore } from 'react';

import { onRadioChange, radioInUse } from '../central/radioChoice';

const pretending = () => radioInUse() === 'sim';

/** Whether the robots driven now are the pretend ones; follows a switch in the drawer. */
export function usePretendRobots(): boolean {
  return useSyncExternalStore(onRadioChange, pretending, pretending);
}
