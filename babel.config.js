// Expo's preset, with the worklets plugin added here instead of by the preset, so that
// web builds leave out the worklets' data that only the native worklet runtime reads
// (the web runs worklets as plain functions). Under Jest, `import()` becomes a
// deferred `require`, as the bundler's code splitting would load it.
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isJest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }],
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
