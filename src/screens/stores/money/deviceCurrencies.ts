import { getLocales } from 'expo-localization';

/** The device's currencies in the user's order of preference (may be empty). */
export function getDeviceCurrencies(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.currencyCode)
      .filter((code): code is string => typeof code === 'string' && code !== '');
  } catch {
    return [];
  }
}
