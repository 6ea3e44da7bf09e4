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

// What a screen's component file leaves to its hooks (as esquery regular expressions of the import source).
const screenStoreAccess = [
  { source: '/^react-redux$/', message: "A screen's component reads and changes the state through its hooks ('use...'), not react-redux." },
  { source: '/(^@\\/|\\/)state\\/useAppDispatch$/', message: "A screen's component changes the state through its hooks ('use...'), not the dispatch." },
  { source: '/(^@\\/|\\/)state\\/\\w+Slice$/', message: "A screen's component leaves the slices to its hooks ('use...')." },
  { source: '/(^@\\/|\\/)records\\/\\w+Changes$/', message: "A screen's component changes records through its hooks ('use...'), which use src/records/." },
];

/** The folders of src/shell/ that are the base every layer builds on. */
const shellBase = ['services', 'theme', 'i18n', 'logging', 'accessibility'];

/** Forbids importing the given top folders of src/, by alias or by a relative path that climbs to them. */
function layer(...names) {
  const group = names.join('|');
  return {
    regex: `^(@/|(\\.\\./)+)(${group})(/|$)`,
    message: `This layer imports nothing from src/{${names.join(',')}}: the layers import one way (see "Where things go" in the README).`,
  };
}

/** What screens may take from the cloud: the sign-in state. */
const screensFromCloud = ['auth/useAuthState'];
/** What screens may take from the state: selectors, record types and the pure rules on records. */
const screensFromState = ['selectors', 'records', 'recordText', 'limits', 'budgetLimits', 'priceHistory', 'applyProductPrice', 'listEntryChanges', 'newId', 'recentProducts'];

const screensLayerRules = [
  {
    regex: `^(@/|(\\.\\./)+)cloud/(?!(${screensFromCloud.join('|')})$)`,
    message: 'Screens take only useAuthState from the cloud: reads and writes go through src/records/ (useListChanges, useCatalog, accountChanges, ...).',
  },
  {
    regex: `^(@/|(\\.\\./)+)state/(?!(${screensFromState.join('|')})$)`,
    message: 'Screens take only selectors, record types and record rules from the state: changes go through src/records/ (useListChanges, useDeviceChanges, ...).',
  },
];

const screenTestFiles = ['src/screens/**/*.test.{ts,tsx}', 'src/screens/**/testing.tsx', 'src/screens/**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig.*.json', 'dist/*', 'dist-*/*', '.cache/*', '.expo/*', 'functions/lib/*', 'functions/node_modules/*', 'node_modules/*', '.emulator-data/*', 'bench/bare-app/dist/*', 'bench/stack-app/dist/*', 'scripts/checks/testing/startGraphFixture/**', 'scripts/checks/testing/unusedInitializersFixture/**'],
  },
  {
    // Node-side files: configs, scripts, benchmarks and the browser journeys' harness.
    files: ['*.config.js', 'config/*.js', 'jest.setup.js', 'plugins/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', 'e2e/**/*.js', 'functions/**/*.js'],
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
    // Screens stay on the Firebase SDK and component rules above (no layer rule of their own here:
    // the layer rules below are a rule of their own, so blocks of either never undo the other).
    files: ['src/screens/**/*.{js,jsx,ts,tsx}'],
    ignores: screenTestFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [firebaseOnlyInCloud, ...kitImports] }],
    },
  },
  {
    // Screens' component files lay out and hand over: the state container, the record changes and the
    // slices are reached through the areas' hooks. A rule of its own, so that it adds to the import rules above.
    files: ['src/screens/**/*.tsx'],
    // Tests and their renderers lay out the state they start from.
    ignores: screenTestFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...screenStoreAccess.map(({ source, message }) => ({
          selector: `:matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration)[importKind!='type'][exportKind!='type'][source.value=${source}]`,
          message,
        })),
      ],
    },
  },
  // The layers import one way. Each block names one layer's files; the files sets do not overlap.
  {
    // The shell's base (services, theme, texts, logging, accessibility) is what every layer builds
    // on: it imports none of them. The root (src/shell/App.tsx, buildAppServices.ts) builds the
    // services from the cloud and hands them down.
    files: shellBase.map((folder) => `src/shell/${folder}/**/*.{js,jsx,ts,tsx}`),
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [layer('cloud', 'screens', 'records', 'components')] }] },
  },
  {
    // Components are drawn from props and the shell's base: no screen, no records.
    files: ['src/components/**/*.{js,jsx,ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [layer('screens', 'records')] }] },
  },
  {
    // The state is the device's own: it knows no cloud.
    files: ['src/state/**/*.{js,jsx,ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [layer('cloud')] }] },
  },
  {
    // Screens read and write records only through src/records/. From the cloud they take the
    // sign-in state alone; from the state its selectors, the record types and the pure record
    // rules, never a slice, a dispatch or the store itself.
    files: ['src/screens/**/*.{js,jsx,ts,tsx}'],
    // Tests may lay out the state they start from.
    ignores: screenTestFiles,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: screensLayerRules }] },
  },
]);
