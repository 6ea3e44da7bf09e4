/*
 * Exercises text lookup, subcategory names, the one-time language switch and on-demand loading.
 * The lookup tests run on an instance of their own set to Portuguese, while the subcategory and
 * switch tests share `i18n`, which has to stay in English until the switch test.
 * `switchToDeviceLanguage` keeps its choice in module state, so an earlier call anywhere in these
 * tests would fix the language before that test begins.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { createI18n, i18n, switchToDeviceLanguage, useTranslation } from './index';
import { loadLanguageTexts } from './resources';
import { subcategoryText } from './subcategoryText';

describe('lookup', () => {
  const instance = createI18n();

  // The Portuguese texts arrive through a dynamic import, so the change is awaited: `t` is
  // synchronous and would answer in English until then.
  beforeAll(async () => {
    instance.addResource('en', 'screens', 'onlyInEnglish.text', 'Only in English');
    await instance.changeLanguage('pt');
  });

  it('uses the current language', () => {
    expect(instance.t('mainTab.stores', { ns: 'common' })).toBe('Lojas');
    // Without `ns` the lookup goes to the default namespace, "categories".
    expect(instance.t('householdAppliances.subcategories.kitchen')).toBe('Cozinha');
  });

  it('falls back to English for a key the current language lacks', () => {
    expect(instance.t('onlyInEnglish.text', { ns: 'screens' })).toBe('Only in English');
  });

  // The first column only fills the test title; the namespace and key are what gets looked up.
  it.each([
    ['a key no table holds', 'screens', 'shopping.noSuchText'],
    ['an unknown subcategory', 'categories', 'grocery.subcategories.toys'],
    ['a key naming a record, not a text', 'categories', 'grocery.subcategories'],
  ])('returns %s unchanged', (_name, ns, key) => {
    expect(instance.t(key, { ns })).toBe(key);
  });

  it('returns an empty text as empty, not as its key', () => {
    expect(instance.t('mainShopping.shoppingUpdateAt', { ns: 'screens' })).toBe('');
  });

  it('keeps texts as they are, line breaks and leading blanks included', () => {
    expect(instance.t('shareScreen.clickToCopy', { ns: 'screens' })).toBe(' Clique para copiar e compartilhar');
    // `lng` overrides the language for this one call; the instance stays in Portuguese.
    expect(instance.t('modalCongratulations.secondaryDescription', { ns: 'screens', lng: 'en' })).toBe(
      'Now, you can set the quantity for each item\n\nor adjust the prices as needed.',
    );
  });
});

describe('subcategoryText', () => {
  // Naming the language in the call leaves the shared instance in English, which the switch test
  // relies on.
  const t = (key: string) => i18n.t(key, { ns: 'categories', lng: 'pt' });
  // Fetches Portuguese without switching to it; unfetched, "kitchen" would come out as the English
  // "Kitchen".
  beforeAll(() => i18n.loadLanguages('pt'));

  it('names a subcategory from its category and key', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(subcategoryText(t, 'householdAppliances', 'kitchen')).toBe('Cozinha');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows the key of a subcategory without text and warns about it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // "kitchen" exists under rooms and householdAppliances but not under pets, so the lookup
    // returns the key and `subcategoryText` warns.
    expect(subcategoryText(t, 'pets', 'kitchen')).toBe('pets.subcategories.kitchen');
    expect(warn).toHaveBeenCalledWith('Chave de tradução inválida: pets.subcategories.kitchen');
    warn.mockRestore();
  });
});

function Texts() {
  // The first namespace listed is the default for this `t`; the other is reached by the `ns`
  // option or a "common:" prefix.
  const { t } = useTranslation(['screens', 'common']);
  return (
    <>
      <Text>{t('shopping.total')}</Text>
      <Text>{t('mainTab.stores', { ns: 'common' })}</Text>
      <Text>{t('common:mainTab.budget')}</Text>
    </>
  );
}

describe('language switch', () => {
  it('shows English until the device language is in, then that language, and switches only once', async () => {
    render(<Texts />);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('Stores')).toBeTruthy();
    expect(screen.getByText('Shopping')).toBeTruthy();
    expect(i18n.language).toBe('en');
    expect(i18n.hasResourceBundle('fr', 'common')).toBe(false);

    act(() => {
      // The choice is returned at once, before the French texts are in. The second locale plays no
      // part.
      expect(switchToDeviceLanguage([{ languageCode: 'fr' }, { languageCode: 'en' }])).toBe('fr');
    });
    // French is fetched first; English stays on screen (never the keys) until it is in.
    expect(screen.getByText('Stores')).toBeTruthy();
    expect(await screen.findByText('Magasins')).toBeTruthy();
    expect(i18n.language).toBe('fr');
    expect(screen.getByText('Listes')).toBeTruthy();

    act(() => {
      // Spanish has texts too, but the language was already chosen, so "fr" comes back.
      expect(switchToDeviceLanguage([{ languageCode: 'es' }])).toBe('fr');
    });
    expect(i18n.language).toBe('fr');
    expect(screen.getByText('Magasins')).toBeTruthy();
  });
});

describe('language texts', () => {
  it('loads every language on demand and knows none beyond them', async () => {
    // `Promise.all` keeps the input order, so each result lines up with its code.
    const [pt, es, fr, unknown] = await Promise.all(['pt', 'es', 'fr', 'de'].map(loadLanguageTexts));
    expect([pt, es, fr].map((texts) => (texts?.common as { mainTab: { stores: string } }).mainTab.stores)).toEqual([
      'Lojas',
      'Tiendas',
      'Magasins',
    ]);
    // "de" has no loader, which gives null rather than a rejection.
    expect(unknown).toBeNull();
  });
});
