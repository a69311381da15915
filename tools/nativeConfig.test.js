/* global describe, it, expect */
const { XML } = require('expo/config-plugins');

const {
  checkAndroidManifest,
  checkAndroidRelease,
  checkAppDelegate,
  checkEasConfig,
  checkInfoPlist,
  checkLargeScreens,
  checkLocalizedUsage,
  checkPrivacyManifest,
  checkXcodeProject,
} = require('./nativeConfig');

const permission = (name, attrs = '') =>
  `<uses-permission android:name="android.permission.${name}" ${attrs}/>`;

const manifest = (body, orientation = 'landscape') =>
  XML.parseXMLAsync(`
    <manifest xmlns:android="http://schemas.android.com/apk/res/android"
      xmlns:tools="http://schemas.android.com/tools">
      ${body}
      <application>
        <activity android:name=".MainActivity" android:screenOrientation="${orientation}"/>
      </application>
    </manifest>`);

const NEEDED = [
  permission(
    'BLUETOOTH_SCAN',
    'android:usesPermissionFlags="neverForLocation" tools:node="replace"',
  ),
  permission('BLUETOOTH_CONNECT', 'tools:node="replace"'),
  permission('BLUETOOTH', 'android:maxSdkVersion="30" tools:node="replace"'),
  permission('BLUETOOTH_ADMIN', 'android:maxSdkVersion="30" tools:node="replace"'),
  permission('ACCESS_FINE_LOCATION', 'android:maxSdkVersion="30" tools:node="replace"'),
  permission('INTERNET'),
].join('\n');

// What the Bluetooth library and the file-system module declare in their own manifests.
const LIBRARIES = [
  [
    permission('ACCESS_COARSE_LOCATION'),
    permission('ACCESS_FINE_LOCATION'),
    permission('BLUETOOTH', 'android:maxSdkVersion="30"'),
    permission('BLUETOOTH_SCAN', 'android:usesPermissionFlags="neverForLocation"'),
    permission('BLUETOOTH_CONNECT'),
  ].join('\n'),
  [permission('INTERNET'), permission('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"')].join(
    '\n',
  ),
];

async function check(body, { orientation, neverForLocation = true } = {}) {
  const libraries = await Promise.all(LIBRARIES.map((l) => manifest(l)));
  return checkAndroidManifest(await manifest(body, orientation), libraries, { neverForLocation });
}

describe('Android manifest as merged with the libraries', () => {
  const removed = ['ACCESS_COARSE_LOCATION', 'WRITE_EXTERNAL_STORAGE'].map((n) =>
    permission(n, 'tools:node="remove"'),
  );

  it('passes the exact list, with what the libraries add removed', async () => {
    expect(await check([NEEDED, ...removed].join('\n'))).toEqual([]);
  });

  it.each([
    [
      'template defaults and library extras left in',
      [NEEDED, permission('SYSTEM_ALERT_WINDOW')].join('\n'),
      [
        'uses-permission android.permission.ACCESS_COARSE_LOCATION is not needed by the app',
        'uses-permission android.permission.WRITE_EXTERNAL_STORAGE is not needed by the app',
        'uses-permission android.permission.SYSTEM_ALERT_WINDOW is not needed by the app',
      ],
    ],
    [
      // The library's flag creeps into an entry the app merges rather than replaces.
      'a scan flag the app did not choose',
      [...removed, NEEDED.replace('android:usesPermissionFlags="neverForLocation" ', '')].join(
        '\n',
      ),
      ['BLUETOOTH_SCAN has android:usesPermissionFlags=none, wanted neverForLocation'],
    ],
    [
      'location asked on every API level',
      [...removed, NEEDED.replace(/(FINE_LOCATION") android:maxSdkVersion="30"/, '$1')].join('\n'),
      ['ACCESS_FINE_LOCATION has android:maxSdkVersion=none, wanted 30'],
    ],
    [
      'location only for old phones on the sdk-23 list',
      [
        ...removed,
        NEEDED,
        '<uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>',
      ].join('\n'),
      ['uses-permission-sdk-23 android.permission.ACCESS_FINE_LOCATION is not needed by the app'],
    ],
  ])('reports %s', async (_, body, problems) => {
    expect(await check(body)).toEqual(problems);
  });

  it('reports the scan flag of a library merged into an app entry that leaves it out', async () => {
    // What the Bluetooth plugin writes when told that scans may derive a location.
    const body = [
      ...removed,
      permission('BLUETOOTH_SCAN'),
      permission('BLUETOOTH_CONNECT'),
      permission('BLUETOOTH', 'android:maxSdkVersion="30"'),
      permission('BLUETOOTH_ADMIN', 'android:maxSdkVersion="30"'),
      permission('ACCESS_FINE_LOCATION'),
      permission('INTERNET'),
    ];
    expect(await check(body.join('\n'), { neverForLocation: false })).toEqual([
      'BLUETOOTH_SCAN has android:usesPermissionFlags=neverForLocation, wanted none',
    ]);
  });

  it('reports a missing permission and a portrait activity', async () => {
    const body = [...removed, NEEDED.replace(permission('INTERNET'), '')].join('\n');
    const problems = await check(body, { orientation: 'portrait' });
    expect(problems).toContain('MainActivity screenOrientation is portrait, not landscape');
    // INTERNET still comes from a library here; without the libraries it is missing.
    const alone = checkAndroidManifest(await manifest(body), [], { neverForLocation: true });
    expect(alone).toEqual(['INTERNET is missing']);
  });
});

describe('iOS Info.plist', () => {
  const landscape = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
  const sound = {
    UISupportedInterfaceOrientations: landscape,
    UIRequiresFullScreen: true,
    UIRequiresFullScreenIgnoredStartingWithVersion: '27',
    NSBluetoothAlwaysUsageDescription: 'KitMate uses Bluetooth to drive the robot.',
    ITSAppUsesNonExemptEncryption: false,
    UIApplicationSceneManifest: {
      UIApplicationSupportsMultipleScenes: false,
      UISceneConfigurations: {
        UIWindowSceneSessionRoleApplication: [
          {
            UISceneConfigurationName: 'Default Configuration',
            UISceneDelegateClassName: 'EXExpoAppSceneDelegate',
          },
        ],
      },
    },
    CFBundleDevelopmentRegion: 'en',
    CFBundleLocalizations: ['en', 'zh-Hans', 'zh-Hant', 'ko'],
  };

  it.each([
    ['landscape, full screen, Bluetooth text', {}, []],
    [
      'an iPad list with portrait',
      { 'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'] },
      [
        'UISupportedInterfaceOrientations~ipad is ["UIInterfaceOrientationPortrait"], not landscape only',
      ],
    ],
    [
      'no orientations and no Bluetooth text',
      { UISupportedInterfaceOrientations: [], NSBluetoothAlwaysUsageDescription: ' ' },
      [
        'UISupportedInterfaceOrientations is [], not landscape only',
        'NSBluetoothAlwaysUsageDescription is missing',
      ],
    ],
    ['split view allowed', { UIRequiresFullScreen: false }, ['UIRequiresFullScreen is not true']],
    [
      // What the template writes: the app delegate's window, no export answer, one language.
      'the template',
      {
        UIRequiresFullScreenIgnoredStartingWithVersion: undefined,
        ITSAppUsesNonExemptEncryption: undefined,
        UIApplicationSceneManifest: undefined,
        CFBundleDevelopmentRegion: '$(DEVELOPMENT_LANGUAGE)',
        CFBundleLocalizations: undefined,
      },
      [
        'UIRequiresFullScreenIgnoredStartingWithVersion is undefined, not a release after iPadOS 26',
        'ITSAppUsesNonExemptEncryption is not false',
        'UIApplicationSceneManifest does not name the scene delegate EXExpoAppSceneDelegate',
        'CFBundleDevelopmentRegion is "$(DEVELOPMENT_LANGUAGE)", not "en"',
        'CFBundleLocalizations lacks en, zh-Hans, zh-Hant, ko',
      ],
    ],
    [
      'full screen ignored already on iPadOS 26, a scene of its own, a language short',
      {
        UIRequiresFullScreenIgnoredStartingWithVersion: '26',
        UIApplicationSceneManifest: {
          UISceneConfigurations: {
            UIWindowSceneSessionRoleApplication: [{ UISceneDelegateClassName: 'SceneDelegate' }],
          },
        },
        CFBundleLocalizations: ['en', 'zh-Hans', 'zh-Hant'],
      },
      [
        'UIRequiresFullScreenIgnoredStartingWithVersion is "26", not a release after iPadOS 26',
        'UIApplicationSceneManifest does not name the scene delegate EXExpoAppSceneDelegate',
        'CFBundleLocalizations lacks ko',
      ],
    ],
  ])('%s', (_, change, problems) => {
    expect(checkInfoPlist({ ...sound, ...change })).toEqual(problems);
  });

  it.each([
    ['iPhone and iPad', 'TARGETED_DEVICE_FAMILY = "1,2";\nTARGETED_DEVICE_FAMILY = "1,2";', []],
    [
      'iPhone only in one configuration',
      'TARGETED_DEVICE_FAMILY = "1,2";\nTARGETED_DEVICE_FAMILY = 1;',
      ['TARGETED_DEVICE_FAMILY is 1,2 / 1, not iPhone and iPad'],
    ],
    ['not set', 'PRODUCT_NAME = KitMate;', ['TARGETED_DEVICE_FAMILY is not set']],
  ])('device family: %s', (_, pbxproj, problems) => {
    expect(checkXcodeProject(pbxproj)).toEqual(problems);
  });
});

describe('iOS privacy manifest', () => {
  const api = (type, ...reasons) => ({
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${type}`,
    NSPrivacyAccessedAPITypeReasons: reasons,
  });
  // What two libraries declare: React Native's own, and a file-system module.
  const libraries = [
    { NSPrivacyAccessedAPITypes: [api('FileTimestamp', 'C617.1'), api('UserDefaults', 'CA92.1')] },
    { NSPrivacyAccessedAPITypes: [api('FileTimestamp', '3B52.1'), api('DiskSpace', 'E174.1')] },
  ];
  const sound = {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [],
    NSPrivacyAccessedAPITypes: [
      api('FileTimestamp', 'C617.1', '3B52.1'),
      api('UserDefaults', 'CA92.1'),
      api('DiskSpace', 'E174.1'),
    ],
  };

  it.each([
    ['declares every library reason, tracks and collects nothing', sound, []],
    ['missing', null, ['PrivacyInfo.xcprivacy is missing']],
    [
      'tracking, and collected data left undeclared',
      { ...sound, NSPrivacyTracking: true, NSPrivacyCollectedDataTypes: undefined },
      ['NSPrivacyTracking is not false', 'NSPrivacyCollectedDataTypes is not declared'],
    ],
    [
      "a library's category or reason left out",
      {
        ...sound,
        NSPrivacyAccessedAPITypes: [api('FileTimestamp', 'C617.1'), api('UserDefaults', 'CA92.1')],
      },
      [
        'NSPrivacyAccessedAPICategoryFileTimestamp lacks the reason 3B52.1',
        'NSPrivacyAccessedAPICategoryDiskSpace lacks the reason E174.1',
      ],
    ],
  ])('%s', (_, manifest, problems) => {
    expect(checkPrivacyManifest(manifest, libraries)).toEqual(problems);
  });
});

describe('iOS scene life cycle and languages', () => {
  const TEMPLATE_DELEGATE = `class AppDelegate: ExpoAppDelegate {
    reactNativeFactory = factory
#if os(iOS) || os(tvOS)
    window = UIWindow(frame: UIScreen.main.bounds)
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
#endif`;
  const SCENE_DELEGATE = `class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
    reactNativeFactory = factory

    return super.application(application, didFinishLaunchingWithOptions: launchOptions)`;

  it.each([
    ['hands its factory to the scene delegate', SCENE_DELEGATE, []],
    [
      'makes its own window, as the template does',
      TEMPLATE_DELEGATE,
      [
        'AppDelegate does not provide its React Native factory to the scene delegate',
        'AppDelegate still makes its own window and starts React Native in it',
      ],
    ],
  ])('an app delegate that %s', (_, swift, problems) => {
    expect(checkAppDelegate(swift)).toEqual(problems);
  });

  const usage = (text) => ({ ios: { NSBluetoothAlwaysUsageDescription: text } });
  const locales = { 'zh-Hans': usage('用蓝牙'), 'zh-Hant': usage('用藍牙'), ko: usage('블루투스') };
  const strings = (text) => `NSBluetoothAlwaysUsageDescription = "${text}";`;
  const files = {
    'zh-Hans': strings('用蓝牙'),
    'zh-Hant': strings('用藍牙'),
    ko: strings('블루투스'),
  };
  const project = ['zh-Hans', 'zh-Hant', 'ko'].map((l) => `${l}.lproj/InfoPlist.strings`).join();

  it.each([
    ['every language written and built', locales, files, project, []],
    [
      'Korean left out of the config, Traditional Chinese written stale',
      { ...locales, ko: undefined },
      { ...files, 'zh-Hant': strings('舊的') },
      project,
      [
        'zh-Hant.lproj/InfoPlist.strings does not hold the zh-Hant Bluetooth usage text',
        'the app config has no ko Bluetooth usage text',
      ],
    ],
    [
      'a file the Xcode project does not build',
      locales,
      files,
      project.replace('ko.lproj', 'en.lproj'),
      ['ko.lproj/InfoPlist.strings is not in the Xcode project'],
    ],
  ])('Bluetooth usage texts: %s', (_, config, stringsFiles, pbxproj, problems) => {
    expect(checkLocalizedUsage(config, stringsFiles, pbxproj)).toEqual(problems);
  });
});

describe('Android large screens and release', () => {
  const PROPERTY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';
  const withProperty = (value) =>
    XML.parseXMLAsync(`<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <application>${value ? `<property android:name="${PROPERTY}" android:value="${value}"/>` : ''}</application>
    </manifest>`);

  it.each([
    ['opted out at target 36', 'true', 36, []],
    ['no opt-out', null, 36, [`the application does not set ${PROPERTY}`]],
    ['an opt-out set to false', 'false', 35, [`the application does not set ${PROPERTY}`]],
    [
      'target 37, where the opt-out is gone',
      'true',
      37,
      [`target SDK 37 ignores ${PROPERTY}: large screens need a portrait layout first`],
    ],
  ])('%s', async (_, value, targetSdk, problems) => {
    expect(checkLargeScreens(await withProperty(value), targetSdk)).toEqual(problems);
  });

  const TEMPLATE_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;
  const SIGNED_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
        release {
            if (findProperty('KITMATE_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('KITMATE_UPLOAD_STORE_FILE'))
            }
        }
    }
    buildTypes {
        release {
            signingConfig signingConfigs.release
        }
    }
}
gradle.taskGraph.whenReady { graph ->
    if (packagesRelease && android.buildTypes.release.signingConfig?.storeFile == null) {
        throw new GradleException('A release needs the upload key')
    }
}`;
  const SHRUNK =
    'android.enableMinifyInReleaseBuilds=true\nandroid.enableShrinkResourcesInReleaseBuilds=true\n';
  const KEPT = `-keep class com.bleplx.** { *; }
-keepclassmembers class com.reactnativecommunity.webview.** {
  @android.webkit.JavascriptInterface <methods>;
}`;

  it.each([
    ['signed with the upload key, shrunk, with the keep rules', SIGNED_GRADLE, SHRUNK, KEPT, []],
    [
      'the template: the debug key, no shrinking, no keep rules',
      TEMPLATE_GRADLE,
      'android.enablePngCrunchInReleaseBuilds=true\n',
      '# react-native-reanimated\n-keep class com.swmansion.reanimated.** { *; }',
      [
        'release builds are not signed with the release signing config',
        'the release signing config does not read the upload key from Gradle properties',
        'a release without the upload key is not stopped',
        'android.enableMinifyInReleaseBuilds is not true',
        'android.enableShrinkResourcesInReleaseBuilds is not true',
        'proguard-rules.pro lacks "-keep class com.bleplx.** { *; }"',
        'proguard-rules.pro lacks "-keepclassmembers class com.reactnativecommunity.webview.** {"',
      ],
    ],
    [
      'a key file kept with the project',
      SIGNED_GRADLE.replace(
        "storeFile file(findProperty('KITMATE_UPLOAD_STORE_FILE'))",
        "storeFile file('upload.jks')",
      ),
      SHRUNK,
      KEPT,
      ['the release signing config does not read the upload key from Gradle properties'],
    ],
  ])('%s', (_, buildGradle, gradleProperties, proguardRules, problems) => {
    expect(checkAndroidRelease({ buildGradle, gradleProperties, proguardRules })).toEqual(problems);
  });
});

describe('EAS build profiles', () => {
  const profile = (name, extra = {}) => ({ env: { APP_VARIANT: name }, ...extra });
  const eas = {
    cli: { appVersionSource: 'remote' },
    build: {
      development: profile('development'),
      preview: profile('preview'),
      production: profile('production', { autoIncrement: true }),
    },
  };

  it.each([
    ['remote versions, raised by each production build', eas, {}, []],
    ['no eas.json', null, {}, ['eas.json is missing']],
    [
      'numbers fixed in the app config, kept locally, never raised, a profile short',
      {
        cli: { appVersionSource: 'local' },
        build: { development: profile('development'), production: profile('release') },
      },
      { android: { versionCode: 1 }, ios: { buildNumber: '1' } },
      [
        'eas.json: appVersionSource is not remote',
        'eas.json: no preview build profile',
        'eas.json: the production profile does not set APP_VARIANT to production',
        'eas.json: production builds do not raise the build number',
        'android.versionCode is fixed in the app config',
        'ios.buildNumber is fixed in the app config',
      ],
    ],
  ])('%s', (_, config, appConfig, problems) => {
    expect(checkEasConfig(config, appConfig)).toEqual(problems);
  });
});
