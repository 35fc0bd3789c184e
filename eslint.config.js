const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The package's index loads every family, and each family module its whole glyph map.
const ICON_PACKAGE = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons through src/common/icons.ts, which holds only the glyphs the app draws.',
};
const TEST_ONLY = {
  group: ['**/fake-shop/**', '**/test-utils/**', '**/e2e/**'],
  message: 'The app never reaches the local shop or test helpers directly.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: ['src/common/icons.ts', 'src/common/icons.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_PACKAGE] }] },
  },
  {
    // The app never reaches the local shop or test helpers directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/common/icons.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_ONLY, ICON_PACKAGE] }] },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
