import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  isSupported,
  type RemoteConfig,
} from 'firebase/remote-config';

import type { RemoteConfigService, RemoteValue } from '@/shell/services/remoteConfig/types';

import { getCloud } from './firebaseApp';

const empty: RemoteValue = { asString: () => '', getSource: () => 'static' };

/**
 * Firebase Remote Config behind the app's remote-configuration seam. Where the
 * SDK cannot run (it needs IndexedDB), the service holds no values, and the
 * readers fall back to their fixed records.
 */
export function createFirebaseRemoteConfig(): RemoteConfigService {
  let interval: number | null = null;
  let config: Promise<RemoteConfig | null> | null = null;
  let ready: RemoteConfig | null = null;
  const open = () => {
    if (!config) {
      config = isSupported()
        .then((ok) => {
          if (!ok) return null;
          const rc = getRemoteConfig(getCloud().app);
          if (interval !== null) rc.settings.minimumFetchIntervalMillis = interval;
          ready = rc;
          return rc;
        })
        .catch(() => null);
    }
    return config;
  };
  return {
    setMinimumFetchIntervalMillis(ms) {
      interval = ms;
      if (ready) ready.settings.minimumFetchIntervalMillis = ms;
    },
    async fetchAndActivate() {
      const rc = await open();
      if (!rc) throw new Error('Remote Config indisponível neste dispositivo');
      return fetchAndActivate(rc);
    },
    getValue(key) {
      if (!ready) return empty;
      const value = getValue(ready, key);
      return { asString: () => value.asString(), getSource: () => value.getSource() };
    },
  };
}
