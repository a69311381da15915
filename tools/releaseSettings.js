// What a build for the stores must be given. app.config.ts stops a preview or production build
// (APP_VARIANT, set by the EAS build profiles) that would ship the sample registration number or
// reach a host without HTTPS; development builds and the web build keep their defaults.

const VARIANTS = ['development', 'preview', 'production'];
const RELEASE_VARIANTS = new Set(['preview', 'production']);
/** The number development builds show in the drawer (src/config/hosts.ts). */
const SAMPLE_REGISTRATION_NUMBER = '沪ICP备2021000000号-1';
/** Addresses the app loads or opens; unset, each has an HTTPS default. */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_WEB_HOST',
  'EXPO_PUBLIC_CONTENT_HOST',
  'EXPO_PUBLIC_COURSE_HOST',
  'EXPO_PUBLIC_REGISTRATION_SITE',
];

function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** What keeps these build settings from making a release; empty when they may. */
function releaseProblems(env) {
  const variant = env.APP_VARIANT;
  if (variant !== undefined && !VARIANTS.includes(variant)) {
    return [`APP_VARIANT must be one of ${VARIANTS.join(', ')}, not "${variant}"`];
  }
  if (!RELEASE_VARIANTS.has(variant)) return [];
  const problems = [];
  const number = (env.EXPO_PUBLIC_REGISTRATION_NUMBER ?? '').trim();
  if (number === '') problems.push('EXPO_PUBLIC_REGISTRATION_NUMBER is not set');
  else if (number === SAMPLE_REGISTRATION_NUMBER) {
    problems.push('EXPO_PUBLIC_REGISTRATION_NUMBER is the sample number');
  }
  for (const name of ADDRESS_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value !== '' && !isHttpsAddress(value)) {
      problems.push(`${name} is "${value}", not an https:// address`);
    }
  }
  return problems;
}

module.exports = { releaseProblems, SAMPLE_REGISTRATION_NUMBER };
