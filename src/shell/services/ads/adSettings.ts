import { Platform } from 'react-native';

/**
 * The ad units, from settings per platform. With none set, the ads are the
 * local stand-ins.
 */
export const adSettings = {
  BANNER_ID:
    (Platform.OS === 'ios' ? process.env.EXPO_PUBLIC_ADS_BANNER_ID_IOS : process.env.EXPO_PUBLIC_ADS_BANNER_ID_ANDROID) ?? '',
  BANNER_INTERSTITIAL_ID:
    (Platform.OS === 'ios'
      ? process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_ID_IOS
      : process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_ID_ANDROID) ?? '',
};

/** The ad service's app id for this platform, a setting; empty when the build has none. */
export const adServiceAppId = (): string =>
  (Platform.OS === 'ios' ? process.env.EXPO_PUBLIC_ADS_IOS_APP_ID : process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID) ?? '';

/**
 * Which ad formats the ad service serves on this phone: a format needs both
 * the app id (without it the service's SDK is not even part of the build) and
 * its own unit id. Every other format stays the stand-in.
 */
export function adServiceFormats(settings = { appId: adServiceAppId(), ...adSettings }) {
  const service = settings.appId.trim() !== '';
  return {
    banner: service && settings.BANNER_ID.trim() !== '',
    interstitial: service && settings.BANNER_INTERSTITIAL_ID.trim() !== '',
  };
}
