import { type AppLanguage, fallbackLanguage, isAppLanguage } from './availableLanguages';
import { readDeviceLocales } from './deviceLocales';
import type { LocaleLike } from './localeLike';

export type { LocaleLike } from './localeLike';

/**
 * The app language for a list of preferred locales (the device's, by default):
 * the language code of the first locale when the app has texts for it, else English.
 * Only the first locale counts; its region is ignored ("pt-BR" gives "pt").
 */
export function getLanguage(locales: readonly LocaleLike[] = readDeviceLocales()): AppLanguage {
  const code = locales[0]?.languageCode?.toLowerCase();
  return isAppLanguage(code) ? code : fallbackLanguage;
}
