/** Cloud benchmarks: run against the emulators, print figures, assert nothing. */
const cloud = require('../jest.cloud.config');

module.exports = {
  ...cloud,
  rootDir: require('path').join(__dirname, '..'),
  cacheDirectory: '<rootDir>/.cache/jest-cloud-bench',
  testMatch: ['<rootDir>/bench/cloud*.emu.bench.ts'],
  testTimeout: 600000,
  // A run the emulators stopped answering leaves requests open; its figures are printed by then.
  forceExit: true,
};
