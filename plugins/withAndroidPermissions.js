// Writes the app's Android permissions as one exact list. The Bluetooth library's own manifest
// and config plugin declare more (coarse location, location on every API level, a scan flag of
// their own choosing) and the manifest merger would add whatever the app leaves unsaid, so each
// permission the app keeps replaces the libraries' entry and each one it refuses is removed.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * @param {{ keep: { name: string, maxSdkVersion?: number, usesPermissionFlags?: string }[],
 *   remove: string[] }} permissions names without the "android.permission." prefix
 */
function withAndroidPermissions(config, { keep, remove }) {
  return withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const manifest = mod.modResults.manifest;
    const full = (name) => `android.permission.${name}`;
    const ours = new Set([...keep.map((p) => full(p.name)), ...remove.map(full)]);
    const others = (list = []) => list.filter((item) => !ours.has(item.$['android:name']));

    manifest['uses-permission-sdk-23'] = others(manifest['uses-permission-sdk-23']);
    if (manifest['uses-permission-sdk-23'].length === 0) delete manifest['uses-permission-sdk-23'];
    manifest['uses-permission'] = [
      ...others(manifest['uses-permission']),
      ...keep.map(({ name, maxSdkVersion, usesPermissionFlags }) => ({
        $: {
          'android:name': full(name),
          ...(maxSdkVersion ? { 'android:maxSdkVersion': String(maxSdkVersion) } : {}),
          ...(usesPermissionFlags ? { 'android:usesPermissionFlags': usesPermissionFlags } : {}),
          'tools:node': 'replace',
        },
      })),
      ...remove.map((name) => ({ $: { 'android:name': full(name), 'tools:node': 'remove' } })),
    ];
    return mod;
  });
}

module.exports = withAndroidPermissions;
