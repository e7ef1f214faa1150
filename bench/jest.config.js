// Runs the store benchmarks through jest so that the store's TypeScript is measured as it is,
// with the same transform as the tests. `node bench/store.mjs` uses it.
const main = require('../jest.config.js');

module.exports = {
  ...main,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
