/* global jest */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The package's own mock stands in for the native storage module; the factory requires it inside
// because Jest hoists mock calls.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// ---- react-native-webview (in-app web page) ----
jest.mock('react-native-webview', () => require('./src/test_support/mocks/react_native_webview'));
