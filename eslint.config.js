// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const firebaseOnlyInCloud = {
  group: ['firebase', 'firebase/*', '@firebase/*'],
  message: 'Only src/cloud/ may import the Firebase SDK.',
};

// The component kit has no barrel: a barrel in the entry keeps every component any screen uses.
const componentsByFile = {
  regex: '^(@|\\.\\.?(/\\.\\.)*)/components(/index)?$',
  message: "Import the component's own file, e.g. '@/components/TextApp'.",
};

// The app draws its menus, tables and theme with its own components; no outside component kit.
const noPaper = {
  regex: '^react-native-paper(/.*)?$',
  message: "The app has its own components (e.g. '@/components/DropdownMenu', '@/components/MenuModalWrapper'): react-native-paper is not used.",
};

const kitImports = [componentsByFile, noPaper];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig.*.json', 'dist/*', 'dist-*/*', '.cache/*', '.expo/*', 'functions/lib/*', 'functions/node_modules/*', 'node_modules/*', '.emulator-data/*', 'bench/bare-app/dist/*', 'bench/stack-app/dist/*', 'scripts/checks/testing/startGraphFixture/**', 'scripts/checks/testing/unusedInitializersFixture/**'],
  },
  {
    // Node-side files: configs, scripts, benchmarks and the browser journeys' harness.
    files: ['*.config.js', 'jest.setup.js', 'plugins/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', 'e2e/**/*.js', 'functions/**/*.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    // Component files one by one, and no outside component kit, everywhere
    // (the blocks below repeat these with their own rules).
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: kitImports }],
    },
  },
  {
    // Only the cloud layer talks to the Firebase SDK.
    files: ['**/*.{js,jsx,ts,tsx}'],
    // Tests against the emulators read the documents themselves.
    ignores: ['src/cloud/**', 'functions/**', 'cloud-tests/**', 'bench/**', 'scripts/**', 'e2e/**', '**/*.emu.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [firebaseOnlyInCloud, ...kitImports] },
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
            ...kitImports,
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
