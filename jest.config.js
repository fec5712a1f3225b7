// Tests run in the users' time zone, so local date-time handling is exercised off UTC.
process.env.TZ = 'America/Sao_Paulo';

const androidPreset = require('jest-expo/android/jest-preset');

// The preset's Babel caller names no engine, so babel-preset-expo falls back to a profile
// that compiles classes into helper calls; the Android bundle is compiled for Hermes and
// keeps them. Tell it the engine so the tests run the code that ships.
const transform = Object.fromEntries(
  Object.entries(androidPreset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...entry[1], caller: { ...entry[1].caller, engine: 'hermes' } }]]
      : [pattern, entry],
  ),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // A cold transform cache on a busy machine makes a page test's first render slow; this is a
  // hang guard, not a speed goal.
  testTimeout: 30000,
  transform,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@material/material-color-utilities|axios|@quidone/react-native-wheel-picker))',
  ],
};
