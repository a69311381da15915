import { pages } from '../../../config/pages';
import { radioPermissions } from '../../../features/bluetooth/radioPermissions';
import { getApiLevel } from '../../../platform/device';
import { getItem, setItem } from '../../../storage/keyValue';
import { StorageKeys } from '../../../storage/storageKeys';

const AGREE_KEY = StorageKeys['@agree-policy'];

export const privacyDeps = {
  getItem,
  setItem,
  getApiLevel,
  // Nothing is asked for while pretend robots are driven.
  requestBluetoothPermissions: radioPermissions.requestBluetoothPermissions,
  ping: (url: string) => {
    fetch(url).catch(() => undefined);
  },
};

/** Resolves true when the gate must be shown; a start without agreement pings the web site once. */
export async function checkPrivacyAgreement(deps = privacyDeps): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await deps.getItem(AGREE_KEY);
  } catch {
    return false;
  }
  if (stored) return false;
  deps.ping(pages.firstRunPing());
  return true;
}

/** Stores the agreement, then hides the gate and asks for Bluetooth permissions from API 31. */
export async function handleAgreePolicyPress(hideGate: () => void, deps = privacyDeps) {
  try {
    await deps.setItem(AGREE_KEY, 'yes');
  } catch {
    return; // The gate stays; the user can press agree again.
  }
  hideGate();
  if (deps.getApiLevel() >= 31) deps.requestBluetoothPermissions().catch(() => undefined);
}
