import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionsSeam } from './permissions.types';

export const requestBluetoothPermissions: PermissionsSeam['requestBluetoothPermissions'] =
  async () => {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
    ]);
  };

export const hasFineLocation: PermissionsSeam['hasFineLocation'] = async () =>
  Platform.OS !== 'android' ||
  PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);

export const openAppSettings: PermissionsSeam['openAppSettings'] = () => Linking.openSettings();

export const requestFineLocation: PermissionsSeam['requestFineLocation'] = async (rationale) => {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  );
  return answer as PermissionAnswer;
};
