import { createContext, useContext } from 'react';

import type { ActionBus } from '../achievements/Action';
import type { BLECenter } from '../features/bluetooth/BLECenter';
import type { Drivers } from '../features/bluetooth/drivers';

/**
 * The long-lived services screens work through, handed to them once at the root: the app's
 * own, or in a test fresh ones over the simulated radio.
 */
export interface Services {
  bleCenter: BLECenter;
  drivers: Drivers;
  action: Pick<ActionBus, 'send'>;
}

export const ServicesContext = createContext<Services | null>(null);

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('Screens need the services of a ServicesContext provider');
  return services;
}
