/*
 * Checks the remote-configuration readers from raw stored value to parsed parameters. Most cases
 * pass through a helper that builds an API over a local service and initialises it, so the getters
 * read activated values; others use hand-made services to control the value's source or make the
 * fetch fail. The shared expectation is that unusable input gives fallback values rather than an
 * error. Text, numbers and missing fields are tried for both the ads rules and the version policy.
 */
import { createLocalRemoteConfig } from '@/shell/services/remoteConfig/localRemoteConfig';
import type { RemoteConfigService, RemoteValueSource } from '@/shell/services/remoteConfig/types';

import { createRemoteConfigApi, MINIMUM_FETCH_INTERVAL_MS } from './remoteConfig';
import { fallbackAdsParams } from './remoteConfigParsing';

/** A service whose values have a chosen source, to try the default-source rule. */
function serviceWithSource(values: Record<string, string>, source: RemoteValueSource): RemoteConfigService {
  // The source is the same for all keys and a missing key reads as an empty text, so a test using
  // this can vary the source while the text itself stays perfectly usable.
  return {
    setMinimumFetchIntervalMillis: () => undefined,
    fetchAndActivate: async () => true,
    getValue: (key) => ({ asString: () => values[key] ?? '', getSource: () => source }),
  };
}

/**
 * Initialisation is awaited before the API is handed back; without it the getters would run before
 * activation and give fallbacks. The service is returned as well so that a test can inspect what
 * was set on it.
 */
async function fetched(values: Record<string, unknown>, platform: 'ios' | 'android' = 'android') {
  const service = createLocalRemoteConfig(values);
  const api = createRemoteConfigApi(() => service, platform);
  await api.initializeRemoteConfig();
  return { api, service };
}

describe('getAdsParams', () => {
  // 'null', '[1, 2]' and '3' are valid JSON, so they get past the parser and are turned down by
  // the check for a plain record. In the last row Number(' 2.5 ') ignores the spaces and gives
  // 2.5, while Number('six') is NaN, so that text is kept as it came.
  it.each<[string, Record<string, unknown>, object]>([
    ['an empty record stays empty (interstitials off)', { ADS_PARAMS: '{}' }, {}],
    ['a fetched record is given unchanged', { ADS_PARAMS: { showInterstitialV3: false, extra: 2 } }, { showInterstitialV3: false, extra: 2 }],
    ['text that is not JSON gives the fallbacks', { ADS_PARAMS: 'not json' }, fallbackAdsParams()],
    ['a missing value gives the fallbacks', {}, fallbackAdsParams()],
    ['an empty text gives the fallbacks', { ADS_PARAMS: '' }, fallbackAdsParams()],
    ['null gives the fallbacks', { ADS_PARAMS: 'null' }, fallbackAdsParams()],
    ['a list gives the fallbacks', { ADS_PARAMS: '[1, 2]' }, fallbackAdsParams()],
    ['a number gives the fallbacks', { ADS_PARAMS: '3' }, fallbackAdsParams()],
    [
      'numeric texts in the minimums read as numbers, other texts stay',
      { ADS_PARAMS: { showInterstitialV3: true, minAddedToShowV3: '3', totalUsageMinutesToShow: ' 2.5 ', minAddedToShow: 'six' } },
      { showInterstitialV3: true, minAddedToShowV3: 3, totalUsageMinutesToShow: 2.5, minAddedToShow: 'six' },
    ],
  ])('%s', async (_name, values, expected) => {
    const { api } = await fetched(values);
    expect(await api.getAdsParams()).toEqual(expected);
  });

  it('gives the fallbacks before anything is fetched, and the fallback minimum is 0', async () => {
    // This API is never initialised. The '{}' it holds would give an empty record if it were read,
    // so getting the full fallback record shows that values not yet activated are not used.
    const api = createRemoteConfigApi(() => createLocalRemoteConfig({ ADS_PARAMS: '{}' }), 'android');
    expect(await api.getAdsParams()).toEqual({
      showInterstitial: true,
      showInterstitialV3: true,
      totalUsageMinutesToShow: 1,
      minAddedToShow: 6,
      minAddedToShowV3: 0,
    });
  });

  it('never uses a value from the default source', async () => {
    // An empty record is valid input that would come back as {}, which differs from the fallbacks;
    // the result therefore depends on the source check alone.
    const api = createRemoteConfigApi(() => serviceWithSource({ ADS_PARAMS: '{}' }, 'default'), 'android');
    expect(await api.getAdsParams()).toEqual(fallbackAdsParams());
  });
});

describe('getVersionParams', () => {
  // Spread into both the input and the expected result, because the two links are passed through
  // unchanged beside the one chosen for the platform.
  const links = { android_link: 'https://play.example/app', ios_link: 'https://apps.example/app' };

  // The first two rows give the platforms different numbers, so reading the wrong fields would
  // show: on iOS '3' and 4 are expected, not the 9s. Build numbers pass through parseInt, which
  // turns '12' into 12 and leaves 14 as 14. The last two rows reach the same result by different
  // routes: a missing value uses the fallback policy, while broken JSON throws and is caught.
  it.each<[string, Record<string, unknown>, 'ios' | 'android', object]>([
    [
      'a build number given as text reads as a number',
      { APP_VERSION: { android_min_number: '12', android_last_number: 14, ios_min_number: 3, ios_last_number: 4, ...links } },
      'android',
      { min_number: 12, last_number: 14, link: links.android_link, ...links },
    ],
    [
      'iOS reads its own fields and link',
      { APP_VERSION: { android_min_number: 9, android_last_number: 9, ios_min_number: '3', ios_last_number: 4, ...links } },
      'ios',
      { min_number: 3, last_number: 4, link: links.ios_link, ...links },
    ],
    ['no value at all gives 1, 1 and empty links', {}, 'ios', { min_number: 1, last_number: 1, link: '', ios_link: '', android_link: '' }],
    ['broken JSON gives 1, 1 and empty links', { APP_VERSION: '{oops' }, 'android', { min_number: 1, last_number: 1, link: '', ios_link: '', android_link: '' }],
  ])('%s', async (_name, values, platform, expected) => {
    const { api } = await fetched(values, platform);
    expect(await api.getVersionParams()).toEqual(expected);
  });

  it('a missing build number reads as not-a-number, which no comparison passes', async () => {
    // With ios_last_number absent, parseInt receives the text 'undefined' and gives NaN. Every
    // ordering comparison with NaN is false, so a missing field cannot make a build look outdated.
    const { api } = await fetched({ APP_VERSION: { ios_min_number: 1 } }, 'ios');
    const params = await api.getVersionParams();
    expect(params.last_number).toBeNaN();
    expect(params.last_number > 1).toBe(false);
  });

  it('never uses a value from the default source', async () => {
    // If the default source were accepted, the result would be 50; the fallback policy gives 1.
    const api = createRemoteConfigApi(() => serviceWithSource({ APP_VERSION: '{"android_min_number": 50}' }, 'default'), 'android');
    expect((await api.getVersionParams()).min_number).toBe(1);
  });
});

describe('start-up', () => {
  it('sets the 30 s fetch interval and activates the values', async () => {
    const { api, service } = await fetched({ APP_VERSION: { android_min_number: 7 } });
    expect(service.fetchIntervalMillis()).toBe(MINIMUM_FETCH_INTERVAL_MS);
    // 7 differs from the fallback of 1, so it can come only from the activated value.
    expect((await api.getVersionParams()).min_number).toBe(7);
  });

  it('writes a failed fetch to the console and does not raise', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection is caught inside the API's own fetchAndActivate, so the fetch message is
    // logged and initialisation completes normally, without its own error line.
    const failing: RemoteConfigService = {
      setMinimumFetchIntervalMillis: () => undefined,
      fetchAndActivate: () => Promise.reject(new Error('offline')),
      getValue: () => ({ asString: () => '', getSource: () => 'static' }),
    };
    const api = createRemoteConfigApi(() => failing, 'android');
    await expect(api.initializeRemoteConfig()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Erro ao buscar/ativar Remote Config:', expect.any(Error));
    log.mockRestore();
  });
});
