import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useInterstitialNavigation } from '@/shell/ads/useInterstitialNavigation';
import { logClickEvent } from '@/shell/logging';
import { useHandleNewShopping } from '@/screens/lists/home/handleNewShopping';
import { useStartDecision } from '@/shell/navigation/useStartDecision';
import { useEarlyInput } from '@/shell/start/earlyInput';
import type { RootState } from '@/state/selectors';

import { chipOutcome, showsCreateButton, SUGGESTION_KEYS } from './setupRules';
import { useSetupPermissions } from './useSetupPermissions';

/**
 * The setup screen's state and handlers: the start decision (and whether the
 * screen waits for it before drawing its content), the title, the chips and
 * the create button.
 */
export function useInitialSetup() {
  const { t, i18n } = useTranslation('screens');
  const decision = useStartDecision();
  // With local lists the decision leads elsewhere (the main tabs, or the update screen):
  // until it is made the screen draws only its background, under the splash.
  const hasLocalLists = useSelector((state: RootState) => state.shoppingListStore.shoppingListDocuments.length > 0);
  const holdContent = decision === null && hasLocalLists;
  useSetupPermissions();
  const { navigateWithInterstitial } = useInterstitialNavigation();
  const createList = useHandleNewShopping();
  const [title, setTitle] = useState('');
  const titleField = useRef<TextInput>(null);

  // Translated when the screen is built, and again only if the app's language changes meanwhile
  // (the switch to the device language may land just after the first screen is built).
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const chipTexts = useMemo(() => SUGGESTION_KEYS.map((key) => t(key)), [language]);

  const onChip = useCallback((index: number, text: string) => {
    logClickEvent('click_suggestion', { text });
    const outcome = chipOutcome(index, text);
    if (outcome.kind === 'focus') titleField.current?.focus();
    else setTitle(outcome.title);
  }, []);

  const createFrom = useCallback(
    (typed: string) => {
      if (!showsCreateButton(typed)) return;
      logClickEvent('new_shopping_list', { title: typed });
      const list = createList(typed);
      navigateWithInterstitial([
        { route: 'MainScreen' },
        { route: 'ShoppingDetails', params: { id: list.id, ownerId: list.ownerId } },
        { route: 'ProductSelectScreen', params: { id: list.id, ownerId: list.ownerId } },
      ]);
    },
    [createList, navigateWithInterstitial],
  );
  const onCreate = useCallback(() => createFrom(title), [createFrom, title]);

  // On the web the start's copy of this screen may have taken a title, and a press on "Create List", meanwhile.
  useEarlyInput((early) => {
    if (early.title) setTitle(early.title);
    if (early.press?.kind === 'create') createFrom(early.press.title);
  }, ['create']);

  return { title, setTitle, titleField, chipTexts, onChip, onCreate, showCreate: showsCreateButton(title), holdContent };
}
