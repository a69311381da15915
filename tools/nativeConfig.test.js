/* global describe, it, expect */
const { XML } = require('expo/config-plugins');

const { checkAndroidManifest, checkInfoPlist } = require('./nativeConfig');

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
  const sound = {
    UISupportedInterfaceOrientations: [
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ],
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
});
