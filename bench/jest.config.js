// Runs the store benchmarks through jest so that the store's TypeScript is measured as it is,
// with the same transform as the tests (the default preset's project). `node bench/store.mjs`
// uses it.
const { projects } = require('../jest.config.js');

const defaults = projects.find((project) => project.displayName === 'default');

module.exports = {
  ...defaults,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
