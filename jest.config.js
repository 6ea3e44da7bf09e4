/** Unit and component tests: pure functions, reducers, hooks and components. */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Screen tests render the real store and navigation: on a cold cache the first test of a file pays for
  // transforming what it renders (16 s measured on 4 busy cores), so tests and hooks (beforeAll, afterEach
  // take the same limit) get a minute.
  testTimeout: 60000,
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.js'],
  testPathIgnorePatterns: ['/node_modules/', '\\.emu\\.test\\.tsx?$'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The Firebase SDK ships ES modules (some as .mjs); they go through the same Babel transform.
  transform: {
    '\\.mjs$': [
      'babel-jest',
      { presets: [require.resolve('expo/internal/babel-preset.js')], caller: { name: 'metro', bundler: 'metro', platform: 'ios' } },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|gifted-charts-core|react-redux|immer|uuid|@reduxjs/toolkit|redux-persist|react-native-toast-message|react-native-reanimated|react-native-worklets|react-native-gesture-handler|i18next|react-i18next|firebase|@firebase|idb|@sentry/react-native|country-to-currency))',
  ],
};
