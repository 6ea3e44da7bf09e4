// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.cache/*', '.expo/*', 'functions/lib/*', 'functions/node_modules/*', 'node_modules/*', '.emulator-data/*', 'bench/bare-app/dist/*'],
  },
  {
    // Node-side files: configs, scripts, benchmarks and the browser journeys' harness.
    files: ['*.config.js', 'jest.setup.js', 'plugins/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', 'e2e/**/*.js', 'functions/**/*.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    // Only the cloud layer talks to the Firebase SDK.
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/cloud/**', 'functions/**', 'cloud-tests/**', 'bench/**', 'scripts/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Only src/cloud/ may import the Firebase SDK.' }] },
      ],
    },
  },
]);
