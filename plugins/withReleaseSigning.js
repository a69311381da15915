// Android release builds sign with the upload key and never with the template's debug key. The
// key comes from the build machine as Gradle properties (~/.gradle/gradle.properties, or
// ORG_GRADLE_PROJECT_<name> variables), or from EAS, whose build fills in the same release
// signing config from its credentials. A release packaged without a key stops.
const { withAppBuildGradle } = require('expo/config-plugins');

const KEY_PROPERTIES = {
  storeFile: 'KITMATE_UPLOAD_STORE_FILE',
  storePassword: 'KITMATE_UPLOAD_STORE_PASSWORD',
  keyAlias: 'KITMATE_UPLOAD_KEY_ALIAS',
  keyPassword: 'KITMATE_UPLOAD_KEY_PASSWORD',
};

const RELEASE_SIGNING_CONFIG = `        release {
            if (findProperty('${KEY_PROPERTIES.storeFile}')) {
                storeFile file(findProperty('${KEY_PROPERTIES.storeFile}'))
                storePassword findProperty('${KEY_PROPERTIES.storePassword}')
                keyAlias findProperty('${KEY_PROPERTIES.keyAlias}')
                keyPassword findProperty('${KEY_PROPERTIES.keyPassword}')
            }
        }`;

const RELEASE_GUARD = `
// A release is packaged only with the upload key (README "Releasing").
gradle.taskGraph.whenReady { graph ->
    def packagesRelease = graph.allTasks.any {
        it.project == project && (it.name == 'packageRelease' || it.name == 'signReleaseBundle')
    }
    if (packagesRelease && android.buildTypes.release.signingConfig?.storeFile == null) {
        throw new GradleException('A release needs the upload key: set ${Object.values(KEY_PROPERTIES).join(', ')} as Gradle properties, or build with EAS.')
    }
}
`;

// The template's debug signing config (no braces inside), and its release build type up to the
// debug key it signs with, the template's caution about that included.
const DEBUG_SIGNING = /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/;
const RELEASE_WITH_DEBUG_KEY =
  /(buildTypes \{[\s\S]*?release \{\n)(?:\s*\/\/ Caution![^\n]*\n\s*\/\/ see [^\n]*\n)?(\s*)signingConfig signingConfigs\.debug/;

function signReleasesWithUploadKey(contents) {
  if (contents.includes(KEY_PROPERTIES.storeFile)) return contents;
  if (!DEBUG_SIGNING.test(contents) || !RELEASE_WITH_DEBUG_KEY.test(contents)) {
    throw new Error('withReleaseSigning: android/app/build.gradle is not the template it knows');
  }
  return (
    contents
      .replace(DEBUG_SIGNING, `$1${RELEASE_SIGNING_CONFIG}\n`)
      .replace(RELEASE_WITH_DEBUG_KEY, '$1$2signingConfig signingConfigs.release') + RELEASE_GUARD
  );
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleasesWithUploadKey(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
