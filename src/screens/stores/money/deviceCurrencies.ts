import countryToCurrency from 'country-to-currency';

import { readDeviceLocales } from '@/shell/i18n/deviceLocales';
import type { LocaleLike } from '@/shell/i18n/localeLike';

const regionCurrencies: Readonly<Record<string, string>> = countryToCurrency;

/** The region a locale tag names, or the one its language is most likely spoken in ("en" gives US). */
function regionOf(locale: LocaleLike): string | undefined {
  if (locale.regionCode) return locale.regionCode.toUpperCase();
  if (!locale.languageTag) return undefined;
  try {
    return new Intl.Locale(locale.languageTag).maximize().region;
  } catch {
    return undefined;
  }
}

/**
 * Each locale's currency: the one the device names (phones), or else the
 * usual currency of the locale's region (a browser names none).
 */
export function currenciesOfLocales(locales: readonly LocaleLike[]): string[] {
  return locales
    .map((locale) => locale.currencyCode || (regionOf(locale) ? regionCurrencies[regionOf(locale) as string] : undefined))
    .filter((code): code is string => typeof code === 'string' && code !== '');
}

/** The device's currencies in the user's order of preference (may be empty). */
export function getDeviceCurrencies(): string[] {
  return currenciesOfLocales(readDeviceLocales());
}
