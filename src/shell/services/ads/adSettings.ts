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
