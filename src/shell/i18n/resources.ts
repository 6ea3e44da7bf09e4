import type { AppLanguage } from './availableLanguages';
import { categories as enCategories } from './locales/en/categories';
import { common as enCommon } from './locales/en/common';
import { screens as enScreens } from './locales/en/screens';
import { categories as esCategories } from './locales/es/categories';
import { common as esCommon } from './locales/es/common';
import { screens as esScreens } from './locales/es/screens';
import { categories as frCategories } from './locales/fr/categories';
import { common as frCommon } from './locales/fr/common';
import { screens as frScreens } from './locales/fr/screens';
import { categories as ptCategories } from './locales/pt/categories';
import { common as ptCommon } from './locales/pt/common';
import { screens as ptScreens } from './locales/pt/screens';
import type { TextKey } from './textTable';

/** Translation namespaces; "categories" is the default one. */
export const namespaces = ['categories', 'common', 'screens'] as const;

export type Namespace = (typeof namespaces)[number];

export const defaultNamespace: Namespace = 'categories';

/** Every text of the app: language → namespace → table. */
export const resources = {
  en: { categories: enCategories, common: enCommon, screens: enScreens },
  pt: { categories: ptCategories, common: ptCommon, screens: ptScreens },
  es: { categories: esCategories, common: esCommon, screens: esScreens },
  fr: { categories: frCategories, common: frCommon, screens: frScreens },
} as const satisfies Record<AppLanguage, Record<Namespace, object>>;

/** Dotted keys of each namespace, for code that wants its keys checked. */
export type CategoriesKey = TextKey<typeof enCategories>;
export type CommonKey = TextKey<typeof enCommon>;
export type ScreensKey = TextKey<typeof enScreens>;
