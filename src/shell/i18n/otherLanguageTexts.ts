import type { AppLanguage } from './availableLanguages';
import type { LanguageTexts } from './resources';

/**
 * The languages other than English are fetched the first time they are
 * needed, each as a chunk of its own, so the start code carries none of them.
 */
const otherLanguages: Record<Exclude<AppLanguage, 'en'>, () => Promise<LanguageTexts>> = {
  pt: () => import('./locales/pt/texts').then((module) => module.texts),
  es: () => import('./locales/es/texts').then((module) => module.texts),
  fr: () => import('./locales/fr/texts').then((module) => module.texts),
};

/** The texts of a language other than English; undefined for English or a language the app has no texts for. A failed fetch rejects. */
export function loadOtherLanguageTexts(language: string): Promise<LanguageTexts> | undefined {
  return (otherLanguages as Record<string, (() => Promise<LanguageTexts>) | undefined>)[language]?.();
}
