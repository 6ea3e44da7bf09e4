/*
 * Checks how the app's texts pass from the small first-screen table to i18next, and when a switch
 * to the device language takes effect. A rendered probe covers the live component path; the other
 * cases call the lookups directly on freshly loaded modules with a faked device language. The
 * order of steps is the subject here: whether a text is read, or the switch asked for, before or
 * after i18next loads decides which language the lookups answer in. The connection is module-level
 * state that is made only once, so cases that need an unconnected start load their own copy of the
 * modules.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useTexts } from './useTexts';

/** Modules loaded afresh, on a device whose first language is `languageCode`, with no i18next loaded yet. */
async function freshTexts(languageCode: string) {
  // `doMock` is not hoisted, so the factory can use `languageCode`; it has to run before the
  // imports below, which may read the device's locales. The caller wraps this in
  // `isolateModulesAsync`, or modules already loaded would be handed back with their state.
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode, languageTag: languageCode }] }));
  const appTexts = await import('./appTexts');
  // Left to the caller to run, so that a test can read texts or ask for a switch while the full
  // tables are still unconnected.
  const loadI18n = async () => (await import('./i18n')).initI18n();
  return { appTexts, loadI18n };
}

/**
 * The two keys tell the tables apart: `setupScreen.option1` is in the small table, while
 * `updateScreen.title` is only in the full ones and comes back as the bare key until they connect.
 */
function Probe() {
  const { t } = useTexts('screens');
  return (
    <>
      <Text testID="first">{t('setupScreen.option1')}</Text>
      <Text testID="later">{t('updateScreen.title')}</Text>
    </>
  );
}

describe("the app's texts before and after i18next", () => {
  it('draws from the small table, then from i18next once it loads, and again when the language changes', async () => {
    render(<Probe />);
    expect(screen.getByTestId('first')).toHaveTextContent('Monthly groceries');
    // not a first screen's text: the key, until the full tables are there
    expect(screen.getByTestId('later')).toHaveTextContent('updateScreen.title');

    const { initI18n } = await import('./i18n');
    // Connecting notifies the subscribed component, so it runs inside `act` to have the new render
    // done before the next check.
    const i18n = await act(async () => initI18n());
    expect(screen.getByTestId('later')).toHaveTextContent('New version available');

    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByTestId('first')).toHaveTextContent('Compra del mes');
  });

  it('on a Portuguese device keeps the Portuguese small table until i18next is in Portuguese, then hands over', async () => {
    await jest.isolateModulesAsync(async () => {
      const { appTexts, loadI18n } = await freshTexts('pt');
      // This first read also fixes the small table's language for the session: `textsOf` stores
      // 'pt' in `firstLanguage`, which `firstTextsLanguage` then reports.
      expect(appTexts.textsOf('screens')('setupScreen.option1')).toBe('Feira do mês');
      const i18n = await loadI18n();
      // English is in at once, Portuguese a moment later: the lookups never go back to English meanwhile
      expect(appTexts.textsOf('screens')('setupScreen.option1')).toBe('Feira do mês');
      // The bare key shows that the small table is still answering; connected English tables would
      // give 'New version available' here.
      expect(appTexts.textsOf('screens')('updateScreen.title')).toBe('updateScreen.title');
      // The 30 seconds are only a ceiling, well above the default 1500 ms, so that a slow load of
      // the tables does not end the wait early.
      await appTexts.whenLanguageSettled(30_000);
      expect(i18n.language).toBe('pt');
      expect(appTexts.textsOf('screens')('setupScreen.option1')).toBe('Feira do mês');
      expect(appTexts.textsOf('screens')('updateScreen.title')).toBe('Atualize o app para continuar');
    });
  });

  it('makes a switch to the device language asked for before i18next loaded, once it loads', async () => {
    await jest.isolateModulesAsync(async () => {
      const { appTexts, loadI18n } = await freshTexts('fr');
      // With nothing connected yet, this only records the request and plans an early fetch of the
      // texts; `connectFullTexts` makes the switch later.
      appTexts.switchToDeviceLanguage();
      // Taken before i18next loads, so the promise has to wait for the connection first and for
      // the language after it.
      const settled = appTexts.whenLanguageSettled(30_000);
      const i18n = await loadI18n();
      await settled;
      expect(i18n.language).toBe('fr');
      expect(appTexts.textsOf('common')('mainTab.stores')).toBe('Magasins');
    });
  });

  it('on phones, where i18next loads first, starts in English as before and switches when asked', async () => {
    await jest.isolateModulesAsync(async () => {
      const { appTexts, loadI18n } = await freshTexts('fr');
      const i18n = await loadI18n();
      expect(appTexts.textsOf('common')('mainTab.stores')).toBe('Stores');
      // Null because the lookup above went straight to i18next and never reached the line that
      // sets `firstLanguage`.
      expect(appTexts.firstTextsLanguage()).toBeNull();
      appTexts.switchToDeviceLanguage();
      await appTexts.whenLanguageSettled(30_000);
      expect(i18n.language).toBe('fr');
      expect(appTexts.textsOf('common')('mainTab.stores')).toBe('Magasins');
    });
  });
});
