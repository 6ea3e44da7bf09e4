/** Benchmarks: they print figures and assert nothing. */
const base = require('./jest.config');

module.exports = {
  ...base,
  setupFiles: base.setupFiles,
  cacheDirectory: '<rootDir>/.cache/jest-bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.emu\\.bench\\.ts$'],
  testTimeout: 300000,
};
