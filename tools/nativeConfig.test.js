/* global describe, it, expect */
const { XML } = require('expo/config-plugins');

const {
  checkAndroidManifest,
  checkInfoPlist,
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
    NSBluetoothAlwaysUsageDescription: 'KitMate uses Bluetooth to drive the robot.',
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
