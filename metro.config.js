// Metro with its cache inside the project (.cache/metro), not the system temp folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Tree shaking (exports nothing imports are dropped from production bundles) for every
// platform's export, the phones' included, unless the caller sets these itself.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// Packages the phone bundle would carry for nothing: each is named by a library the app uses
// but only reached by a part of it the app never calls on phones. Small stand-ins take their place.
const stub = (name) => path.join(__dirname, 'config', 'nativeStubs', name);
const NATIVE_STUBS = {
  '@sentry-internal/replay': stub('sentryBrowserOnly.js'),
  '@sentry-internal/replay-canvas': stub('sentryBrowserOnly.js'),
  '@sentry-internal/feedback': stub('sentryBrowserOnly.js'),
  re2js: stub('re2js.js'),
};
// Files inside a package, by where they resolve to: web-only code a library names on every platform.
const NATIVE_FILE_STUBS = [
  [/react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]web[\\/](index|domUtils)\.ts$/, stub('reanimatedWebLayout.js')],
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && Object.prototype.hasOwnProperty.call(NATIVE_STUBS, moduleName)) {
    return { type: 'sourceFile', filePath: NATIVE_STUBS[moduleName] };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' && resolved.type === 'sourceFile') {
    const found = NATIVE_FILE_STUBS.find(([pattern]) => pattern.test(resolved.filePath));
    if (found) return { type: 'sourceFile', filePath: found[1] };
  }
  return resolved;
};

module.exports = config;
