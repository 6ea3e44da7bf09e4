// The ad service's native SDK stops the app at launch without its app id, so a
// platform whose id is not set leaves the module out of its native build.
const unlinked = (id) => (process.env[id] ? undefined : null);

module.exports = {
  dependencies: {
    'react-native-google-mobile-ads': {
      platforms: {
        android: unlinked('EXPO_PUBLIC_ADS_ANDROID_APP_ID'),
        ios: unlinked('EXPO_PUBLIC_ADS_IOS_APP_ID'),
      },
    },
  },
};
