import { getLocales } from 'expo-localization';

import { type AppLanguage, fallbackLanguage, isAppLanguage } from './availableLanguages';

/** The part of a device locale the language choice looks at. */
export type LocaleLike = { readonly languageCode?: string | null };

function readDeviceLocales(): readonly LocaleLike[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

/**
 * The app language for a list of preferred locales (the device's, by default):
 * the language code of the first locale when the app has texts for it, else English.
 * Only the first locale counts; its region is ignored ("pt-BR" gives "pt").
 */
export function getLanguage(locales: readonly LocaleLike[] = readDeviceLocales()): AppLanguage {
  const code = locales[0]?.languageCode?.toLowerCase();
  return isAppLanguage(code) ? code : fallbackLanguage;
}
