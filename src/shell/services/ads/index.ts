export { adSettings } from './adSettings';
export { BannerView } from './BannerView';
export { interstitialAd } from './interstitialAd';
export { StandInAdHost } from './StandInAdHost';
export type { AdError, BannerSize, BannerViewProps, InterstitialAd, InterstitialEvent } from './types';
