import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';
// What iOS shows when it asks for Bluetooth, in each language of the app: the build writes it
// into Info.plist, so it lives beside the tables, where this file can read it (the glossary test
// reads it too).
import bluetoothUsageTexts from './src/i18n/bluetoothUsage.json';
import { releaseProblems } from './tools/releaseSettings';

// The app finds controllers by signal strength and never derives a location from a scan, so from
// Android 12 scanning needs no location permission nor location services; up to Android 11 it
// needs fine location. The Bluetooth plugin and the exact permission list below share this answer.
const SCAN_NEVER_FOR_LOCATION = true;
const BLUETOOTH_USAGE = bluetoothUsageTexts['en-US'];
const LAST_API_WITH_LOCATION_FOR_SCAN = 30;

// The web build's radio until a machine is told otherwise; a misspelt value would quietly
// give a classroom pretend robots, so it stops the build.
const DEFAULT_RADIO = process.env.EXPO_PUBLIC_DEFAULT_RADIO;
if (DEFAULT_RADIO && DEFAULT_RADIO !== 'sim' && DEFAULT_RADIO !== 'bluetooth') {
  throw new Error(`EXPO_PUBLIC_DEFAULT_RADIO must be "sim" or "bluetooth", not "${DEFAULT_RADIO}"`);
}

// A preview or production build without the real registration number, or with a host that is
// not HTTPS, stops here (README "Releasing").
const RELEASE_PROBLEMS = releaseProblems(process.env);
if (RELEASE_PROBLEMS.length > 0) {
  throw new Error(`This build cannot be released:\n- ${RELEASE_PROBLEMS.join('\n- ')}`);
}

// The languages of the app's texts, as iOS names them; the store lists them.
const IOS_LANGUAGES = { 'zh-CN': 'zh-Hans', 'zh-TW': 'zh-Hant', 'ko-KR': 'ko' } as const;

// Keep rules the native libraries do not bring themselves (reanimated, worklets, svg, the Expo
// modules and the video player's media library ship their own).
const KEEP_RULES = `
# react-native-ble-plx ships none: keep its module and the converters it hands to JavaScript.
-keep class com.bleplx.** { *; }
# The web view's page bridge is called by name from the page's JavaScript.
-keepclassmembers class com.reactnativecommunity.webview.** {
  @android.webkit.JavascriptInterface <methods>;
}
`;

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
  // Version codes and build numbers are kept by EAS and raised by each production build
  // (eas.json); the version name follows package.json.
  android: {
    package: 'com.verrant.kitmate',
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: '#161a38',
    },
  },
  ios: {
    bundleIdentifier: 'com.verrant.kitmate',
    // iPads too, in both landscape orientations; a landscape-only app runs full screen there.
    supportsTablet: true,
    requireFullScreen: true,
    privacyManifests,
    // HTTPS only, through the system's own TLS: nothing the export rules ask about.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: BLUETOOTH_USAGE,
      // Full screen, deprecated since iPadOS 26, holds up to 26; from iPadOS 27 the app runs in
      // resizable windows (README "Releasing").
      UIRequiresFullScreenIgnoredStartingWithVersion: '27',
      CFBundleDevelopmentRegion: 'en',
      CFBundleLocalizations: ['en', ...Object.values(IOS_LANGUAGES)],
    },
  },
  locales: Object.fromEntries(
    Object.entries(IOS_LANGUAGES).map(([tag, ios]) => [
      ios,
      {
        ios: {
          NSBluetoothAlwaysUsageDescription: bluetoothUsageTexts[tag as keyof typeof IOS_LANGUAGES],
        },
      },
    ]),
  ),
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
    './plugins/withLargeScreenOptOut',
    './plugins/withReleaseSigning',
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          extraProguardRules: KEEP_RULES,
        },
        // Apps built with the iOS 27 SDK must use the scene life cycle: Expo's scene delegate
        // makes the window and starts React Native in it.
        ios: { enableSceneSupport: true },
      },
    ],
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
