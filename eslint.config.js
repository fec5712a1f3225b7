const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
]);
