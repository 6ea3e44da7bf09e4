import type { AppLanguage } from './availableLanguages';
import type { categories as enCategories } from './locales/en/categories';
import type { common as enCommon } from './locales/en/common';
import type { screens as enScreens } from './locales/en/screens';
import { texts as englishTexts } from './locales/en/texts';
import type { TextKey } from './textTable';

/** Translation namespaces; "categories" is the default one. */
export const namespaces = ['categories', 'common', 'screens'] as const;

export type Namespace = (typeof namespaces)[number];

export const defaultNamespace: Namespace = 'categories';

/** One language's texts: namespace → table. */
export type LanguageTexts = Record<Namespace, object>;

/** English ships in the app's start code: it is the language the app starts in and falls back to. */
export { englishTexts };

/**
 * The other languages are fetched the first time they are needed, each as a
 * chunk of its own, so the start code carries one language instead of four.
 */
const otherLanguages: Record<Exclude<AppLanguage, 'en'>, () => Promise<LanguageTexts>> = {
  pt: () => import('./locales/pt/texts').then((module) => module.texts),
  es: () => import('./locales/es/texts').then((module) => module.texts),
  fr: () => import('./locales/fr/texts').then((module) => module.texts),
};

/** A language's texts; null for a language the app has no texts for. A failed fetch rejects. */
export function loadLanguageTexts(language: string): Promise<LanguageTexts | null> {
  if (language === 'en') return Promise.resolve(englishTexts);
  const load = (otherLanguages as Record<string, (() => Promise<LanguageTexts>) | undefined>)[language];
  return load ? load() : Promise.resolve(null);
}

/** Dotted keys of each namespace, for code that wants its keys checked. */
export type CategoriesKey = TextKey<typeof enCategories>;
export type CommonKey = TextKey<typeof enCommon>;
export type ScreensKey = TextKey<typeof enScreens>;
