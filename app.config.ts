import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Hosts are build settings; see README "Build settings". Empty values on the
// web build mean "this page's own origin", where the stand-in server answers.
const config: ExpoConfig = {
  name: 'KitMate',
  slug: 'kitmate',
  version: pkg.version,
  orientation: 'landscape',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  icon: './src/assets/app/icon.png',
  android: {
    package: 'com.verrant.kitmate',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: '#161a38',
    },
    permissions: [
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  ios: {
    bundleIdentifier: 'com.verrant.kitmate',
    buildNumber: '1',
    requireFullScreen: true,
    infoPlist: {
      NSBluetoothAlwaysUsageDescription:
        'KitMate uses Bluetooth to connect to and drive the robot you built.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/app/favicon.png',
  },
  plugins: [
    [
      'react-native-ble-plx',
      {
        isBackgroundEnabled: false,
        neverForLocation: false,
        bluetoothAlwaysPermission:
          'KitMate uses Bluetooth to connect to and drive the robot you built.',
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'LANDSCAPE' }],
    'expo-video',
    [
      'expo-splash-screen',
      { image: './src/assets/app/splash.png', imageWidth: 220, backgroundColor: '#161a38' },
    ],
  ],
  extra: {
    webHost: process.env.EXPO_PUBLIC_WEB_HOST ?? '',
    contentHost: process.env.EXPO_PUBLIC_CONTENT_HOST ?? '',
  },
};

export default config;
