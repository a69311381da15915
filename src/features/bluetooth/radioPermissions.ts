import * as phone from '../../platform/permissions';
import type { PermissionsSeam } from '../../platform/permissions.types';
import { radioKnown } from './central/radioChoice';

const pretending = async () => (await radioKnown()) === 'sim';

/**
 * The phone's permissions as the Bluetooth parts ask for them. Pretend robots need none of the
 * phone's Bluetooth or location, so while they are driven nothing is asked and the scan goes
 * ahead as if it had been granted.
 */
export const radioPermissions: PermissionsSeam = {
  requestBluetoothPermissions: async () => {
    if (!(await pretending())) await phone.requestBluetoothPermissions();
  },
  requestNearbyDevices: async () =>
    (await pretending()) ? 'granted' : phone.requestNearbyDevices(),
  hasFineLocation: async () => (await pretending()) || phone.hasFineLocation(),
  requestFineLocation: async (rationale) =>
    (await pretending()) ? 'granted' : phone.requestFineLocation(rationale),
  openAppSettings: phone.openAppSettings,
};
