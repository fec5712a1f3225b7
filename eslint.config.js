const fs = require('fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const serviceAdapters = ['native.ts', 'native.tsx', 'web.ts', 'web.tsx'].map((end) => `./src/services/**/*.${end}`);
serviceAdapters.push('./src/services/**/*_adapter.ts', './src/services/**/*_adapter.tsx');

// A feature's presentation may read its own data layer (registration, mocks) but no other feature's.
const features = fs.readdirSync('./src/features', { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
const foreignDataZones = features.map((name) => ({
  target: `./src/features/${name}/presentation/**/*`,
  from: features.filter((other) => other !== name).map((other) => `./src/features/${other}/data/**/*`),
  message: "A feature's presentation imports no other feature's data layer; reach it through that feature's domain.",
}));

const layerZones = [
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
    target: './src/design/**/*',
    from: './src/services/**/*',
    message: 'The design system imports no service: a piece that needs one belongs to a feature, or takes a callback.',
  },
  {
    target: './src/core/**/*',
    from: ['./src/features/**/*', './src/design/**/*', ...serviceAdapters],
    message: 'Core imports no feature, no design and no platform adapter; registration picks the adapters.',
  },
];

const productZones = [
  {
    target: './src/features/*/domain/**/*',
    from: './src/features/*/data/**/*',
    message: 'Domain code imports no data layer; the data layer implements what the domain declares.',
  },
  {
    target: './src/design/**/*',
    from: './src/routes/**/*',
    message: 'The design system imports no routes; it takes callbacks or the page navigation from core.',
  },
  ...foreignDataZones,
];

module.exports = defineConfig([
  expoConfig,
  {
    // The bench's reference apps are apps of their own, with their own packages.
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', 'artifacts/*', '.expo/*', 'tools/bench/references/*'],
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
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Product code holds the finer zones too; tests and their fixtures may wire a real
    // router, another feature's fake payloads or a real repository into what they test.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...productZones] }] },
  },
  {
    // Components take services through useService; the process locator is for the places that wire.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/core/service_locator/service_locator',
              importNames: ['serviceLocator'],
              message: 'Take services through useService or from the caller; serviceLocator is for registration, route rows and the start-up.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/**/*_registration.ts',
      'src/services_registration.ts',
      'src/**/*_routes.tsx',
      'src/routes/route_table.tsx',
      'src/main.tsx',
      'src/core/service_locator/**',
      // Tests build their worlds in the locator.
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test_support/**',
      'src/features/*/presentation/testing/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
