import { StorageKeys } from '../storage/storageKeys';
import { KIT_IDS, type StartKitSeam } from './startKit.types';

// A teacher opens one link on each machine of a room, `?kit=zx` beside `?radio=`: that start and
// every later one opens on that kit, so no child taps through the pager to reach it. Another
// room link changes it; `?kit=` with no kit id goes back to the first kit.
const QUERY = 'kit';
const KEY = StorageKeys['@web-kit'];

const asKit = (value: string | null | undefined): string | null =>
  value && KIT_IDS.includes(value) ? value : null;

function read(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const params = new URLSearchParams(window.location.search);
  try {
    const asked = params.get(QUERY);
    // `?kit=` alone lets the machine start on the first kit again; an unknown kit is ignored.
    if (asked === '') window.localStorage.removeItem(KEY);
    else if (asKit(asked)) window.localStorage.setItem(KEY, asked!);
    return asKit(window.localStorage.getItem(KEY));
  } catch {
    // Without storage the link lasts for this start only.
    return asKit(params.get(QUERY));
  }
}

export const startKit: StartKitSeam['startKit'] = () => read() ?? KIT_IDS[0];
