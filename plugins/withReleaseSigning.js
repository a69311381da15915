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

const RELEASE_SIGNING_CONFIG = `
        release {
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

/** The text between the braces of the first `name {` block at or after `from`. */
function block(contents, name, from = 0) {
  const start = contents.indexOf(`${name} {`, from);
  if (start < 0) return null;
  let depth = 0;
  for (let i = contents.indexOf('{', start); i < contents.length; i++) {
    if (contents[i] === '{') depth += 1;
    else if (contents[i] === '}' && --depth === 0) return { start, end: i + 1 };
  }
  return null;
}

function signReleasesWithUploadKey(contents) {
  if (contents.includes(KEY_PROPERTIES.storeFile)) return contents;
  const signing = block(contents, 'signingConfigs');
  const buildTypes = block(contents, 'buildTypes');
  const release = buildTypes && block(contents, 'release', buildTypes.start);
  const debugKey = 'signingConfig signingConfigs.debug';
  if (!signing || !release || !contents.slice(release.start, release.end).includes(debugKey)) {
    throw new Error('withReleaseSigning: android/app/build.gradle is not the template it knows');
  }
  const releaseBlock = contents
    .slice(release.start, release.end)
    .replace(/\n\s*\/\/ Caution![^\n]*\n\s*\/\/ see [^\n]*/, '')
    .replace(debugKey, 'signingConfig signingConfigs.release');
  return (
    contents.slice(0, signing.end - 1).trimEnd() +
    RELEASE_SIGNING_CONFIG +
    '\n    ' +
    contents.slice(signing.end - 1, release.start) +
    releaseBlock +
    contents.slice(release.end) +
    RELEASE_GUARD
  );
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleasesWithUploadKey(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
