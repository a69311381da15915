// Checks of the native projects that `expo prebuild` writes: what a phone will be told about
// orientation, permissions and Bluetooth. Each check returns a list of problems, empty when sound.
const PERMISSION = 'android.permission.';
const LANDSCAPE_ACTIVITY = new Set(['landscape', 'sensorLandscape', 'userLandscape']);
const LANDSCAPE_IOS = new Set([
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
]);
const ATTRIBUTES = ['android:maxSdkVersion', 'android:usesPermissionFlags'];
const SCENE_DELEGATE = 'EXExpoAppSceneDelegate';
/** The languages of the app's texts, as iOS names them. */
const IOS_LANGUAGES = ['en', 'zh-Hans', 'zh-Hant', 'ko'];
const RESTRICTED_RESIZABILITY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';
/** The last API level at which Android honours that opt-out. */
const LAST_API_WITH_OPT_OUT = 36;
const UPLOAD_KEY = 'KITMATE_UPLOAD_STORE_FILE';
/** Keep rules the app adds for native libraries that bring none of their own. */
const KEEP_RULES = [
  '-keep class com.bleplx.** { *; }',
  '-keepclassmembers class com.reactnativecommunity.webview.** {',
];
/** The EAS build profiles, each telling the app config which variant it builds. */
const BUILD_PROFILES = ['development', 'preview', 'production'];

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
  // iPadOS 26 deprecated full screen; the key says from which release on it may be ignored.
  const ignoredFrom = plist.UIRequiresFullScreenIgnoredStartingWithVersion;
  if (typeof ignoredFrom !== 'string' || !(parseFloat(ignoredFrom) > 26)) {
    problems.push(
      `UIRequiresFullScreenIgnoredStartingWithVersion is ${JSON.stringify(ignoredFrom)}, not a release after iPadOS 26`,
    );
  }
  const usage = plist.NSBluetoothAlwaysUsageDescription;
  if (typeof usage !== 'string' || usage.trim() === '') {
    problems.push('NSBluetoothAlwaysUsageDescription is missing');
  }
  // Else App Store Connect asks about encryption for every build.
  if (plist.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('ITSAppUsesNonExemptEncryption is not false');
  }
  // Apps built with the iOS 27 SDK stop at launch without a scene life cycle.
  const scenes =
    plist.UIApplicationSceneManifest?.UISceneConfigurations?.UIWindowSceneSessionRoleApplication;
  if (
    !Array.isArray(scenes) ||
    !scenes.some((s) => s.UISceneDelegateClassName === SCENE_DELEGATE)
  ) {
    problems.push(`UIApplicationSceneManifest does not name the scene delegate ${SCENE_DELEGATE}`);
  }
  if (plist.CFBundleDevelopmentRegion !== 'en') {
    problems.push(
      `CFBundleDevelopmentRegion is ${JSON.stringify(plist.CFBundleDevelopmentRegion)}, not "en"`,
    );
  }
  const languages = plist.CFBundleLocalizations ?? [];
  const missing = IOS_LANGUAGES.filter((lang) => !languages.includes(lang));
  if (missing.length > 0) problems.push(`CFBundleLocalizations lacks ${missing.join(', ')}`);
  return problems;
}

/**
 * Under the scene life cycle the scene delegate makes the window and starts React Native; the app
 * delegate only makes the factory and hands it over.
 */
function checkAppDelegate(swift) {
  const problems = [];
  if (!/class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider\b/.test(swift)) {
    problems.push('AppDelegate does not provide its React Native factory to the scene delegate');
  }
  if (/UIWindow\(frame:/.test(swift) || /\.startReactNative\(/.test(swift)) {
    problems.push('AppDelegate still makes its own window and starts React Native in it');
  }
  return problems;
}

/**
 * Each language of the app has its Bluetooth usage text in the app config, and in an
 * InfoPlist.strings that is part of the build.
 */
function checkLocalizedUsage(locales, stringsFiles, pbxproj) {
  const problems = [];
  for (const lang of IOS_LANGUAGES.filter((l) => l !== 'en')) {
    const text = locales?.[lang]?.ios?.NSBluetoothAlwaysUsageDescription;
    const found = /NSBluetoothAlwaysUsageDescription = "((?:[^"\\]|\\.)*)";/.exec(
      stringsFiles[lang] ?? '',
    );
    if (!text) {
      problems.push(`the app config has no ${lang} Bluetooth usage text`);
    } else if (found?.[1] !== text) {
      problems.push(
        `${lang}.lproj/InfoPlist.strings does not hold the ${lang} Bluetooth usage text`,
      );
    }
    if (!pbxproj.includes(`${lang}.lproj/InfoPlist.strings`)) {
      problems.push(`${lang}.lproj/InfoPlist.strings is not in the Xcode project`);
    }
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

/**
 * Android 16 ignores the landscape lock on large screens unless the app opts out, which it may
 * only while targeting API level 36.
 */
function checkLargeScreens(appManifest, targetSdk) {
  const problems = [];
  const properties = appManifest.manifest.application?.[0]?.property ?? [];
  const optOut = properties.find((p) => p.$['android:name'] === RESTRICTED_RESIZABILITY);
  if (optOut?.$['android:value'] !== 'true') {
    problems.push(`the application does not set ${RESTRICTED_RESIZABILITY}`);
  }
  if (!(targetSdk <= LAST_API_WITH_OPT_OUT)) {
    problems.push(
      `target SDK ${targetSdk} ignores ${RESTRICTED_RESIZABILITY}: large screens need a portrait layout first`,
    );
  }
  return problems;
}

/** The first `name { … }` block of a Gradle file, braces included, or ''. */
function gradleBlock(gradle, name) {
  const found = new RegExp(`(?:^|\\s)(${name} \\{)`).exec(gradle);
  if (!found) return '';
  let depth = 0;
  for (let i = found.index + found[0].length - 1; i < gradle.length; i++) {
    if (gradle[i] === '{') depth += 1;
    else if (gradle[i] === '}' && --depth === 0) return gradle.slice(found.index, i + 1);
  }
  return '';
}

/**
 * The Android release: signed with the upload key from the build machine (never the debug key,
 * never a key in the project), stopped without one, shrunk by R8 with the libraries' keep rules.
 */
function checkAndroidRelease({ buildGradle, gradleProperties, proguardRules }) {
  const problems = [];
  const buildTypes = gradleBlock(buildGradle, 'buildTypes');
  const release = gradleBlock(buildTypes, 'release');
  if (!/signingConfig signingConfigs\.release\b/.test(release)) {
    problems.push('release builds are not signed with the release signing config');
  }
  const signing = gradleBlock(gradleBlock(buildGradle, 'signingConfigs'), 'release');
  if (
    !signing.includes(`findProperty('${UPLOAD_KEY}')`) ||
    /'[^']*\.(jks|keystore)'/.test(signing)
  ) {
    problems.push('the release signing config does not read the upload key from Gradle properties');
  }
  if (
    !/gradle\.taskGraph\.whenReady[\s\S]*storeFile == null[\s\S]*throw new GradleException/.test(
      buildGradle,
    )
  ) {
    problems.push('a release without the upload key is not stopped');
  }
  for (const name of [
    'android.enableMinifyInReleaseBuilds',
    'android.enableShrinkResourcesInReleaseBuilds',
  ]) {
    if (!new RegExp(`^${name.replace(/\./g, '\\.')}=true$`, 'm').test(gradleProperties)) {
      problems.push(`${name} is not true`);
    }
  }
  for (const rule of KEEP_RULES) {
    if (!proguardRules.includes(rule)) problems.push(`proguard-rules.pro lacks "${rule}"`);
  }
  return problems;
}

/**
 * Build numbers come from EAS and rise with each production build; each profile names its
 * variant so that the app config applies the release checks.
 */
function checkEasConfig(eas, appConfig) {
  if (!eas) return ['eas.json is missing'];
  const problems = [];
  if (eas.cli?.appVersionSource !== 'remote') {
    problems.push('eas.json: appVersionSource is not remote');
  }
  for (const name of BUILD_PROFILES) {
    const profile = eas.build?.[name];
    if (!profile) {
      problems.push(`eas.json: no ${name} build profile`);
    } else if (profile.env?.APP_VARIANT !== name) {
      problems.push(`eas.json: the ${name} profile does not set APP_VARIANT to ${name}`);
    }
  }
  if (eas.build?.production?.autoIncrement !== true) {
    problems.push('eas.json: production builds do not raise the build number');
  }
  if (appConfig.android?.versionCode !== undefined) {
    problems.push('android.versionCode is fixed in the app config');
  }
  if (appConfig.ios?.buildNumber !== undefined) {
    problems.push('ios.buildNumber is fixed in the app config');
  }
  return problems;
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
  checkAndroidRelease,
  checkAppDelegate,
  checkEasConfig,
  checkInfoPlist,
  checkLargeScreens,
  checkLocalizedUsage,
  checkPrivacyManifest,
  checkXcodeProject,
  mergedPermissions,
};
