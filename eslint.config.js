const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Dependencies run one way, lowest first: app <- api <- state <- ui <- screens <- navigation.
// Type-only imports and on-demand import() do not count; tests and their support may compose.
const LAYER_EXEMPT = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.typecheck.ts',
  '**/testSupport.ts',
  '**/testSupport.tsx',
  '**/*TestSupport.ts',
  '**/*TestSupport.tsx',
];

function layer(files, folders, ignores = []) {
  return {
    files,
    ignores: [...LAYER_EXEMPT, ...ignores],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
              allowTypeImports: true,
              message: `This layer does not import ${folders.join(', ')} (types only).`,
            },
          ],
        },
      ],
    },
  };
}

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
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  // The root component (src/app/App.tsx) composes everything.
  layer(
    ['src/app/**/*.{ts,tsx}'],
    ['api', 'state', 'ui', 'screens', 'navigation'],
    ['src/app/App.tsx'],
  ),
  layer(['src/api/**/*.{ts,tsx}'], ['state', 'ui', 'screens', 'navigation']),
  layer(['src/state/**/*.{ts,tsx}'], ['ui', 'screens', 'navigation']),
  layer(['src/ui/**/*.{ts,tsx}'], ['screens', 'navigation']),
  layer(['src/screens/**/*.{ts,tsx}'], ['navigation']),
  // Build scripts, the browser suite and the test backend run in Node, not in the app.
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'testing/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
