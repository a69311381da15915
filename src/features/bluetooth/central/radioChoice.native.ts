import { getItem, setItem } from '../../../storage/keyValue';
import { StorageKeys } from '../../../storage/storageKeys';
import type { Radio, RadioChoiceSeam } from './radioChoice.types';

// A phone drives real robots over its Bluetooth unless pretend robots were chosen in the
// drawer. The choice is read once at start; until it is in, the radio waits before it acts.
// A new choice takes effect at once, with no restart.
const KEY = StorageKeys['@phone-radio'];

let radio: Radio = 'bluetooth';
/** A choice made in the drawer outranks what the read, if it is slower, finds. */
let chosen = false;
const listeners = new Set<() => void>();

function drive(next: Radio) {
  if (next === radio) return;
  radio = next;
  listeners.forEach((listener) => listener());
}

const known: Promise<Radio> = getItem(KEY).then(
  (stored) => {
    if (stored === 'sim' && !chosen) drive('sim');
    return radio;
  },
  () => radio,
);

export const radioInUse: RadioChoiceSeam['radioInUse'] = () => radio;

export const radioKnown: RadioChoiceSeam['radioKnown'] = () => known.then(() => radio);

export const onRadioChange: RadioChoiceSeam['onRadioChange'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const bluetoothAvailable: RadioChoiceSeam['bluetoothAvailable'] = () => true;

export const switchRestarts: RadioChoiceSeam['switchRestarts'] = false;

export const chooseRadio: RadioChoiceSeam['chooseRadio'] = (next) => {
  chosen = true;
  drive(next);
  setItem(KEY, next).catch(() => undefined);
};
