/* eslint-disable @typescript-eslint/no-require-imports */
import type { RemoteValueSource } from '@/shell/services/remoteConfig/types';

/**
 * The phone SDK, faked at the package boundary: one instance whose fetch
 * brings in the values the "cloud" holds, with their sources, as the native
 * module reports them.
 */
type FakeInstance = {
  settings: { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };
  active: Record<string, { value: string; source: RemoteValueSource }>;
};
/**
 * Jest lifts `jest.mock` to the top of the module and lets its factory refer to outside variables
 * only when their names start with "mock", so the prefix must stay.
 */
const mockCloud = {
  served: {} as FakeInstance['active'],
  fail: null as Error | null,
  instances: 0,
  fetches: 0,
  instance: null as FakeInstance | null,
};

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => {
    // Throws before the counter moves, so a failed opening is not counted as an instance.
    if (mockCloud.fail) throw mockCloud.fail;
    mockCloud.instances += 1;
    // Repeated calls hand back the same object, so settings written through one reference show
    // through the next.
    mockCloud.instance ??= { settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 }, active: {} };
    return mockCloud.instance;
  }),
  fetchAndActivate: jest.fn(async (rc: FakeInstance) => {
    mockCloud.fetches += 1;
    // Values become readable only here: until a fetch runs, `active` is empty whatever `served`
    // holds.
    rc.active = { ...mockCloud.served };
    return true;
  }),
  getValue: jest.fn((rc: FakeInstance, key: string) => {
    const v = rc.active[key];
    return { asString: () => v?.value ?? '', getSource: () => v?.source ?? 'static' };
  }),
}));

/**
 * `require` runs in place, after `mockCloud` has its value, whereas an import would be evaluated
 * ahead of it.
 */
const { createFirebaseRemoteConfig } = require('./remoteConfigFirebase.native') as typeof import('./remoteConfigFirebase.native');
const { createRemoteConfigApi, MINIMUM_FETCH_INTERVAL_MS } =
  require('@/shell/remoteConfig/remoteConfig') as typeof import('@/shell/remoteConfig/remoteConfig');
const { fallbackAdsParams } = require('@/shell/remoteConfig/remoteConfigParsing') as typeof import('@/shell/remoteConfig/remoteConfigParsing');

/**
 * The Android minimum is a string on purpose: the first test expects it back as the number 3.
 */
const appVersion = JSON.stringify({
  android_min_number: '3',
  android_last_number: 12,
  ios_min_number: 2,
  ios_last_number: 9,
  android_link: 'https://play.example/liskoapp',
  ios_link: 'https://apps.example/liskoapp',
});

// Clearing the instance as well makes the next opening start with default settings and no active
// values.
beforeEach(() => {
  mockCloud.served = {};
  mockCloud.fail = null;
  mockCloud.instances = 0;
  mockCloud.fetches = 0;
  mockCloud.instance = null;
});

describe('remote configuration on phones', () => {
  it('sets the fetch interval on the instance, fetches, and the readers see the fetched values', async () => {
    mockCloud.served = {
      APP_VERSION: { value: appVersion, source: 'remote' },
      ADS_PARAMS: { value: '{"showInterstitialV3": false, "minAddedToShowV3": 4}', source: 'remote' },
    };
    const service = createFirebaseRemoteConfig();
    const api = createRemoteConfigApi(() => service, 'android');
    // Before the fetch nothing is active: the fixed records.
    expect(await api.getVersionParams()).toEqual({ min_number: 1, last_number: 1, link: '', ios_link: '', android_link: '' });

    await api.initializeRemoteConfig();
    // The untouched 60,000 shows that the adapter merges the interval into the existing settings
    // instead of replacing them.
    expect(mockCloud.instance?.settings).toEqual({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS, fetchTimeoutMillis: 60_000 });
    expect(mockCloud.fetches).toBe(1);
    expect(await api.getVersionParams()).toEqual({
      min_number: 3,
      last_number: 12,
      link: 'https://play.example/liskoapp',
      ios_link: 'https://apps.example/liskoapp',
      android_link: 'https://play.example/liskoapp',
    });
    expect(await api.getAdsParams()).toEqual({ showInterstitialV3: false, minAddedToShowV3: 4 });
  });

  it('never uses values of the default source', async () => {
    // The record itself is usable and would give an iOS minimum of 2, so reading 1 below proves
    // that the source decided, not the content.
    mockCloud.served = { APP_VERSION: { value: appVersion, source: 'default' }, ADS_PARAMS: { value: '{}', source: 'default' } };
    const service = createFirebaseRemoteConfig();
    const api = createRemoteConfigApi(() => service, 'ios');
    await api.initializeRemoteConfig();
    expect((await api.getVersionParams()).min_number).toBe(1);
    expect(await api.getAdsParams()).toEqual(fallbackAdsParams());
  });

  it('without a native Firebase app, start-up logs the failure and the readers fall back', async () => {
    // Setting the interval opens the instance, so this error surfaces during start-up; later reads
    // try to open again, catch the same error and yield an empty value.
    mockCloud.fail = new Error("No Firebase App '[DEFAULT]' has been created");
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = createFirebaseRemoteConfig();
    const api = createRemoteConfigApi(() => service, 'android');
    // Start-up must resolve even so, since a rejection here would reach whoever awaits it.
    await expect(api.initializeRemoteConfig()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Erro ao inicializar Remote Config:', mockCloud.fail);
    expect(await api.getAdsParams()).toEqual(fallbackAdsParams());
    expect((await api.getVersionParams()).last_number).toBe(1);
    log.mockRestore();
  });

  it('is the service a phone build with a configured project gets, once the cloud code is there', async () => {
    // A copy, because the two assignments below change `process.env` itself; the `finally` puts
    // the saved values back even when an expectation fails.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'key-from-settings';
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'liskoapp-prod';
    try {
      let fetched: Promise<boolean> | undefined;
      // A fresh module registry makes the required modules evaluate after the environment is set.
      // The callback is synchronous, so the promise is carried out through `fetched` and awaited
      // outside. The fake package is rebuilt in there too but still writes to the same
      // `mockCloud`.
      jest.isolateModules(() => {
        const { buildAppServices } = require('@/shell/buildAppServices') as typeof import('@/shell/buildAppServices');
        const { getCloudSettings } = require('@/cloud/client/cloudSettings') as typeof import('@/cloud/client/cloudSettings');
        const { remoteConfig } = buildAppServices(getCloudSettings());
        remoteConfig.setMinimumFetchIntervalMillis(30_000);
        fetched = remoteConfig.fetchAndActivate();
      });
      await fetched;
      // Setting the interval and fetching both need the instance, yet it must be opened just once.
      expect(mockCloud.instances).toBe(1);
      expect(mockCloud.instance?.settings.minimumFetchIntervalMillis).toBe(30_000);
    } finally {
      process.env = saved;
    }
  });
});
