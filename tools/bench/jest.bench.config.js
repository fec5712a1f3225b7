// Jest set-up of the bench's hot paths: the project's own (same transform,
// Hermes profile), matching *.bench.{ts,tsx} only, so `npm test` never runs them.
const path = require('node:path');

const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/tools/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
