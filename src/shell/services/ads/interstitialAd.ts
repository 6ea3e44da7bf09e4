import { createStandInInterstitial } from './standInInterstitial';

/** The app's one interstitial: on the web and locally, the stand-in. */
export const interstitialAd = createStandInInterstitial();
/** The stand-in itself, for its host; null where a real ad service serves. */
export const standInInterstitial: typeof interstitialAd | null = interstitialAd;
