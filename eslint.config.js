// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const firebaseOnlyInCloud = {
  group: ['firebase', 'firebase/*', '@firebase/*'],
  message: 'Only src/cloud/ may import the Firebase SDK.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig.*.json', 'dist/*', 'dist-*/*', '.cache/*', '.expo/*', 'functions/lib/*', 'functions/node_modules/*', 'node_modules/*', '.emulator-data/*', 'bench/bare-app/dist/*', 'scripts/testing/startGraphFixture/**'],
  },
  {
    // Node-side files: configs, scripts, benchmarks and the browser journeys' harness.
    files: ['*.config.js', 'jest.setup.js', 'plugins/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', 'e2e/**/*.js', 'functions/**/*.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    // Only the cloud layer talks to the Firebase SDK.
    files: ['**/*.{js,jsx,ts,tsx}'],
    // Tests against the emulators read the documents themselves.
    ignores: ['src/cloud/**', 'functions/**', 'cloud-tests/**', 'bench/**', 'scripts/**', 'e2e/**', '**/*.emu.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [firebaseOnlyInCloud] },
      ],
    },
  },
  {
    // Screens read and write records only through src/records/: no cloud operation, live query,
    // upload or record action of their own (sign-in state, sign-in sequences and the account stay open).
    files: ['src/screens/**/*.{js,jsx,ts,tsx}'],
    // Tests may lay out the state they start from.
    ignores: ['src/screens/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            firebaseOnlyInCloud,
            {
              regex: '(^@/|/)cloud/(shoppingListOperations|productOperations|storeOperations|deferredSync|useSyncOnHold|liveQueries|useFirestoreListeners|use\\w*Firebase)$',
              message: 'Screens change and read records through src/records/ (useListChanges, useCatalog, ...).',
            },
            {
              regex: '(^@/|/)state/(shoppingListSlice|productSlice|storesSlice)$',
              message: 'Screens change records through src/records/ (useListChanges, useProductChanges, useStoreChanges).',
            },
          ],
        },
      ],
    },
  },
]);
