const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  globalIgnores([
    'dist/**',
    'node_modules/**',
    'e2e/.out/**',
    '.expo/**',
    'web-build/**',
    'coverage/**',
    'generated/**',
    // Its ".web." makes the Expo config take it for a browser source file.
    'tsconfig.web.json',
  ]),
  expoConfig,
  prettier,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  // Build scripts, the browser suite and the test backend run in Node, not in the app.
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'testing/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
