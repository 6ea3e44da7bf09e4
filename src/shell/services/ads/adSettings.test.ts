import { adServiceFormats } from './adSettings';
import { BannerView } from './BannerView';
import { interstitialAd, standInInterstitial } from './interstitialAd';
import { StandInBannerView } from './StandInBannerView';

describe('the ad service is switched on by settings only', () => {
  // In the second row the app id ' ' trims to nothing, so both formats stay off although the unit
  // ids 'b' and 'i' are set.
  it.each([
    ['nothing set', { appId: '', BANNER_ID: '', BANNER_INTERSTITIAL_ID: '' }, { banner: false, interstitial: false }],
    ['unit ids without the app id', { appId: ' ', BANNER_ID: 'b', BANNER_INTERSTITIAL_ID: 'i' }, { banner: false, interstitial: false }],
    ['the app id without unit ids', { appId: 'ca-app-pub-1~2', BANNER_ID: '', BANNER_INTERSTITIAL_ID: '' }, { banner: false, interstitial: false }],
    ['the app id and the banner unit', { appId: 'ca-app-pub-1~2', BANNER_ID: 'b', BANNER_INTERSTITIAL_ID: '' }, { banner: true, interstitial: false }],
    ['everything', { appId: 'ca-app-pub-1~2', BANNER_ID: 'b', BANNER_INTERSTITIAL_ID: 'i' }, { banner: true, interstitial: true }],
  ])('%s', (_name, settings, expected) => {
    expect(adServiceFormats(settings)).toEqual(expected);
  });

  it('a phone build without settings keeps the stand-in banner and interstitial', () => {
    expect(adServiceFormats()).toEqual({ banner: false, interstitial: false });
    // Depends on the environment having no ad settings at import; setting them inside the test
    // would come too late.
    expect(BannerView).toBe(StandInBannerView);
    expect(standInInterstitial).not.toBeNull();
    // Must be the same object, or the host would register on one ad while the app shows another.
    expect(interstitialAd).toBe(standInInterstitial);
  });
});
