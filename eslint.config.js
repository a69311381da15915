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
    // The drawings are build input: the app shows them as prepared pictures by name.
    files: ['src/**'],
    ignores: ['src/art/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\.?/)+art(/|$)',
              caseSensitive: true,
              message:
                'Drawings are prepared at build time: show them with Prepared and a picture name.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'workshop/dist/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'screenshots/*',
      'bench/results/*',
      'src/assets/prepared/*',
    ],
  },
]);
