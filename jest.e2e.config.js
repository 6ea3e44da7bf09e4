/** Browser journeys: the exported web build in headless Chromium. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  // Plain TypeScript for Node: these files drive a browser and read the real environment.
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      { presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'], babelrc: false, configFile: false },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  cacheDirectory: '<rootDir>/.cache/jest-e2e',
  testTimeout: 90000,
  maxWorkers: 2,
};
