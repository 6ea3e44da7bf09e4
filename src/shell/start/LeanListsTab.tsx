import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { listIcons } from '@/assets/icons/lists';
import { AppTextInput } from '@/components/AppTextInput';
import { InfoBanner } from '@/components/InfoBanner';
import { TextApp } from '@/components/TextApp';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { useBudgetTotals } from '@/screens/lists/budget/useBudgetTotals';
import { bannerAreaStyles } from '@/screens/lists/home/bannerArea';
import { canManageList, sharedOwnerEmail } from '@/screens/lists/home/listRules';
import { INITIAL_CARDS, listsTabStyles } from '@/screens/lists/home/listsTabLayout';
import { ShoppingCard } from '@/screens/lists/home/ShoppingCard';
import { useSearchBudgetList } from '@/screens/lists/home/useSearchBudgetList';
import { BannerAdBottom } from '@/shell/ads/BannerAdBottom';
import { palette } from '@/shell/theme/palette';
import { screenColumnStyle } from '@/shell/theme/screenColumn';

import { LeanTabBar } from './LeanTabBar';

const ignore = () => undefined;

/**
 * The lists tab with the tab bar as they first look, drawn before the
 * navigation is there: the same lists (the first cards), texts and layout,
 * from plain views (no list machinery, no navigation, no animation kit). It
 * takes no input; the real tab replaces it, under the launch splash.
 * Unnamed (no test id), it stays drawn while the real tab mounts below.
 */
export function LeanListsTab({ named = true }: { named?: boolean }) {
  const { t } = useTexts('screens');
  const { user, isLogged } = useAuthState();
  const { shownLists, shareDetails } = useSearchBudgetList();
  const budgetTotals = useBudgetTotals(shownLists);
  const userId = isLogged ? (user?.uid ?? null) : null;
  return (
    <View style={[styles.root, screenColumnStyle]}>
      <View style={styles.root} testID={named ? 'screen-BudgetList' : undefined}>
        <View style={styles.scroller}>
          <View style={listsTabStyles.content}>
            <View style={listsTabStyles.field}>
              <AppTextInput value="" onChangeText={ignore} placeholder={t('mainShopping.inputPlaceholder')} rightComponent />
            </View>
            <View style={[bannerAreaStyles.area, bannerAreaStyles.reserved]}>
              <InfoBanner image={listIcons.share} text={t('mainShopping.shareBannerText')} onClose={ignore} />
            </View>
            {shownLists.length === 0 ? (
              <View style={listsTabStyles.empty}>
                <Image source={listIcons.emptyCart} style={listsTabStyles.emptyImage} />
                <TextApp variant="description1">{t('mainShopping.createNewShoppingList')}</TextApp>
              </View>
            ) : (
              shownLists
                .slice(0, INITIAL_CARDS)
                .map((list) => (
                  <ShoppingCard
                    key={list.id}
                    list={list}
                    canManage={canManageList(list, isLogged, userId)}
                    ownerEmail={isLogged ? sharedOwnerEmail(list, userId, shareDetails) : undefined}
                    onOpen={ignore}
                    onMenuOption={ignore}
                    budgetTotal={budgetTotals.get(String(list.id))}
                  />
                ))
            )}
          </View>
        </View>
      </View>
      <LeanTabBar />
      <BannerAdBottom size="BANNER" floating />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  scroller: { flex: 1, overflow: 'hidden' },
});
