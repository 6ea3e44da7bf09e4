// The Metro configuration of the benchmark's side apps (bench/bare-app, bench/stack-app):
// they use the main project's installed packages, so every app builds with the same toolchain.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');

function sideAppMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  config.resolver.disableHierarchicalLookup = true;
  config.cacheStores = [];
  return config;
}

module.exports = { sideAppMetroConfig };
