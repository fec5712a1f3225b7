/* global afterEach, jest */
// A press holds touches app-wide for a moment; no test inherits the last one's hold.
const { releaseTouches } = require('./src/design/components/tap_once');

afterEach(() => releaseTouches());

// Tests render under StrictMode, as development builds run the app.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const { createElement, StrictMode } = jest.requireActual('react');
  const strict = (Wrapper) =>
    function StrictWrapper({ children }) {
      return createElement(StrictMode, null, Wrapper ? createElement(Wrapper, null, children) : children);
    };
  // Copied as descriptors: `screen` is a live getter.
  const descriptors = Object.getOwnPropertyDescriptors(actual);
  descriptors.render = {
    enumerable: true,
    value: (ui, options = {}) => actual.render(ui, { ...options, wrapper: strict(options.wrapper) }),
  };
  return Object.defineProperties({}, descriptors);
});

// React Native's own Animated asks for findNodeHandle, which StrictMode flags; the
// warning is about the library, not the app's code.
const consoleError = console.error;
console.error = (...args) => {
  if (require('node:util').format(...args).startsWith('findNodeHandle is deprecated in StrictMode')) return;
  consoleError(...args);
};

// A loaded machine can take more than a second to answer a local request; waits
// are hang guards, never speed checks.
jest.requireActual('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
