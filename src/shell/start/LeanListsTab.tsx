import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { listIcons } from '@/assets/icons/lists';
import { AppTextInput } from '@/components/AppTextInput';
import { TextApp } from '@/components/TextApp';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { useBudgetTotals } from '@/screens/lists/budget/useBudgetTotals';
import { bannerAreaStyles } from '@/screens/lists/home/bannerArea';
import { canManageList, sharedOwnerEmail } from '@/screens/lists/home/listRules';
import { INITIAL_CARDS, listsTabStyles } from '@/screens/lists/home/listsTabLayout';
import { ShoppingCard } from '@/screens/lists/home/ShoppingCard';
import { useSearchBudgetList } from '@/screens/lists/home/useSearchBudgetList';
import { BannerAdBottom } from '@/shell/ads/BannerAdBottom';
import { INITIAL_TAB } from '@/shell/navigation/routes';
import { palette } from '@/shell/theme/palette';
import { screenColumnStyle } from '@/shell/theme/screenColumn';
import type { ShoppingList } from '@/state/records';

import { noteEarlyInput, readEarlyInput, type EarlyPress } from './earlyInput';
import { LeanTabBar } from './LeanTabBar';

const ignore = () => undefined;

/**
 * The lists tab with the tab bar as they first look, drawn before the
 * navigation is there: the same lists (the first cards), texts and layout,
 * from plain views (no list machinery, no navigation, no animation kit). The
 * search takes typing, kept for the real tab; a press on a card or a tab
 * shows and waits for the navigation, which carries it out. The add card
 * (from the third typed character) is left to the real tab. The
 * cards' options are drawn but not offered, and the banner, which appears a
 * while after the tab is drawn, is left to the real tab (its room is kept).
 * The cards' times come just after the first frame (their lines are kept).
 * Unnamed (no test id), it stays drawn while the real tab mounts below.
 */
export function LeanListsTab({ named = true }: { named?: boolean }) {
  const { t } = useTexts('screens');
  const { user, isLogged } = useAuthState();
  const { searchText, setSearchText, shownLists, shareDetails } = useSearchBudgetList();
  // Only the cards drawn: the totals of the others are the real tab's.
  const cards = useMemo(() => shownLists.slice(0, INITIAL_CARDS), [shownLists]);
  const budgetTotals = useBudgetTotals(cards);
  const userId = isLogged ? (user?.uid ?? null) : null;
  const [press, setPress] = useState<EarlyPress | null>(() => readEarlyInput().press);

  const search = (changed: string) => {
    if (press) return;
    setSearchText(changed);
    noteEarlyInput({ search: changed });
  };
  const pressNow = (next: EarlyPress) => {
    if (press) return;
    setPress(next);
    noteEarlyInput({ press: next });
  };
  const open = (list: ShoppingList) => pressNow({ kind: 'openList', id: String(list.id), ownerId: list.ownerId });

  return (
    <View style={[styles.root, screenColumnStyle]}>
      <View style={styles.root} testID={named ? 'screen-BudgetList' : undefined}>
        <View style={styles.scroller}>
          <View style={listsTabStyles.content}>
            <View style={listsTabStyles.field}>
              <AppTextInput value={searchText} onChangeText={search} placeholder={t('mainShopping.inputPlaceholder')} rightComponent />
            </View>
            <View style={[bannerAreaStyles.area, bannerAreaStyles.reserved]} />
            {shownLists.length === 0 ? (
              <View style={listsTabStyles.empty}>
                <Image source={listIcons.emptyCart} style={listsTabStyles.emptyImage} />
                <TextApp variant="description1">{t('mainShopping.createNewShoppingList')}</TextApp>
              </View>
            ) : (
              cards.map((list) => (
                <ShoppingCard
                  key={list.id}
                  list={list}
                  canManage={canManageList(list, isLogged, userId)}
                  ownerEmail={isLogged ? sharedOwnerEmail(list, userId, shareDetails) : undefined}
                  onOpen={open}
                  onMenuOption={ignore}
                  menuOffered={false}
                  opening={press?.kind === 'openList' && press.id === String(list.id)}
                  budgetTotal={budgetTotals.get(String(list.id))}
                  timeAfterFirstFrame
                />
              ))
            )}
          </View>
        </View>
      </View>
      <LeanTabBar
        pressed={press?.kind === 'tab' ? press.name : null}
        onPress={(name) => {
          if (name !== INITIAL_TAB) pressNow({ kind: 'tab', name });
        }}
      />
      <BannerAdBottom size="BANNER" floating />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  // Scrolls as the real screen's scroller does, without its bar.
  scroller: { flex: 1, overflowY: 'auto', scrollbarWidth: 'none' } as never,
});
