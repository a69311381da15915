const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Namespace-style imports (fc.assert, i18next.createInstance) are how these libraries are used.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'screenshots/*',
      'bench/results/*',
      'src/assets/prepared/*',
    ],
  },
]);
