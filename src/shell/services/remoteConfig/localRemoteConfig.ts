import type { RemoteConfigService, RemoteValue } from './types';

/**
 * A remote configuration kept in memory. Its values stand for what the cloud
 * would serve: once fetched and activated they count as fetched ("remote").
 * A value may be given as text or as a record, which is handed out as JSON text.
 */
export function createLocalRemoteConfig(values: Record<string, unknown>): RemoteConfigService & {
  fetchIntervalMillis(): number | null;
} {
  let active: Record<string, string> = {};
  let interval: number | null = null;
  const asText = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v));
  return {
    setMinimumFetchIntervalMillis(ms) {
      interval = ms;
    },
    async fetchAndActivate() {
      const next: Record<string, string> = {};
      for (const [key, value] of Object.entries(values)) {
        if (value !== undefined && value !== null) next[key] = asText(value);
      }
      active = next;
      return true;
    },
    getValue(key): RemoteValue {
      const has = Object.prototype.hasOwnProperty.call(active, key);
      return {
        asString: () => (has ? active[key] : ''),
        getSource: () => (has ? 'remote' : 'static'),
      };
    },
    fetchIntervalMillis: () => interval,
  };
}
