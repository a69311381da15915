// Build settings shared by the app and the start-up baseline, so both are built the same way.
module.exports = function withAppTransform(config) {
  // Modules are evaluated when first used rather than all at start-up.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  return config;
};
