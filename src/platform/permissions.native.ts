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

export const requestNearbyDevices: PermissionsSeam['requestNearbyDevices'] = async () => {
  if (Platform.OS !== 'android') return 'granted';
  const answers = Object.values(
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
    ]),
  );
  if (answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'never_ask_again';
  return answers.every((a) => a === PermissionsAndroid.RESULTS.GRANTED) ? 'granted' : 'denied';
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
