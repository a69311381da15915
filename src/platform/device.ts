import Constants from 'expo-constants';

import type { DeviceSeam } from './device.types';

// The simulated radio lets a test choose the Android API level the app sees.
let simulatedApiLevel = 31;
export function setSimulatedApiLevel(level: number) {
  simulatedApiLevel = level;
}

export const getApiLevel: DeviceSeam['getApiLevel'] = () => simulatedApiLevel;

export const isTablet: DeviceSeam['isTablet'] = async () =>
  typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600;

export const appVersionName: DeviceSeam['appVersionName'] = () =>
  Constants.expoConfig?.version ?? '';
