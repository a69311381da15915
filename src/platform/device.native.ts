/*
 * Answers the app's questions about the phone from Expo's modules, with a fallback for each
 * missing answer.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceSeam } from './device.types';

export const getApiLevel: DeviceSeam['getApiLevel'] = () => Device.platformApiLevel ?? 0;

export const isTablet: DeviceSeam['isTablet'] = async () => {
  try {
    return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
  } catch {
    // A failed lookup counts as not a tablet, so callers need no error handling.
    return false;
  }
};

export const appVersionName: DeviceSeam['appVersionName'] = () =>
  Application.nativeApplicationVersion ?? '';
