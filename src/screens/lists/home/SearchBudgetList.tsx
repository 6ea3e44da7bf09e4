/*
 * Builds the lists tab around one search text, which narrows the cards and also becomes the title
 * of a new list. The search hook supplies the shown lists, and these feed the budget totals, the
 * add-missing menu and the card list. Creating a list, pressing a card and replaying an early
 * press all end in navigation. Card menu choices go through a separate hook, which can open the
 * add-missing menu drawn beside the list.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Image, Platform, Pressable, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { listIcons } from '@/assets/icons/lists';
import { AppTextInput } from '@/components/AppTextInput';
import { TextApp } from '@/components/TextApp';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { AddMissingMenu } from '@/screens/lists/addMissing/AddMissingMenu';
import { useAddMissing } from '@/screens/lists/addMissing/useAddMissing';
import { useBudgetTotals } from '@/screens/lists/budget/useBudgetTotals';
import { Calculator } from '@/shell/calculator';
import { logEvent } from '@/shell/logging/logEvent';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import type { NotificationPrompt } from '@/shell/services/notifications/notificationPromptTypes';
import { useEarlyInput } from '@/shell/start/earlyInput';
import type { ShoppingList } from '@/state/records';

import { AddShoppingList } from './AddShoppingList';
import { useHandleNewShopping } from './handleNewShopping';
import { INITIAL_CARDS, listsTabStyles } from './listsTabLayout';
import { canManageList, LOCAL_LIST_LIMIT, sharedOwnerEmail } from './listRules';
import { PermissionBanner } from './PermissionBanner';
import { ShoppingCard } from './ShoppingCard';
import { useCardMenu } from './useCardMenu';
import { useSearchBudgetList } from './useSearchBudgetList';

const styles = listsTabStyles;
/**
 * Keys come from the list id, so a card keeps its own state, such as an open menu, when filtering
 * or sorting moves it.
 */
const listKey = (list: ShoppingList) => `item-${list.id}`;

export interface SearchBudgetListProps {
  notificationPrompt?: NotificationPrompt;
}

/** The lists tab's body: search-or-create field, banner area, add card, cards and the empty state. */
export function SearchBudgetList({ notificationPrompt }: SearchBudgetListProps) {
  const { t } = useTranslation('screens');
  const navigation = useAppNavigation();
  const input = useRef<TextInput>(null);
  const { user, isLogged } = useAuthState();
  const createShopping = useHandleNewShopping();
  const { searchText, setSearchText, clearSearchText, shownLists, totalLength, shareDetails } = useSearchBudgetList();
  // Null while signed out, even if a user object is still present.
  const userId = isLogged ? (user?.uid ?? null) : null;
  const budgetTotals = useBudgetTotals(shownLists);
  const addMissing = useAddMissing(shownLists);
  const openAddMissing = addMissing.open;

  const createList = () => {
    // Checked before anything is written: at the limit the press leads to the login screen, no
    // list is made and the typed text stays in the field.
    if (totalLength >= LOCAL_LIST_LIMIT) {
      logEvent('offline_limit');
      navigation.navigate('LoginScreen', { reason: 'limit' });
      return;
    }
    logEvent('create_list', { title: searchText });
    // The record comes back at once, so its id and owner can be used for navigation without
    // waiting for a signed-in write to finish.
    const list = createShopping(searchText);
    clearSearchText();
    navigation.navigate('ShoppingDetails', { id: list.id, ownerId: list.ownerId });
  };

  // Needs only the id and owner, so it takes a full list from a card as well as an early press.
  // Memoised because it is handed to every card through renderCard, and a new function each time
  // would defeat the memo on ShoppingCard.
  const openList = useCallback(
    (list: Pick<ShoppingList, 'id' | 'ownerId'>) => navigation.navigate('ShoppingDetails', { id: list.id, ownerId: list.ownerId }),
    [navigation],
  );

  // On the web the start's copy of this tab may have taken a search, and a press, meanwhile.
  useEarlyInput((early) => {
    // An empty early search is skipped, so it does not overwrite what the field already holds. The
    // text is restored before the press is replayed, since the press may navigate away.
    if (early.search) setSearchText(early.search);
    const press = early.press;
    if (press?.kind === 'openList') openList(press);
    else if (press?.kind === 'tab') navigation.navigate('MainScreen', { screen: press.name });
  }, ['openList', 'tab']);

  const onMenuOption = useCardMenu(openAddMissing);

  // Everything a card shows beyond its own record has to be in the dependencies, or rows would
  // keep old values. A list without an entry in the totals gets undefined, and its card then draws
  // no budget bar. The owner's e-mail is looked up only while signed in.
  const renderCard = useCallback(
    ({ item }: { item: ShoppingList }) => (
      <ShoppingCard
        list={item}
        canManage={canManageList(item, isLogged, userId)}
        ownerEmail={isLogged ? sharedOwnerEmail(item, userId, shareDetails) : undefined}
        onOpen={openList}
        onMenuOption={onMenuOption}
        budgetTotal={budgetTotals.get(String(item.id))}
      />
    ),
    [isLogged, userId, shareDetails, openList, onMenuOption, budgetTotals],
  );

  // An element, not a component: the search field keeps its focus while the cards change.
  const header = (
    <>
      {Platform.OS === 'android' ? <Calculator /> : null}
      <View style={styles.field}>
        <AppTextInput
          ref={input}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('mainShopping.inputPlaceholder')}
          rightComponent
          testID="search-lists"
        />
      </View>
      <PermissionBanner prompt={notificationPrompt} />
      <AddShoppingList searchText={searchText} onPress={createList} />
    </>
  );

  // Shown whenever there are no cards to draw. Pressing it focuses the search field, because
  // typing there is how a list gets created; the field sits in the header, which is drawn for an
  // empty list too.
  const empty = (
    <Pressable accessibilityRole="button" onPress={() => input.current?.focus()} style={styles.empty}>
      <Image source={listIcons.emptyCart} style={styles.emptyImage} />
      <TextApp variant="description1">{t('mainShopping.createNewShoppingList')}</TextApp>
    </Pressable>
  );

  // Only the cards in sight (and a little beyond) are drawn: a long run of lists costs the start nothing.
  return (
    <>
      <FlatList
        data={shownLists}
        keyExtractor={listKey}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={INITIAL_CARDS}
        windowSize={5}
      />
      <AddMissingMenu target={addMissing.target} sources={addMissing.sources} onChoose={addMissing.choose} onDismiss={addMissing.close} />
    </>
  );
}
