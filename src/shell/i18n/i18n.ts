import i18next, { createInstance, type BackendModule, type i18n as I18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { type AppLanguage, availableLanguages, fallbackLanguage } from './availableLanguages';
import { getLanguage, type LocaleLike } from './getLanguage';
import { defaultNamespace, englishTexts, loadLanguageTexts, namespaces } from './resources';
import { connectFullTexts, firstTextsLanguage, LANGUAGE_WAIT_MS } from './appTexts';
import { followDocumentLanguage } from './documentLanguage';

/**
 * Where i18next gets the texts of a language other than English: the
 * language's own chunk. A failed fetch is reported, and i18next tries again.
 */
const languageTexts: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    loadLanguageTexts(language).then(
      (texts) => callback(null, (texts?.[namespace as keyof typeof texts] ?? {}) as Record<string, never>),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/**
 * Lookup rules: the current language's table, then English, then the key
 * itself. Empty texts are real texts. Texts hold no markup, so nothing is
 * escaped. English is bundled, so initialisation is synchronous; another
 * language is switched to once its texts are in (until then English shows).
 */
function i18nOptions(): InitOptions {
  return {
    resources: { [fallbackLanguage]: englishTexts },
    partialBundledLanguages: true,
    supportedLngs: [...availableLanguages],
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

/**
 * Loads the translation tables into `i18n` in English, and has them take
 * over the app's lookups. When the first screens were drawn from the small
 * table in another language (the web, before these tables were there), the
 * switch to that language is made first and they take over once it is in, so
 * no text goes back to English meanwhile. Safe to call more than once.
 */
export function initI18n(): I18n {
  if (!i18n.isInitialized) {
    void i18n.use(languageTexts).use(initReactI18next).init(i18nOptions());
    followDocumentLanguage(i18n);
    const connect = () => connectFullTexts({ i18n, switchToDeviceLanguage: () => switchToDeviceLanguage(), whenLanguageSettled });
    const shown = firstTextsLanguage();
    if (shown === null || shown === fallbackLanguage) connect();
    else {
      switchedLanguage = shown;
      switching = i18n.changeLanguage(shown);
      switching.then(connect, connect);
    }
  }
  return i18n;
}

/** A separate, initialised instance with the same tables and rules, not bound to React. */
export function createI18n(): I18n {
  const instance = createInstance();
  void instance.use(languageTexts).init(i18nOptions());
  return instance;
}

let switchedLanguage: AppLanguage | null = null;
let switching: Promise<unknown> = Promise.resolve();

export { LANGUAGE_WAIT_MS };

/**
 * Switches the app to the device's language, once its texts are in. Only the
 * first call changes the language; later calls keep it and return the
 * language already chosen. `locales` replaces the device's preferred locales
 * (for tests).
 */
export function switchToDeviceLanguage(locales?: readonly LocaleLike[]): AppLanguage {
  if (switchedLanguage === null) {
    switchedLanguage = locales === undefined ? getLanguage() : getLanguage(locales);
    switching = initI18n().changeLanguage(switchedLanguage);
  }
  return switchedLanguage;
}

/**
 * Settles once the switch to the device language is done (its texts are in, or
 * fetching them failed and English stays), or after `waitMs`, whichever comes
 * first; at once when no switch was asked for.
 */
export function whenLanguageSettled(waitMs: number = LANGUAGE_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    switching.then(done, done);
  });
}

initI18n();
