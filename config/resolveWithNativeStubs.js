const path = require('node:path');

// Packages the phone bundle would carry for nothing: each is named by a library the app uses
// but only reached by a part of it the app never calls on phones. Small stand-ins take their place.
const stub = (name) => path.join(__dirname, 'nativeStubs', name);
const NATIVE_STUBS = {
  '@sentry-internal/replay': stub('sentryBrowserOnly.js'),
  '@sentry-internal/replay-canvas': stub('sentryBrowserOnly.js'),
  '@sentry-internal/feedback': stub('sentryBrowserOnly.js'),
  re2js: stub('re2js.js'),
  '@sentry/react': stub('sentryReact.js'),
};
// Files that the stand-ins above name inside packages whose `exports` list only their index.
const PACKAGE_FILES = /^@sentry\/react\/build\/esm\/[a-z-]+\.js$/;
// Imports made by one file of a library, by that file's path: the stand-in serves only that importer.
const NATIVE_IMPORT_STUBS = [
  [/react-native-gesture-handler[\\/](src|lib[\\/]module)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/, 'react-native-reanimated', stub('reanimatedForGestures.js')],
];
// Files inside a package, by where they resolve to: code a library names on every platform that
// the phone builds never run (web-only code, fallbacks and features the app does not switch on).
const NATIVE_FILE_STUBS = [
  [/react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]web[\\/](index|domUtils)\.ts$/, stub('reanimatedWebLayout.js')],
  [/mixpanel-react-native[\\/]javascript[\\/]mixpanel-(main|flags-js)\.js$/, stub('mixpanelJavaScriptMode.js')],
  [
    /@sentry[\\/]react-native[\\/]dist[\\/]js[\\/](feedback[\\/](FeedbackWidgetProvider|FeedbackButton|FeedbackWidget|FeedbackWidgetManager|integration)|profiling[\\/]integration)\.js$/,
    stub('sentryFeedback.js'),
  ],
];
/** Metro's `resolveRequest`: the stand-ins on phones, the regular resolution everywhere else. */
function resolveWithNativeStubs(context, moduleName, platform) {
  if (platform !== 'web' && Object.prototype.hasOwnProperty.call(NATIVE_STUBS, moduleName)) {
    return { type: 'sourceFile', filePath: NATIVE_STUBS[moduleName] };
  }
  if (platform !== 'web' && PACKAGE_FILES.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, '..', 'node_modules', moduleName) };
  }
  if (platform !== 'web') {
    const importer = NATIVE_IMPORT_STUBS.find(
      ([origin, name]) => name === moduleName && origin.test(context.originModulePath),
    );
    if (importer) return { type: 'sourceFile', filePath: importer[2] };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' && resolved.type === 'sourceFile') {
    const found = NATIVE_FILE_STUBS.find(([pattern]) => pattern.test(resolved.filePath));
    if (found) return { type: 'sourceFile', filePath: found[1] };
  }
  return resolved;
}

module.exports = { resolveWithNativeStubs };
