import { StorageKeys } from '../../../storage/storageKeys';
import type { Radio, RadioChoiceSeam } from './radioChoice.types';

// The build setting EXPO_PUBLIC_DEFAULT_RADIO decides until a machine is told otherwise: by
// `?radio=bluetooth` or `?radio=sim` in the address (a teacher's link) or by the settings
// drawer. Either choice is kept for every later start. A page drives with one radio for its
// whole life: choosing another starts it again.
const QUERY = 'radio';
const KEY = StorageKeys['@web-radio'];

const asRadio = (value: string | null | undefined): Radio | null =>
  value === 'sim' || value === 'bluetooth' ? value : null;

function fromAddress(): Radio | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return asRadio(new URLSearchParams(window.location.search).get(QUERY));
}

function remembered(): Radio | null {
  try {
    return asRadio(window.localStorage.getItem(KEY));
  } catch {
    return null;
  }
}

function remember(radio: Radio): void {
  try {
    window.localStorage.setItem(KEY, radio);
  } catch {
    // Without storage the choice lasts for this start only, through the address.
  }
}

/** The build's own choice; Metro inlines the setting, read by its literal name. */
export const builtInRadio: Radio = asRadio(process.env.EXPO_PUBLIC_DEFAULT_RADIO) ?? 'sim';

export const bluetoothAvailable: RadioChoiceSeam['bluetoothAvailable'] = () =>
  typeof navigator !== 'undefined' && typeof navigator.bluetooth?.requestDevice === 'function';

const asked = fromAddress();
if (asked) remember(asked);
const wanted = asked ?? remembered() ?? builtInRadio;

// A browser without Web Bluetooth keeps the simulation, whatever was asked for.
const active: Radio = wanted === 'bluetooth' && bluetoothAvailable() ? 'bluetooth' : 'sim';

export const radioInUse: RadioChoiceSeam['radioInUse'] = () => active;

export const radioKnown: RadioChoiceSeam['radioKnown'] = () => Promise.resolve(active);

export const onRadioChange: RadioChoiceSeam['onRadioChange'] = () => () => undefined;

export const switchRestarts: RadioChoiceSeam['switchRestarts'] = true;

export const chooseRadio: RadioChoiceSeam['chooseRadio'] = (radio) => {
  remember(radio);
  const url = new URL(window.location.href);
  url.searchParams.set(QUERY, radio);
  window.location.replace(url.toString());
};
