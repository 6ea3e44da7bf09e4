/** Browser journeys: the exported web build in headless Chromium. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  cacheDirectory: '<rootDir>/.cache/jest-e2e',
  testTimeout: 90000,
  maxWorkers: 2,
};
