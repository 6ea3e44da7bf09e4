// Metro with its cache inside the project (.cache/metro), not the system temp folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { resolveWithNativeStubs } = require('./config/resolveWithNativeStubs');

// Tree shaking (exports nothing imports are dropped from production bundles) for every
// platform's export, the phones' included, unless the caller sets these itself.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// On phones, small stand-ins take the place of code the app never runs there (config/nativeStubs).
config.resolver.resolveRequest = resolveWithNativeStubs;

module.exports = config;
