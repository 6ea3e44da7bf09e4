import localSettings from '../../../../config/remoteConfig.local.json';
import { createLocalRemoteConfig } from './localRemoteConfig';
import { localRemoteConfigOverrides } from './localOverrides';
import type { RemoteConfigService, RemoteValue } from './types';

export type { RemoteConfigService, RemoteValue, RemoteValueSource } from './types';

const noValue: RemoteValue = { asString: () => '', getSource: () => 'static' };

/**
 * A remote configuration whose service is loaded on first fetch (Firebase
 * Remote Config, once the cloud code is there: on the web, after the first
 * screen). Until then every key reads as having no value, as the SDK's own
 * values do before the first fetch.
 */
export function createDeferredRemoteConfig(load: () => Promise<RemoteConfigService>): RemoteConfigService {
  let interval: number | null = null;
  let loaded: RemoteConfigService | null = null;
  let loading: Promise<RemoteConfigService> | null = null;
  const start = () => {
    loading ??= load().then((service) => {
      loaded = service;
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
    fetchAndActivate: () => start().then((service) => service.fetchAndActivate()),
    getValue: (key) => (loaded ? loaded.getValue(key) : noValue),
  };
}

/**
 * The local cloud has no remote configuration: the settings file stands in
 * for it, so editing config/remoteConfig.local.json changes what the app sees
 * (on the web, with this device's overrides on top).
 */
export function createSettingsFileRemoteConfig(): RemoteConfigService {
  return createLocalRemoteConfig({ ...(localSettings as Record<string, unknown>), ...localRemoteConfigOverrides() });
}
