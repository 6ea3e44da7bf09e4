export {
  createRemoteConfigApi,
  fetchAndActivate,
  getAdsParams,
  getVersionParams,
  initializeRemoteConfig,
  MINIMUM_FETCH_INTERVAL_MS,
} from './remoteConfig';
export { fallbackAdsParams } from './remoteConfigParsing';
export type { AdsParams, AppVersionValue, VersionParams } from './remoteConfigTypes';
