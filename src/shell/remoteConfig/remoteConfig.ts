import { Platform } from 'react-native';

import { getAppServices } from '@/shell/services/appServices';
import type { RemoteConfigService } from '@/shell/services/remoteConfig/types';

import { ADS_PARAMS_KEY, adsParamsFrom, APP_VERSION_KEY, versionParamsFrom } from './remoteConfigParsing';
import type { AdsParams, VersionParams, VersionPlatform } from './remoteConfigTypes';

export const MINIMUM_FETCH_INTERVAL_MS = 30000;

export type RemoteConfigApi = {
  initializeRemoteConfig(): Promise<void>;
  fetchAndActivate(): Promise<void>;
  getAdsParams(): Promise<AdsParams>;
  getVersionParams(): Promise<VersionParams>;
  /** The version parameters as activated now (what `getVersionParams` resolves to). */
  readVersionParams(): VersionParams;
};

/** The remote-configuration readers over one service. None of them raises. */
export function createRemoteConfigApi(
  service: () => RemoteConfigService,
  platform: VersionPlatform,
): RemoteConfigApi {
  const api: RemoteConfigApi = {
    async fetchAndActivate() {
      try {
        await service().fetchAndActivate();
      } catch (error) {
        console.log('Erro ao buscar/ativar Remote Config:', error);
      }
    },
    async initializeRemoteConfig() {
      try {
        service().setMinimumFetchIntervalMillis(MINIMUM_FETCH_INTERVAL_MS);
        await api.fetchAndActivate();
      } catch (error) {
        console.log('Erro ao inicializar Remote Config:', error);
      }
    },
    async getAdsParams() {
      try {
        return adsParamsFrom(service().getValue(ADS_PARAMS_KEY));
      } catch {
        return adsParamsFrom({ asString: () => '', getSource: () => 'static' });
      }
    },
    async getVersionParams() {
      return api.readVersionParams();
    },
    readVersionParams() {
      try {
        return versionParamsFrom(service().getValue(APP_VERSION_KEY), platform);
      } catch {
        return { min_number: 1, last_number: 1, link: '', ios_link: '', android_link: '' };
      }
    },
  };
  return api;
}

const appApi = createRemoteConfigApi(() => getAppServices().remoteConfig, Platform.OS === 'ios' ? 'ios' : 'android');

export const { initializeRemoteConfig, fetchAndActivate, getAdsParams, getVersionParams, readVersionParams } = appApi;

let started: Promise<void> | null = null;

/**
 * Starts remote configuration, once for the app's life: at the first display, or earlier when the start
 * decision reads the version parameters (on the web, as the code loads; a fetch already there activates at once).
 */
export function startRemoteConfig(): Promise<void> {
  started ??= initializeRemoteConfig();
  return started;
}
export type { AdsParams, VersionParams } from './remoteConfigTypes';
