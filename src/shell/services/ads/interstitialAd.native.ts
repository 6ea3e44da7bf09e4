import { adSettings } from './adSettings';
import { createStandInInterstitial } from './standInInterstitial';

/**
 * The app's one interstitial on phones. Google Mobile Ads is not part of this
 * build, so the phones use the stand-in too, under the same events; the unit id
 * from settings is where the real ad object will be created.
 */
void adSettings.BANNER_INTERSTITIAL_ID;
export const interstitialAd = createStandInInterstitial();
export const standInInterstitial: typeof interstitialAd | null = interstitialAd;
