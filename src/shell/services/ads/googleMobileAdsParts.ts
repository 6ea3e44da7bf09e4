/**
 * The parts of the ad service's SDK the app calls. Loading them through this module, not the
 * SDK's index, lets the bundler leave out the rest (consent forms and their decoder, ad pools,
 * native and rewarded formats, hooks).
 */
export { AdEventType, BannerAd, BannerAdSize, default, InterstitialAd } from 'react-native-google-mobile-ads';
