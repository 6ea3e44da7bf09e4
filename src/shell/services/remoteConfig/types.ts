/**
 * Where a value came from: fetched from the service ("remote"), an in-app
 * default ("default"), or nothing at all ("static", read as the empty text).
 */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export type RemoteValue = {
  asString(): string;
  getSource(): RemoteValueSource;
};

/** The remote-configuration service: settings, fetch and activate, values with their source. */
export interface RemoteConfigService {
  setMinimumFetchIntervalMillis(ms: number): void;
  /** Fetches the current values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key. */
  getValue(key: string): RemoteValue;
}
