import { StorageKeys } from '../../../storage/storageKeys';
import type { RadioChoiceSeam, WebRadio } from './radioChoice.types';

// The build setting EXPO_PUBLIC_DEFAULT_RADIO decides until a machine is told otherwise: by
// `?radio=bluetooth` or `?radio=sim` in the address (a teacher's link) or by the settings
// drawer. Either choice is kept for every later start.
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

function remember(radio: WebRadio): void {
  try {
    window.localStorage.setItem(KEY, radio);
  } catch {
    // Without storage the choice lasts for this start only, through the address.
  }
}

/** The build's own choice; Metro inlines the setting, read by its literal name. */
export const builtInRadio: WebRadio = asRadio(process.env.EXPO_PUBLIC_DEFAULT_RADIO) ?? 'sim';

export const webBluetoothAvailable: RadioChoiceSeam['webBluetoothAvailable'] = () =>
  typeof navigator !== 'undefined' && typeof navigator.bluetooth?.requestDevice === 'function';

const asked = fromAddress();
if (asked) remember(asked);
const wanted = asked ?? remembered() ?? builtInRadio;

/** A browser without Web Bluetooth keeps the simulation, whatever was asked for. */
export const activeRadio: RadioChoiceSeam['activeRadio'] =
  wanted === 'bluetooth' && webBluetoothAvailable() ? 'bluetooth' : 'sim';

export const restartWithRadio: RadioChoiceSeam['restartWithRadio'] = (radio) => {
  remember(radio);
  const url = new URL(window.location.href);
  url.searchParams.set(QUERY, radio);
  window.location.replace(url.toString());
};
