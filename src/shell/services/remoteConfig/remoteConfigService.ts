import { usesLocalCloud } from '@/cloud/client/cloudSettings';
import { loadCloud } from '@/cloud/client/loadCloud';

import localSettings from '../../../../config/remoteConfig.local.json';
import { createLocalRemoteConfig } from './localRemoteConfig';
import { localRemoteConfigOverrides } from './localOverrides';
import type { RemoteConfigService, RemoteValue } from './types';

export type { RemoteConfigService, RemoteValue, RemoteValueSource } from './types';

const noValue: RemoteValue = { asString: () => '', getSource: () => 'static' };

/**
 * Firebase Remote Config, reached through the cloud code once it has loaded
 * (on the web, after the first screen). Until then every key reads as having
 * no value, as the SDK's own values do before the first fetch.
 */
function deferredFirebaseRemoteConfig(): RemoteConfigService {
  let interval: number | null = null;
  let loaded: RemoteConfigService | null = null;
  let loading: Promise<RemoteConfigService> | null = null;
  const load = () => {
    loading ??= loadCloud().then((cloud) => {
      loaded = cloud.createFirebaseRemoteConfig();
      if (interval !== null) loaded.setMinimumFetchIntervalMillis(interval);
      return loaded;
    });
    return loading;
  };
  return {
    setMinimumFetchIntervalMillis(ms) {
      interval = ms;
      loaded?.setMinimumFetchIntervalMillis(ms);
    },
    fetchAndActivate: () => load().then((service) => service.fetchAndActivate()),
    getValue: (key) => (loaded ? loaded.getValue(key) : noValue),
  };
}

function chooseService(): RemoteConfigService {
  // The local cloud has no remote configuration: the settings file stands in
  // for it, so editing config/remoteConfig.local.json changes what the app sees.
  if (usesLocalCloud()) return createLocalRemoteConfig({ ...(localSettings as Record<string, unknown>), ...localRemoteConfigOverrides() });
  return deferredFirebaseRemoteConfig();
}

let service: RemoteConfigService | null = null;

/** The app's remote configuration: Firebase for a configured project, the settings file locally. */
export function getRemoteConfigService(): RemoteConfigService {
  if (!service) service = chooseService();
  return service;
}
