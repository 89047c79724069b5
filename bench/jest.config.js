// Benchmarks run through the app's own jest set-up, but never as part of `npm test`.
const path = require('path');
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/web-build/'],
  testTimeout: 120000,
};
