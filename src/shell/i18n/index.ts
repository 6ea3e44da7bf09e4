export { availableLanguages, fallbackLanguage, isAppLanguage, type AppLanguage } from './availableLanguages';
export { getLanguage, type LocaleLike } from './getLanguage';
export { createI18n, i18n, initI18n, switchToDeviceLanguage, whenLanguageSettled } from './i18n';
export {
  defaultNamespace,
  namespaces,
  type CategoriesKey,
  type CommonKey,
  type Namespace,
  type ScreensKey,
} from './resources';
export {
  categoryKeys,
  categorySubcategories,
  categoryTitleKey,
  isCategoryKey,
  subcategoryKey,
  subcategoryKeysOf,
  type CategoryKey,
  type SubcategoryKey,
} from './categoryKeys';
export { subcategoryText, type CategoriesLookup } from './subcategoryText';
export { useTranslation } from 'react-i18next';
