/** The app's pages in the two stores: settings, with the app's own ids as the local default. */
export type StoreLinks = { googlePlay: string; appStore: string };

const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.liskoapp';

export const storeLinks: StoreLinks = {
  googlePlay: process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL || `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
  appStore: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/liskoapp',
};
