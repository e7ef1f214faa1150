// Runs the store benchmarks through jest so that the store's TypeScript is measured as it is,
// with the same transform as the tests. `node bench/store.mjs` uses it.
const main = require('../jest.config.js');

// The tests' default project (its preset, setup and transforms); the device-form projects are
// for the platform modules only.
const { displayName, testPathIgnorePatterns, ...defaultProject } = main.projects.find((project) => project.displayName === 'default');

module.exports = {
  ...defaultProject,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
