/** The languages the app ships texts for, in display order. English comes first and is the fallback. */
export const availableLanguages = ['en', 'pt', 'es', 'fr'] as const;

export type AppLanguage = (typeof availableLanguages)[number];

/** The language the app starts in and falls back to. */
export const fallbackLanguage: AppLanguage = 'en';

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (availableLanguages as readonly string[]).includes(value);
}
