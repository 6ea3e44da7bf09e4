import React from 'react';

import { adServiceFormats } from './adSettings';
import { googleMobileAds } from './googleMobileAds';
import { StandInBannerView } from './StandInBannerView';
import type { BannerViewProps } from './types';

type BannerComponent = (props: BannerViewProps) => React.JSX.Element;

/** The ad service's banner, when configured and present; otherwise the stand-in. */
function phoneBanner(): BannerComponent {
  if (!adServiceFormats().banner) return StandInBannerView;
  try {
    // The try covers only this lookup; an error thrown later, while GoogleBannerView draws, is not
    // caught here.
    const { BannerAd, BannerAdSize } = googleMobileAds();
    return function GoogleBannerView({ unitId, size, requestNonPersonalizedAdsOnly, onAdFailedToLoad }: BannerViewProps) {
      return (
        <BannerAd
          unitId={unitId}
          size={BannerAdSize[size]}
          requestOptions={{ requestNonPersonalizedAdsOnly }}
          onAdFailedToLoad={(error) => onAdFailedToLoad({ message: error.message })}
        />
      );
    };
  } catch (error) {
    console.log('Serviço de anúncios indisponível:', error);
    return StandInBannerView;
  }
}

/** The banner on phones. */
export const BannerView = phoneBanner();
