const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The drawings are build input: the app shows them as prepared pictures by name.
const artImports = {
  regex: '^(\\.\\.?/)+art(/|$)',
  caseSensitive: true,
  message: 'Drawings are prepared at build time: show them with Prepared and a picture name.',
};

// Every text goes through the app's own, which keeps its words whole across line ends.
const platformText = {
  name: 'react-native',
  importNames: ['Text'],
  allowTypeImports: true,
  message: 'Draw texts with Text from common/components/Text/Text: it keeps the words whole.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Namespace-style imports (fc.assert, i18next.createInstance) are how these libraries are used.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/art/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [artImports], paths: [platformText] }],
    },
  },
  {
    // The shared text draws the platform's; tests may draw it for their fixtures.
    files: ['src/common/components/Text/**', 'src/**/*.test.tsx', 'src/**/testing/**'],
    ignores: ['src/art/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [artImports] }] },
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
