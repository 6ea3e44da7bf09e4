import type { RemoteValue } from '@/shell/services/remoteConfig/types';

import type { AdsParams, AppVersionValue, VersionParams, VersionPlatform } from './remoteConfigTypes';

export const ADS_PARAMS_KEY = 'ADS_PARAMS';
export const APP_VERSION_KEY = 'APP_VERSION';

export const fallbackAdsParams = (): AdsParams => ({
  showInterstitial: true,
  showInterstitialV3: true,
  totalUsageMinutesToShow: 1,
  minAddedToShow: 6,
  minAddedToShowV3: 0,
});

export const fallbackAppVersion = (): AppVersionValue => ({
  android_min_number: 1,
  ios_min_number: 1,
  android_last_number: 1,
  ios_last_number: 1,
  android_link: '',
  ios_link: '',
});

/** The text of a value, or null when it is unusable: from the default source, or empty. */
function fetchedText(value: RemoteValue): string | null {
  if (value.getSource() === 'default') return null;
  const text = value.asString();
  return text ? text : null;
}

/** The numeric rules; a number given as text (" 3") is read as that number. */
const NUMERIC_RULES = ['totalUsageMinutesToShow', 'minAddedToShow', 'minAddedToShowV3'] as const;

const numberFromText = (value: unknown): unknown => {
  if (typeof value !== 'string' || value.trim() === '') return value;
  const n = Number(value);
  return Number.isFinite(n) ? n : value;
};

/**
 * The fetched rules as they come (an empty record stays empty, which turns
 * interstitials off), with numeric texts read as numbers; the fallback record
 * when there are none, they do not parse, or they are not a record.
 */
export function adsParamsFrom(value: RemoteValue): AdsParams {
  const text = fetchedText(value);
  if (text === null) return fallbackAdsParams();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fallbackAdsParams();
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return fallbackAdsParams();
  const rules = { ...(parsed as Record<string, unknown>) };
  for (const key of NUMERIC_RULES) {
    if (key in rules) rules[key] = numberFromText(rules[key]);
  }
  return rules as AdsParams;
}

const buildNumber = (field: unknown): number => parseInt(String(field), 10);

/** The running platform's version parameters; missing build numbers read as NaN. */
export function versionParamsFrom(value: RemoteValue, platform: VersionPlatform): VersionParams {
  try {
    const text = fetchedText(value);
    const record: AppVersionValue = text === null ? fallbackAppVersion() : (JSON.parse(text) as AppVersionValue);
    const ios = platform === 'ios';
    return {
      min_number: buildNumber(ios ? record.ios_min_number : record.android_min_number),
      last_number: buildNumber(ios ? record.ios_last_number : record.android_last_number),
      link: (ios ? record.ios_link : record.android_link) as string,
      ios_link: record.ios_link as string,
      android_link: record.android_link as string,
    };
  } catch {
    return { min_number: 1, last_number: 1, link: '', ios_link: '', android_link: '' };
  }
}
