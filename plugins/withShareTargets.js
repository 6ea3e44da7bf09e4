// Declares the apps the share sheet may address, so Android 11+ lets the app see them.
const { withAndroidManifest } = require('expo/config-plugins');

const SHARE_TARGET_PACKAGES = [
  'com.facebook.katana', // Facebook
  'com.instagram.android', // Instagram
  'com.twitter.android', // Twitter
  'com.zhiliaoapp.musically', // TikTok
];

function withShareTargets(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries = manifest.queries ?? [{}]);
    const entry = queries[0];
    const present = new Set((entry.package ?? []).map((p) => p.$['android:name']));
    entry.package = [
      ...(entry.package ?? []),
      ...SHARE_TARGET_PACKAGES.filter((name) => !present.has(name)).map((name) => ({ $: { 'android:name': name } })),
    ];
    return mod;
  });
}

module.exports = withShareTargets;
module.exports.SHARE_TARGET_PACKAGES = SHARE_TARGET_PACKAGES;
