/*
 * Checks how the app's language is chosen from a list of locales, and what happens when no list is
 * passed. The table hands locales in directly, while the last two cases go through a mocked
 * `expo-localization`, once with a result and once with a failure. The rule behind the
 * expectations is that the first locale alone counts, and English stands in for whatever is not
 * supported.
 */
import { getLocales } from 'expo-localization';

import { getLanguage, type LocaleLike } from './getLanguage';

// Jest hoists this call above the imports, so the modules loaded there get the mock function and
// not the native module.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The same mock function under a type that offers `mockReturnValue` and `mockImplementation`.
 */
const deviceLocales = getLocales as jest.MockedFunction<typeof getLocales>;
const locale = (languageCode: string | null): LocaleLike => ({ languageCode });

describe('getLanguage', () => {
  // German before French gives English and not French: the search does not move on to the second
  // locale. A null language code and an empty list end in English too, and 'PT' shows that case is
  // ignored.
  it.each<[string, LocaleLike[], string]>([
    ['German', [locale('de')], 'en'],
    ['Brazilian Portuguese', [{ languageCode: 'pt', languageTag: 'pt-BR', regionCode: 'BR' } as LocaleLike], 'pt'],
    ['European Portuguese', [locale('pt')], 'pt'],
    ['Spanish', [locale('es')], 'es'],
    ['French', [locale('fr')], 'fr'],
    ['English', [locale('en')], 'en'],
    ['German first, French second', [locale('de'), locale('fr')], 'en'],
    ['French first, German second', [locale('fr'), locale('de')], 'fr'],
    ['no locales', [], 'en'],
    ['a locale without language code', [locale(null)], 'en'],
    ['an upper-case code', [locale('PT')], 'pt'],
  ])('%s → %s', (_name, locales, expected) => {
    expect(getLanguage(locales)).toBe(expected);
  });

  it("reads the device's preferred locales by default", () => {
    // The cast is needed because these locales carry only a language code, far less than the
    // library's own type asks for.
    deviceLocales.mockReturnValue([locale('es'), locale('en')] as unknown as ReturnType<typeof getLocales>);
    expect(getLanguage()).toBe('es');
  });

  it('falls back to English when the device locales cannot be read', () => {
    // The error must not reach the caller: `readDeviceLocales` catches it and returns an empty
    // list, which gives English as in the 'no locales' row.
    deviceLocales.mockImplementation(() => {
      throw new Error('no locale module');
    });
    expect(getLanguage()).toBe('en');
  });
});
