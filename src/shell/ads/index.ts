export { BannerAdBottom } from './BannerAdBottom';
export {
  createInterstitialController,
  FREQUENCY_CAP_MESSAGE,
  type NavigationCallback,
  type NavigationTarget,
  type StackRoute,
} from './interstitialController';
export { useInterstitialNavigation, type NavigateWithInterstitial } from './useInterstitialNavigation';
