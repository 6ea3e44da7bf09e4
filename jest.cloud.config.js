/**
 * Tests that talk to the local cloud (Auth, Firestore and Functions emulators, local file server).
 * Run through scripts/run/test-cloud.sh, which starts the emulators around Jest.
 */
module.exports = {
  testEnvironment: 'node',
  cacheDirectory: '<rootDir>/.cache/jest-cloud',
  testMatch: ['<rootDir>/src/**/*.emu.test.ts', '<rootDir>/cloud-tests/**/*.emu.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/functions/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    // `import()` becomes a deferred `require`, as the bundler's code splitting would load it.
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: ['babel-preset-expo'], plugins: ['@babel/plugin-transform-dynamic-import'], babelrc: false, configFile: false },
    ],
  },
  transformIgnorePatterns: ['/node_modules/(?!(expo/virtual/|uuid/))'],
  testTimeout: 30000,
};
