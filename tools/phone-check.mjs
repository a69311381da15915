// Builds what a phone runs, offline, and checks it: the Android and iOS bundles as Hermes bytecode
// (a web-only import or a seam without its phone file stops the build), the hosts inlined into
// them, and the native projects `expo prebuild` writes (into a temporary folder, never the repo).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { compareImages } from './art/compare.mjs';
import { unseen } from './art/prepare.mjs';
import { configError, exportedAssets, exportHermes, runExpo } from './expoExport.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');
const { getConfig } = require('expo/config');
const plist = createRequire(require.resolve('expo/config-plugins'))('@expo/plist').default;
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
} = require('./nativeConfig.js');
const { SAMPLE_REGISTRATION_NUMBER } = require('./releaseSettings.js');

const root = path.resolve(import.meta.dirname, '..');
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
// A development build against a stand-in server, then a release: the release must not keep them.
const STAND_IN_HOSTS = {
  EXPO_PUBLIC_WEB_HOST: 'http://web.stand-in.test:8080',
  EXPO_PUBLIC_CONTENT_HOST: 'http://content.stand-in.test:8080',
  EXPO_PUBLIC_COURSE_HOST: 'http://course.stand-in.test:8080',
};
const RELEASE_HOSTS = ['https://www.verrant.com', 'https://content.verrant.com'];
// A production build as EAS makes it, with a registration number of its own.
const RELEASE_SETTINGS = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_REGISTRATION_NUMBER: '沪ICP备2027000042号-3',
};
// Release settings the app config must refuse, each with the words it refuses them in.
const REFUSED_RELEASES = [
  [{ APP_VARIANT: 'production' }, 'EXPO_PUBLIC_REGISTRATION_NUMBER is not set'],
  [
    { ...RELEASE_SETTINGS, EXPO_PUBLIC_REGISTRATION_NUMBER: SAMPLE_REGISTRATION_NUMBER },
    'the sample number',
  ],
  [
    { ...RELEASE_SETTINGS, EXPO_PUBLIC_CONTENT_HOST: 'http://content.verrant.com' },
    'not an https:// address',
  ],
];
const COPY_SKIPS = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'screenshots',
  'test-results',
]);

/** What a platform's export may carry in pictures and other files, at most. */
const ASSET_BUDGET = 8_000_000;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * Checks add to this list and carry on, so one run can report many problems; a failed export or
 * prebuild throws instead, and the list is then not printed.
 */
const problems = [];
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kitmate-phone-'));

function exportBundles(platforms, env, name) {
  return exportHermes({ cwd: root, outDir: path.join(work, name), platforms, env });
}

/** Hermes keeps a string in one byte a character when it can, else in UTF-16. */
const holds = (bundle, text) =>
  bundle.includes(Buffer.from(text, 'utf8')) || bundle.includes(Buffer.from(text, 'utf16le'));

function expectHosts(label, bundle, present, absent) {
  for (const host of present) {
    if (!holds(bundle, host)) problems.push(`${label} bundle lacks ${host}`);
  }
  for (const host of absent) {
    if (holds(bundle, host)) problems.push(`${label} bundle holds ${host}`);
  }
}

function copyProject(to) {
  fs.cpSync(root, to, {
    recursive: true,
    // Only the first part of the path counts: dist/index.html is skipped, tools/dist would be
    // copied. The root itself gives an empty string, which is not in the set, so the copy can
    // start.
    filter: (from) => !COPY_SKIPS.has(path.relative(root, from).split(path.sep)[0]),
  });
  // Linked after the copy has made the folder; packages resolve through the link without being
  // copied.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/** Every library manifest the merger could meet: each installed package's Android manifest. */
function libraryManifestPaths(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const pkg = path.join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      libraryManifestPaths(pkg, found);
      continue;
    }
    const manifest = path.join(pkg, 'android/src/main/AndroidManifest.xml');
    if (fs.existsSync(manifest)) found.push(manifest);
    const nested = path.join(pkg, 'node_modules');
    // A manifest met twice does no harm: the merge keys entries by tag and name.
    if (fs.existsSync(nested)) libraryManifestPaths(nested, found);
  }
  return found;
}

/** The privacy manifests the installed native libraries bring with them. */
function libraryPrivacyManifests(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const file = path.join(dir, entry.name);
    // A directory entry that is a symbolic link does not count as a directory, so links are not
    // followed and cannot cause an endless walk.
    if (entry.isDirectory()) libraryPrivacyManifests(file, found);
    else if (entry.name === 'PrivacyInfo.xcprivacy') found.push(file);
  }
  return found;
}

// A window taller than wide (an upright tablet on Android 16, a narrow iPad window) shows the
// rotate notice on phones too: its handle and its English text are in each phone bundle.
const ROTATE_NOTICE = ['rotate-notice', 'Please turn your device sideways'];

async function checkPrebuild() {
  const app = path.join(work, 'app');
  copyProject(app);
  runExpo(['prebuild', '--no-install'], { cwd: app });

  const { exp } = getConfig(app, { skipSDKVersionRequirement: true });
  const blePlugin = exp.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-ble-plx');
  const neverForLocation = blePlugin?.[1]?.neverForLocation === true;

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(app, 'android/app/src/main/AndroidManifest.xml'),
  );
  const libraries = await Promise.all(
    libraryManifestPaths(path.join(root, 'node_modules')).map(async (file) =>
      XML.parseXMLAsync(fs.readFileSync(file, 'utf8')),
    ),
  );
  const android = (file) => fs.readFileSync(path.join(app, 'android', file), 'utf8');
  const gradleProperties = android('gradle.properties');
  for (const p of [
    ...checkAndroidManifest(manifest, libraries, { neverForLocation }),
    ...checkLargeScreens(manifest, targetSdk(gradleProperties)),
    ...checkAndroidRelease({
      buildGradle: android('app/build.gradle'),
      gradleProperties,
      proguardRules: android('app/proguard-rules.pro'),
    }),
  ]) {
    problems.push(`Android: ${p}`);
  }

  const iosDir = path.join(app, 'ios');
  const appDir = path.join(iosDir, exp.name);
  const info = plist.parse(fs.readFileSync(path.join(appDir, 'Info.plist'), 'utf8'));
  const project = fs.readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = project
    ? fs.readFileSync(path.join(iosDir, project, 'project.pbxproj'), 'utf8')
    : '';
  // Each language's InfoPlist.strings, by the language's name.
  const supporting = path.join(appDir, 'Supporting');
  const stringsFiles = Object.fromEntries(
    fs
      .readdirSync(supporting)
      .filter((dir) => fs.existsSync(path.join(supporting, dir, 'InfoPlist.strings')))
      .map((dir) => [
        dir.replace(/\.lproj$/, ''),
        fs.readFileSync(path.join(supporting, dir, 'InfoPlist.strings'), 'utf8'),
      ]),
  );
  const privacyFile = path.join(appDir, 'PrivacyInfo.xcprivacy');
  const privacy = fs.existsSync(privacyFile)
    ? plist.parse(fs.readFileSync(privacyFile, 'utf8'))
    : null;
  const libraryPrivacy = libraryPrivacyManifests(path.join(root, 'node_modules')).map((file) =>
    plist.parse(fs.readFileSync(file, 'utf8')),
  );
  for (const p of [
    ...checkInfoPlist(info),
    ...checkXcodeProject(pbxproj),
    ...checkAppDelegate(fs.readFileSync(path.join(appDir, 'AppDelegate.swift'), 'utf8')),
    ...checkLocalizedUsage(exp.locales, stringsFiles, pbxproj),
    ...checkPrivacyManifest(privacy, libraryPrivacy),
  ]) {
    problems.push(`iOS: ${p}`);
  }
  if (
    info.NSBluetoothAlwaysUsageDescription !== exp.ios?.infoPlist?.NSBluetoothAlwaysUsageDescription
  ) {
    problems.push('iOS: the Bluetooth usage text differs from the app config');
  }
  const easFile = path.join(app, 'eas.json');
  const eas = fs.existsSync(easFile) ? JSON.parse(fs.readFileSync(easFile, 'utf8')) : null;
  problems.push(...checkEasConfig(eas, exp));
}

/** The API level the Android build targets: the project's own setting, else React Native's. */
function targetSdk(gradleProperties) {
  const own = /^android\.targetSdkVersion=(\d+)$/m.exec(gradleProperties);
  if (own) return Number(own[1]);
  const catalog = fs.readFileSync(
    path.join(
      path.dirname(require.resolve('react-native/package.json')),
      'gradle/libs.versions.toml',
    ),
    'utf8',
  );
  return Number(/^targetSdk = "(\d+)"$/m.exec(catalog)?.[1]);
}

/** A store build refuses the sample registration number and hosts without HTTPS. */
function checkReleaseSettings() {
  for (const [env, words] of REFUSED_RELEASES) {
    const error = configError({ cwd: root, env });
    if (error === null || !error.includes(words)) {
      problems.push(`a release with ${JSON.stringify(env)} is not refused for "${words}"`);
    }
  }
}

try {
  console.log('Android bundle with stand-in hosts');
  const dev = exportBundles(['android'], STAND_IN_HOSTS, 'dev');
  console.log('Android and iOS release bundles');
  const release = exportBundles(['android', 'ios'], RELEASE_SETTINGS, 'release');
  const standIns = Object.values(STAND_IN_HOSTS);
  expectHosts('stand-in android', dev.android, standIns, []);
  for (const [platform, bundle] of Object.entries({ ...release })) {
    if (!bundle.subarray(0, 8).equals(HERMES_MAGIC))
      problems.push(`${platform}: not Hermes bytecode`);
    expectHosts(
      `release ${platform}`,
      bundle,
      [...RELEASE_HOSTS, RELEASE_SETTINGS.EXPO_PUBLIC_REGISTRATION_NUMBER],
      [...standIns, SAMPLE_REGISTRATION_NUMBER],
    );
    for (const text of ROTATE_NOTICE) {
      if (!holds(bundle, text)) problems.push(`${platform}: the rotate notice lacks "${text}"`);
    }
  }
  for (const [platform, assets] of Object.entries(exportedAssets(path.join(work, 'release')))) {
    const kinds = Object.entries(assets.byExt)
      .map(([ext, count]) => `${count} ${ext}`)
      .join(', ');
    console.log(
      `  ${platform}: Hermes bundle ${mb(release[platform].length)}, ` +
        `${assets.count} assets ${mb(assets.bytes)} (${kinds})`,
    );
    if (assets.bytes > ASSET_BUDGET) {
      problems.push(`${platform}: assets ${mb(assets.bytes)}, more than ${mb(ASSET_BUDGET)}`);
    }
  }
  console.log('Phone images against renders of their drawings');
  const compared = await compareImages();
  for (const r of compared.filter((c) => !unseen(c))) {
    problems.push(`${r.file} differs from its drawing (mean ${r.mean.toFixed(3)} of 255)`);
  }
  console.log(`  ${compared.length} images of every group, none differing where it shows`);
  console.log('Release settings a store build refuses');
  checkReleaseSettings();
  console.log('Native projects (expo prebuild into a temporary folder)');
  await checkPrebuild();
} finally {
  // Runs on failure too, and there is no catch, so the error still ends the script. The
  // node_modules link in the copy is removed as a link; the folder it points to stays.
  fs.rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`\nPhone build problems:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  // Comes after the clean-up: process.exit inside the try would end the process without running
  // finally.
  process.exit(1);
}
console.log('Phone bundles and native projects are as the app needs them.');
