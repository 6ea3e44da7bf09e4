import type * as rnfbRemoteConfig from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteValue } from '@/shell/services/remoteConfig/types';

/** The parts of the phone SDK's modular API this adapter uses. */
export type PhoneRemoteConfigSdk = Pick<typeof rnfbRemoteConfig, 'getRemoteConfig' | 'fetchAndActivate' | 'getValue'>;

/** The SDK is required when the service is made, so loading this module touches no native code. */
function phoneSdk(): PhoneRemoteConfigSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./remoteConfigParts') as PhoneRemoteConfigSdk;
}

const empty: RemoteValue = { asString: () => '', getSource: () => 'static' };

/**
 * Firebase Remote Config on phones, through the native SDK, behind the app's
 * remote-configuration seam (the web SDK cannot run there: it needs
 * IndexedDB). The instance is opened on first use; a build without a native
 * Firebase app fails there, which the readers turn into their fallbacks.
 */
export function createFirebaseRemoteConfig(sdk: PhoneRemoteConfigSdk = phoneSdk()): RemoteConfigService {
  let config: rnfbRemoteConfig.RemoteConfig | null = null;
  let interval: number | null = null;
  const applyInterval = (rc: rnfbRemoteConfig.RemoteConfig) => {
    if (interval !== null) rc.settings = { ...rc.settings, minimumFetchIntervalMillis: interval };
  };
  const open = (): rnfbRemoteConfig.RemoteConfig => {
    if (!config) {
      const rc = sdk.getRemoteConfig();
      applyInterval(rc);
      config = rc;
    }
    return config;
  };
  return {
    setMinimumFetchIntervalMillis(ms) {
      interval = ms;
      if (config) applyInterval(config);
      else open();
    },
    fetchAndActivate: async () => sdk.fetchAndActivate(open()),
    getValue(key) {
      let rc: rnfbRemoteConfig.RemoteConfig;
      try {
        rc = open();
      } catch {
        return empty;
      }
      const value = sdk.getValue(rc, key);
      return { asString: () => value.asString(), getSource: () => value.getSource() };
    },
  };
}
