const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const serviceAdapters = ['native.ts', 'native.tsx', 'web.ts', 'web.tsx'].map((end) => `./src/services/**/*.${end}`);
serviceAdapters.push('./src/services/**/*_adapter.ts', './src/services/**/*_adapter.tsx');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', 'artifacts/*', '.expo/*'],
  },
  {
    // Build scripts, the fake backend and browser journeys run on Node.
    files: ['tools/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The layers: each may import only what lies below it.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/features/*/domain/**/*',
              from: ['./src/routes/**/*', './src/design/**/*', './src/features/*/presentation/**/*'],
              message: 'Domain code imports no routes, design or presentation.',
            },
            {
              target: './src/design/**/*',
              from: './src/features/**/*',
              message: 'The design system imports no feature.',
            },
            {
              target: './src/core/**/*',
              from: ['./src/features/**/*', './src/design/**/*', ...serviceAdapters],
              message: 'Core imports no feature, no design and no platform adapter; registration picks the adapters.',
            },
          ],
        },
      ],
    },
  },
]);
