// Runs the kit's list render measures: `npx jest -c bench/jest.bench.config.js`.
const base = require('../jest.config.js');

module.exports = {
  preset: base.preset,
  rootDir: '..',
  globalSetup: base.globalSetup,
  setupFiles: base.setupFiles,
  transform: base.transform,
  transformIgnorePatterns: base.transformIgnorePatterns,
  testMatch: ['<rootDir>/bench/**/*.bench.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
