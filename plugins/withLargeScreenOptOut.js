// From API level 36, Android ignores the landscape lock on screens of 600 dp and more (tablets,
// open foldables, desktop windows) unless the app opts out with this property, which it honours
// only while the app targets 36: from target 37 the opt-out is gone. Until the app has a portrait
// layout for large screens, it opts out and stays landscape there.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PROPERTY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

function withLargeScreenOptOut(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const others = (application.property ?? []).filter((p) => p.$['android:name'] !== PROPERTY);
    application.property = [
      ...others,
      { $: { 'android:name': PROPERTY, 'android:value': 'true' } },
    ];
    return mod;
  });
}

module.exports = withLargeScreenOptOut;
