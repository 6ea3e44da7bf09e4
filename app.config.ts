import type { ExpoConfig } from 'expo/config';

// Every key, id and project setting comes from the environment; with none set
// the app runs against the local, embedded services.
const env = process.env;
const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID;
const firebaseNative = env.EXPO_PUBLIC_FIREBASE_ANALYTICS === '1';

const adsAndroidAppId = env.EXPO_PUBLIC_ADS_ANDROID_APP_ID || undefined;
const adsIosAppId = env.EXPO_PUBLIC_ADS_IOS_APP_ID || undefined;
// The ad networks that the ad service publishes for iOS attribution, comma-separated.
const adsIosNetworkIds = (env.EXPO_PUBLIC_ADS_IOS_SKADNETWORK_IDS ?? '')
  .split(',')
  .map((id: string) => id.trim())
  .filter((id: string) => id !== '');

const sentryDsn = env.EXPO_PUBLIC_SENTRY_DSN;

// Google sign-in on iOS answers on the reversed iOS client id.
const googleIosClientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '';
const googleIosUrlScheme = googleIosClientId
  ? `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`
  : '';

const servicePlugins: NonNullable<ExpoConfig['plugins']> = [
  // The share sheet's target apps on Android (the iOS URL schemes are in infoPlist below).
  './plugins/withShareTargets',
  // Sign in with Apple is offered on iOS in every production build.
  'expo-apple-authentication',
  ...(googleIosUrlScheme
    ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [string, unknown]]
    : []),
  // Crash reporting's native set-up and symbol upload (organization, project and
  // token from SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN at build time).
  ...(sentryDsn
    ? [
        [
          '@sentry/react-native/expo',
          {
            ...(env.SENTRY_ORG ? { organization: env.SENTRY_ORG } : {}),
            ...(env.SENTRY_PROJECT ? { project: env.SENTRY_PROJECT } : {}),
            ...(env.SENTRY_URL ? { url: env.SENTRY_URL } : {}),
          },
        ] as [string, unknown],
      ]
    : []),
  // iOS stops an app that asks for app tracking without the prompt's usage text in its Info.plist.
  'expo-tracking-transparency',
  // The ad service's SDK stops the app at launch without its app id: it joins
  // the build only with one (react-native.config.js leaves it out of a platform
  // without its id).
  ...(adsAndroidAppId || adsIosAppId
    ? [
        [
          'react-native-google-mobile-ads',
          {
            androidAppId: adsAndroidAppId,
            iosAppId: adsIosAppId,
            ...(adsIosNetworkIds.length > 0 ? { skAdNetworkItems: adsIosNetworkIds } : {}),
          },
        ] as [string, unknown],
      ]
    : []),
  ...(firebaseNative ? ['@react-native-firebase/app'] : []),
  ...(facebookAppId
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: env.FACEBOOK_CLIENT_TOKEN ?? '',
            displayName: 'LiskoApp',
            scheme: `fb${facebookAppId}`,
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: true,
          },
        ] as [string, unknown],
      ]
    : []),
];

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
    usesAppleSignIn: true,
    ...(firebaseNative && env.GOOGLE_SERVICES_PLIST ? { googleServicesFile: env.GOOGLE_SERVICES_PLIST } : {}),
    infoPlist: {
      CFBundleDisplayName: 'LiskoApp',
      LSApplicationQueriesSchemes: ['fb', 'instagram', 'twitter', 'tiktoksharesdk'],
    },
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.liskoapp',
    versionCode: Number(process.env.EXPO_PUBLIC_BUILD_NUMBER || '1'),
    ...(firebaseNative && env.GOOGLE_SERVICES_JSON ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'LiskoApp',
    shortName: 'LiskoApp',
    backgroundColor: '#212332',
    themeColor: '#212332',
  },
  plugins: [...servicePlugins],
  extra: {
    registeredName: 'LiskoApp',
  },
};

export default config;
