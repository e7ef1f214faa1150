// Runs the store benchmarks through jest so that the store's TypeScript is measured as it is,
// with the same transform as the tests. `node bench/store.mjs` uses it.
// The tests' default project (its preset, setup and transform); the others are device forms.
const { displayName, ...main } = require('../jest.config.js').projects.find((project) => project.displayName === 'default');

module.exports = {
  ...main,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
