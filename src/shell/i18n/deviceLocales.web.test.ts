/*
 * Checks the browser's way of finding the preferred languages: tags are turned into locales, and
 * the first locale decides the app's language. The web module is imported by its full name, so
 * these cases run against it whatever platform the tests resolve to. The last case swaps the
 * global `navigator` for a fake and puts it back afterwards.
 */
import { getLanguage } from './getLanguage';
import { localesFromLanguageTags, readDeviceLocales } from './deviceLocales.web';

// The rows cover region suffixes, upper case, underscores and blank tags: '' is dropped, so ['',
// 'es'] starts with 'es', and 'zh_Hant_TW' is cut to 'zh'. ['de-DE', 'fr-FR'] gives English, since
// a supported second language is not considered.
describe('the browser languages', () => {
  it.each<[string[], string | undefined, string]>([
    [['pt-BR', 'en-US'], 'pt', 'pt'],
    [['fr'], 'fr', 'fr'],
    [['ES-mx'], 'es', 'es'],
    [['de-DE', 'fr-FR'], 'de', 'en'],
    [['zh_Hant_TW'], 'zh', 'en'],
    [['', 'es'], 'es', 'es'],
    [[], undefined, 'en'],
  ])('%j: first language code %p, app language %p', (tags, code, language) => {
    const locales = localesFromLanguageTags(tags);
    expect(locales[0]?.languageCode).toBe(code);
    expect(getLanguage(locales)).toBe(language);
  });

  it('reads navigator.languages, and navigator.language when the list is empty', () => {
    // The whole property descriptor is kept, not just the value, so that the `finally` block can
    // restore the property as it was even when a check fails.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // `configurable: true` is needed: without it neither the second fake nor the restore could
    // redefine the property.
    const browser = (languages: string[], language: string) =>
      Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    try {
      browser(['fr-CA', 'en'], 'fr-CA');
      expect(readDeviceLocales()).toEqual([
        { languageCode: 'fr', languageTag: 'fr-CA' },
        { languageCode: 'en', languageTag: 'en' },
      ]);
      browser([], 'pt-PT');
      expect(readDeviceLocales()).toEqual([{ languageCode: 'pt', languageTag: 'pt-PT' }]);
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
    }
  });
});
