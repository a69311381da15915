import { StorageKeys } from '../../../storage/storageKeys';
import type { RadioChoiceSeam, WebRadio } from './radioChoice.types';

// The simulation is the default. `?radio=bluetooth` or `?radio=sim` chooses for one start;
// the settings drawer's choice is kept for every later start.
const QUERY = 'radio';
const KEY = StorageKeys['@web-radio'];

const asRadio = (value: string | null | undefined): WebRadio | null =>
  value === 'sim' || value === 'bluetooth' ? value : null;

function fromAddress(): WebRadio | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return asRadio(new URLSearchParams(window.location.search).get(QUERY));
}

function remembered(): WebRadio | null {
  try {
    return asRadio(window.localStorage.getItem(KEY));
  } catch {
    return null;
  }
}

export const webBluetoothAvailable: RadioChoiceSeam['webBluetoothAvailable'] = () =>
  typeof navigator !== 'undefined' && typeof navigator.bluetooth?.requestDevice === 'function';

const wanted = fromAddress() ?? remembered() ?? 'sim';

/** A browser without Web Bluetooth keeps the simulation, whatever was asked for. */
export const activeRadio: RadioChoiceSeam['activeRadio'] =
  wanted === 'bluetooth' && webBluetoothAvailable() ? 'bluetooth' : 'sim';

export const restartWithRadio: RadioChoiceSeam['restartWithRadio'] = (radio) => {
  try {
    window.localStorage.setItem(KEY, radio);
  } catch {
    // Without storage the choice lasts for this start only, through the address.
  }
  const url = new URL(window.location.href);
  url.searchParams.set(QUERY, radio);
  window.location.replace(url.toString());
};
