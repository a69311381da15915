import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// The app finds controllers by signal strength and never derives a location from a scan, so from
// Android 12 scanning needs no location permission nor location services; up to Android 11 it
// needs fine location. The Bluetooth plugin and the exact permission list below share this answer.
const SCAN_NEVER_FOR_LOCATION = true;
const BLUETOOTH_USAGE = 'KitMate uses Bluetooth to connect to and drive the robot you built.';
const LAST_API_WITH_LOCATION_FOR_SCAN = 30;

// The web build's radio until a machine is told otherwise; a misspelt value would quietly
// give a classroom pretend robots, so it stops the build.
const DEFAULT_RADIO = process.env.EXPO_PUBLIC_DEFAULT_RADIO;
if (DEFAULT_RADIO && DEFAULT_RADIO !== 'sim' && DEFAULT_RADIO !== 'bluetooth') {
  throw new Error(`EXPO_PUBLIC_DEFAULT_RADIO must be "sim" or "bluetooth", not "${DEFAULT_RADIO}"`);
}

// What Apple's required-reason APIs are used for, by the app and its libraries (their own
// privacy manifests: React Native, AsyncStorage, expo-application, -constants, -device,
// -file-system, -localization, -system-ui). The app tracks no one and collects nothing.
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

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
  },
  ios: {
    bundleIdentifier: 'com.verrant.kitmate',
    buildNumber: '1',
    // iPads too, in both landscape orientations; a landscape-only app runs full screen there.
    supportsTablet: true,
    requireFullScreen: true,
    privacyManifests,
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: BLUETOOTH_USAGE,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/app/favicon.png',
  },
  plugins: [
    // First: Expo runs the manifest edits of later plugins before earlier ones, so this one sees
    // what the Bluetooth plugin wrote.
    [
      './plugins/withAndroidPermissions',
      {
        keep: [
          {
            name: 'BLUETOOTH_SCAN',
            usesPermissionFlags: SCAN_NEVER_FOR_LOCATION ? 'neverForLocation' : undefined,
          },
          { name: 'BLUETOOTH_CONNECT' },
          // Bluetooth LE up to Android 11: install-time permissions, nothing is asked.
          { name: 'BLUETOOTH', maxSdkVersion: LAST_API_WITH_LOCATION_FOR_SCAN },
          { name: 'BLUETOOTH_ADMIN', maxSdkVersion: LAST_API_WITH_LOCATION_FOR_SCAN },
          {
            name: 'ACCESS_FINE_LOCATION',
            maxSdkVersion: SCAN_NEVER_FOR_LOCATION ? LAST_API_WITH_LOCATION_FOR_SCAN : undefined,
          },
          { name: 'INTERNET' },
        ],
        // Template and library defaults the app has no use for.
        remove: [
          'ACCESS_COARSE_LOCATION',
          'SYSTEM_ALERT_WINDOW',
          'READ_EXTERNAL_STORAGE',
          'WRITE_EXTERNAL_STORAGE',
          'VIBRATE',
        ],
      },
    ],
    [
      'react-native-ble-plx',
      {
        isBackgroundEnabled: false,
        neverForLocation: SCAN_NEVER_FOR_LOCATION,
        bluetoothAlwaysPermission: BLUETOOTH_USAGE,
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
