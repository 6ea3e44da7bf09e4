import type { categories as enCategories } from './locales/en/categories';
import type { common as enCommon } from './locales/en/common';
import type { screens as enScreens } from './locales/en/screens';
import { texts as englishTexts } from './locales/en/texts';
import { loadOtherLanguageTexts } from './otherLanguageTexts';
import type { TextKey } from './textTable';

/** Translation namespaces; "categories" is the default one. */
export const namespaces = ['categories', 'common', 'screens'] as const;

export type Namespace = (typeof namespaces)[number];

export const defaultNamespace: Namespace = 'categories';

/** One language's texts: namespace → table. */
export type LanguageTexts = Record<Namespace, object>;

/** English ships in the app's start code: it is the language the app starts in and falls back to. */
export { englishTexts };

/** A language's texts; null for a language the app has no texts for. A failed fetch rejects. */
export function loadLanguageTexts(language: string): Promise<LanguageTexts | null> {
  if (language === 'en') return Promise.resolve(englishTexts);
  return loadOtherLanguageTexts(language) ?? Promise.resolve(null);
}

/** Dotted keys of each namespace, for code that wants its keys checked. */
export type CategoriesKey = TextKey<typeof enCategories>;
export type CommonKey = TextKey<typeof enCommon>;
export type ScreensKey = TextKey<typeof enScreens>;
