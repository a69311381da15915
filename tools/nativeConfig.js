// Checks of the native projects that `expo prebuild` writes: what a phone will be told about
// orientation, permissions and Bluetooth. Each check returns a list of problems, empty when sound.
const PERMISSION = 'android.permission.';
const LANDSCAPE_ACTIVITY = new Set(['landscape', 'sensorLandscape', 'userLandscape']);
const LANDSCAPE_IOS = new Set([
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
]);
const ATTRIBUTES = ['android:maxSdkVersion', 'android:usesPermissionFlags'];

/** Android permissions the app needs, by short name, with the attributes each must carry. */
function neededPermissions({ neverForLocation }) {
  return {
    // Android 12 and later.
    BLUETOOTH_SCAN: { 'android:usesPermissionFlags': neverForLocation ? 'neverForLocation' : null },
    BLUETOOTH_CONNECT: {},
    // Android 11 and earlier: Bluetooth LE through the legacy install-time permissions, and
    // scanning needs fine location. From Android 12 it does so only if scans derive a location.
    BLUETOOTH: { 'android:maxSdkVersion': '30' },
    BLUETOOTH_ADMIN: { 'android:maxSdkVersion': '30' },
    ACCESS_FINE_LOCATION: { 'android:maxSdkVersion': neverForLocation ? '30' : null },
    INTERNET: {},
  };
}

function elements(manifest, tag) {
  return (manifest?.manifest?.[tag] ?? []).map((item) => item.$ ?? {});
}

/**
 * The permissions an app gets once Gradle's manifest merger has run over the app's manifest and
 * its libraries' manifests: the app's entry wins, a library fills in attributes the app leaves
 * out unless the app says `tools:node="replace"`, and `tools:node="remove"` drops the entry.
 */
function mergedPermissions(appManifest, libraryManifests) {
  const merged = new Map();
  const add = (tag, attrs, fromApp) => {
    const key = `${tag} ${attrs['android:name']}`;
    const node = fromApp ? attrs['tools:node'] : undefined;
    if (node === 'remove') {
      merged.set(key, null);
      return;
    }
    const own = Object.fromEntries(ATTRIBUTES.filter((a) => a in attrs).map((a) => [a, attrs[a]]));
    const before = merged.get(key);
    if (before === null) return;
    merged.set(key, node === 'replace' || !before ? own : { ...before, ...own });
  };
  const tags = ['uses-permission', 'uses-permission-sdk-23'];
  // Removal in the app applies to every library, whatever order they come in.
  for (const tag of tags) {
    for (const attrs of elements(appManifest, tag)) {
      if (attrs['tools:node'] === 'remove') add(tag, attrs, true);
    }
  }
  for (const library of libraryManifests) {
    for (const tag of tags) for (const attrs of elements(library, tag)) add(tag, attrs, false);
  }
  for (const tag of tags) {
    for (const attrs of elements(appManifest, tag)) {
      if (attrs['tools:node'] !== 'remove') add(tag, attrs, true);
    }
  }
  return new Map([...merged].filter(([, attrs]) => attrs !== null));
}

function checkAndroidManifest(appManifest, libraryManifests, { neverForLocation }) {
  const problems = [];
  const activities = appManifest.manifest.application?.[0]?.activity ?? [];
  const main = activities.find((a) => a.$['android:name'] === '.MainActivity');
  const orientation = main?.$['android:screenOrientation'];
  if (!LANDSCAPE_ACTIVITY.has(orientation)) {
    problems.push(`MainActivity screenOrientation is ${orientation ?? 'not set'}, not landscape`);
  }

  const needed = neededPermissions({ neverForLocation });
  const merged = mergedPermissions(appManifest, libraryManifests);
  for (const [key, attrs] of merged) {
    const [tag, name] = key.split(' ');
    const short = name.startsWith(PERMISSION) ? name.slice(PERMISSION.length) : name;
    if (tag !== 'uses-permission' || !(short in needed)) {
      problems.push(`${tag} ${name} is not needed by the app`);
      continue;
    }
    for (const [attr, value] of Object.entries(needed[short])) {
      if ((attrs[attr] ?? null) !== value) {
        problems.push(`${short} has ${attr}=${attrs[attr] ?? 'none'}, wanted ${value ?? 'none'}`);
      }
    }
  }
  for (const short of Object.keys(needed)) {
    if (!merged.has(`uses-permission ${PERMISSION}${short}`)) problems.push(`${short} is missing`);
  }
  return problems;
}

function checkInfoPlist(plist) {
  const problems = [];
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const list = plist[key];
    // Without its own list an iPad takes the general one.
    if (list === undefined && key.endsWith('~ipad')) continue;
    if (!Array.isArray(list) || list.length === 0 || !list.every((o) => LANDSCAPE_IOS.has(o))) {
      problems.push(`${key} is ${JSON.stringify(list)}, not landscape only`);
    }
  }
  // Without it an iPad in split view ignores the supported orientations.
  if (plist.UIRequiresFullScreen !== true) problems.push('UIRequiresFullScreen is not true');
  const usage = plist.NSBluetoothAlwaysUsageDescription;
  if (typeof usage !== 'string' || usage.trim() === '') {
    problems.push('NSBluetoothAlwaysUsageDescription is missing');
  }
  return problems;
}

/** The Xcode project builds for iPads as well as iPhones (device family 2 beside 1). */
function checkXcodeProject(pbxproj) {
  const families = [...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map((m) =>
    m[1].split(','),
  );
  if (families.length === 0) return ['TARGETED_DEVICE_FAMILY is not set'];
  return families.some((f) => !f.includes('1') || !f.includes('2'))
    ? [
        `TARGETED_DEVICE_FAMILY is ${families.map((f) => f.join(',')).join(' / ')}, not iPhone and iPad`,
      ]
    : [];
}

const reasonsByCategory = (manifest) =>
  new Map(
    (manifest?.NSPrivacyAccessedAPITypes ?? []).map((entry) => [
      entry.NSPrivacyAccessedAPIType,
      new Set(entry.NSPrivacyAccessedAPITypeReasons ?? []),
    ]),
  );

/**
 * The app's privacy manifest: no tracking, no collected data, and every required-reason API
 * that the libraries' own manifests declare, with their reasons.
 */
function checkPrivacyManifest(manifest, libraryManifests) {
  if (!manifest) return ['PrivacyInfo.xcprivacy is missing'];
  const problems = [];
  if (manifest.NSPrivacyTracking !== false) problems.push('NSPrivacyTracking is not false');
  if ((manifest.NSPrivacyTrackingDomains ?? []).length > 0) {
    problems.push('NSPrivacyTrackingDomains is not empty');
  }
  if (!Array.isArray(manifest.NSPrivacyCollectedDataTypes)) {
    problems.push('NSPrivacyCollectedDataTypes is not declared');
  } else if (manifest.NSPrivacyCollectedDataTypes.length > 0) {
    problems.push('NSPrivacyCollectedDataTypes is not empty');
  }
  const declared = reasonsByCategory(manifest);
  for (const library of libraryManifests) {
    for (const [category, reasons] of reasonsByCategory(library)) {
      for (const reason of reasons) {
        if (!declared.get(category)?.has(reason)) {
          problems.push(`${category} lacks the reason ${reason}`);
        }
      }
    }
  }
  return [...new Set(problems)];
}

module.exports = {
  checkAndroidManifest,
  checkInfoPlist,
  checkPrivacyManifest,
  checkXcodeProject,
  mergedPermissions,
};
