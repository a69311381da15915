// Phone bundles must not take in code that only works in a browser. Metro falls back from
// `x.native.ts` to `x.ts` without a word, so a seam whose phone file is missing would ship its web
// half; the build stops instead.
const fs = require('node:fs');
const path = require('node:path');

const PHONES = new Set(['android', 'ios']);
const WEB_ONLY_PACKAGES = /^(react-dom|react-native-web)(\/|$)/;
const PLATFORM_FILE = /\.(native|android|ios)\.[jt]sx?$/;

/** Why a resolved module may not go into a phone bundle, or null when it may. */
function webOnlyReason(moduleName, filePath, srcRoot) {
  if (WEB_ONLY_PACKAGES.test(moduleName)) return `"${moduleName}" is for the web build only`;
  if (!filePath || !filePath.startsWith(srcRoot + path.sep) || PLATFORM_FILE.test(filePath)) {
    return null;
  }
  // A seam is declared by `x.types.ts`; its web half is `x.ts(x)`, its phone half `x.native.ts(x)`.
  const stem = filePath.replace(/\.[jt]sx?$/, '');
  if (!fs.existsSync(`${stem}.types.ts`)) return null;
  const file = path.relative(path.dirname(srcRoot), filePath);
  return `${file} is the web half of a seam and has no .native file`;
}

function withPhoneResolver(config, srcRoot) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (PHONES.has(platform)) {
      const reason = webOnlyReason(moduleName, resolution.filePath, srcRoot);
      if (reason) {
        const origin = path.relative(path.dirname(srcRoot), context.originModulePath);
        throw new Error(`${reason}; imported by ${origin} (${platform})`);
      }
    }
    return resolution;
  };
  return config;
}

module.exports = { withPhoneResolver, webOnlyReason };
