import type { PermissionsSeam } from './permissions.types';

// Browsers have no runtime Bluetooth or location permission to ask for here.
export const requestBluetoothPermissions: PermissionsSeam['requestBluetoothPermissions'] =
  async () => undefined;

export const requestNearbyDevices: PermissionsSeam['requestNearbyDevices'] = async () => 'granted';

export const hasFineLocation: PermissionsSeam['hasFineLocation'] = async () => true;

export const requestFineLocation: PermissionsSeam['requestFineLocation'] = async () => 'granted';

export const openAppSettings: PermissionsSeam['openAppSettings'] = async () => undefined;
