// Runs the store benchmarks through jest so that the store's TypeScript is measured as it is,
// with the same transform as the tests (the default preset). `node bench/store.mjs` uses it.
const main = require('../jest.config.js');

const { displayName: _name, testPathIgnorePatterns: _ignored, ...base } = main.projects.find(
  (project) => project.displayName === 'default',
);

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
