import type { ExpoConfig } from 'expo/config';

// Every key, id and project setting comes from the environment; with none set
// the app runs against the local, embedded services.
const config: ExpoConfig = {
  name: 'LiskoApp',
  slug: 'liskoapp',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: 'liskoapp',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.liskoapp',
    buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER || '1',
    supportsTablet: true,
    infoPlist: {
      CFBundleDisplayName: 'LiskoApp',
      LSApplicationQueriesSchemes: ['fb', 'instagram', 'twitter', 'tiktoksharesdk'],
    },
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.liskoapp',
    versionCode: Number(process.env.EXPO_PUBLIC_BUILD_NUMBER || '1'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'LiskoApp',
    shortName: 'LiskoApp',
    backgroundColor: '#212332',
    themeColor: '#212332',
  },
  plugins: [],
  extra: {
    registeredName: 'LiskoApp',
  },
};

export default config;
