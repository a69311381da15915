const path = require('node:path');

// Build settings shared by the app and the start-up baseline, so both are built the same way.
module.exports = function withAppTransform(config) {
  // Modules are evaluated when first used rather than all at start-up.
  // The entry keeps its imports in order: Expo's runtime is set up before the app loads.
  const entry = path.join(config.projectRoot, 'index.ts');
  config.transformer.getTransformOptions = async () => ({
    transform: {
      experimentalImportSupport: false,
      inlineRequires: { blockList: { [entry]: true } },
    },
  });
  // Babel writes EXPO_PUBLIC_* values into the transformed code, and Metro caches that code by
  // file content and transformer settings only: without this key an export reuses the hosts of an
  // earlier one. Every transformer setting is part of the cache key.
  config.transformer.publicEnvironment = publicEnvironment(process.env);
  return config;
};

function publicEnvironment(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}
