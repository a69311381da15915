import { getItem, setItem } from '../../../storage/keyValue';
import { StorageKeys } from '../../../storage/storageKeys';

// The controller a child last connected for a kit on this device, so that in a classroom of
// identical robots the app finds the child's own again, however near a neighbour's is.

/** Identifiers are MAC addresses (Android), UUIDs (iOS) or a browser's opaque ids. */
const PLAUSIBLE_ID = /^[\x21-\x7e]{1,128}$/;

const keyOf = (kitId: string) => StorageKeys['@remembered-controller'](kitId);

/** The remembered controller's id; none when nothing, or nothing sensible, is stored. */
export async function getRememberedController(kitId: string): Promise<string | null> {
  try {
    const stored = await getItem(keyOf(kitId));
    return typeof stored === 'string' && PLAUSIBLE_ID.test(stored) ? stored : null;
  } catch {
    return null;
  }
}

export function rememberController(kitId: string, deviceId: string): void {
  if (!PLAUSIBLE_ID.test(deviceId)) return;
  setItem(keyOf(kitId), deviceId).catch(() => undefined);
}

/** Forgets the kit's controller, if it is this one. */
export async function forgetController(kitId: string, deviceId: string): Promise<void> {
  if ((await getRememberedController(kitId)) !== deviceId) return;
  // Storage deletes nothing: an empty value reads as none.
  await setItem(keyOf(kitId), '').catch(() => undefined);
}
