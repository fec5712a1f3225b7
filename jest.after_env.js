/* global afterEach */
// A press holds touches app-wide for a moment; no test inherits the last one's hold.
const { releaseTouches } = require('./src/design/components/tap_once');

afterEach(() => releaseTouches());
