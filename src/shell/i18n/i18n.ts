import i18next, { createInstance, type i18n as I18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { type AppLanguage, fallbackLanguage } from './availableLanguages';
import { getLanguage, type LocaleLike } from './getLanguage';
import { defaultNamespace, namespaces, resources } from './resources';
import { followDocumentLanguage } from './documentLanguage';

/**
 * Lookup rules: the current language's table, then English, then the key
 * itself. Empty texts are real texts. Texts hold no markup, so nothing is
 * escaped. The tables are bundled, so initialisation is synchronous.
 */
function i18nOptions(): InitOptions {
  return {
    resources,
    lng: fallbackLanguage,
    fallbackLng: fallbackLanguage,
    ns: [...namespaces],
    defaultNS: defaultNamespace,
    fallbackNS: false,
    keySeparator: '.',
    returnNull: false,
    returnEmptyString: true,
    returnObjects: false,
    // A key naming a record rather than a text is not a text: give the key back.
    returnedObjectHandler: (key) => key,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  };
}

/** The app's translation instance (i18next's default one, bound to react-i18next). */
export const i18n: I18n = i18next;

/** Loads the translation tables into `i18n` in English. Safe to call more than once. */
export function initI18n(): I18n {
  if (!i18n.isInitialized) {
    void i18n.use(initReactI18next).init(i18nOptions());
    followDocumentLanguage(i18n);
  }
  return i18n;
}

/** A separate, initialised instance with the same tables and rules, not bound to React. */
export function createI18n(): I18n {
  const instance = createInstance();
  void instance.init(i18nOptions());
  return instance;
}

let switchedLanguage: AppLanguage | null = null;

/**
 * Switches the app to the device's language. Only the first call changes the
 * language; later calls keep it and return the language already chosen.
 * `locales` replaces the device's preferred locales (for tests).
 */
export function switchToDeviceLanguage(locales?: readonly LocaleLike[]): AppLanguage {
  if (switchedLanguage === null) {
    switchedLanguage = locales === undefined ? getLanguage() : getLanguage(locales);
    void initI18n().changeLanguage(switchedLanguage);
  }
  return switchedLanguage;
}

initI18n();
