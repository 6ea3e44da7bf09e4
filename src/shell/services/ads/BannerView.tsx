/** The banner on the web and locally: the stand-in placeholder. */
export { StandInBannerView as BannerView } from './StandInBannerView';
