import { adServiceFormats, adSettings } from './adSettings';
import { googleMobileAds } from './googleMobileAds';
import { createStandInInterstitial, type StandInInterstitial } from './standInInterstitial';
import type { AdError, InterstitialAd, InterstitialEvent } from './types';

/** The ad service's interstitial for one unit, under the app's four events. */
function googleInterstitial(unitId: string): InterstitialAd {
  const { AdEventType, InterstitialAd: GoogleInterstitial } = googleMobileAds();
  const ad = GoogleInterstitial.createForAdRequest(unitId);
  const types = {
    loaded: AdEventType.LOADED,
    opened: AdEventType.OPENED,
    closed: AdEventType.CLOSED,
    error: AdEventType.ERROR,
  } as const satisfies Record<InterstitialEvent, unknown>;
  return {
    load: () => ad.load(),
    // The SDK refuses synchronously (nothing loaded, already showing): reported as a rejection.
    async show() {
      await ad.show();
    },
    get loaded() {
      return ad.loaded;
    },
    addAdEventListener(event, listener) {
      if (event !== 'error') return ad.addAdEventListener(types[event], () => listener());
      return ad.addAdEventListener(AdEventType.ERROR, (error: AdError | undefined) =>
        listener({ message: error?.message ?? String(error) }),
      );
    },
  };
}

/** The phone's interstitial: the ad service's when it is configured and present, otherwise the stand-in. */
function phoneInterstitial(): { ad: InterstitialAd; standIn: StandInInterstitial | null } {
  if (adServiceFormats().interstitial) {
    try {
      return { ad: googleInterstitial(adSettings.BANNER_INTERSTITIAL_ID), standIn: null };
    } catch (error) {
      console.log('Serviço de anúncios indisponível:', error);
    }
  }
  const standIn = createStandInInterstitial();
  return { ad: standIn, standIn };
}

const chosen = phoneInterstitial();

/** The app's one interstitial on phones. */
export const interstitialAd: InterstitialAd = chosen.ad;
/** The stand-in, for its host; null when the ad service draws its own ad. */
export const standInInterstitial: StandInInterstitial | null = chosen.standIn;
