import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { useAuthState } from '@/cloud/useAuthState';
import { formatMoney } from '@/screens/stores/money';
import { palette } from '@/shell/theme/palette';
import type { RootState } from '@/state/createAppStore';
import type { ShoppingList } from '@/state/records';

import { budgetFraction, budgetStatus } from './budgetRules';
import { listTotalOf, productsById } from './listTotal';

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: 'rgba(255,255,255,0.12)', marginTop: 2 },
  fill: { height: 5, backgroundColor: palette.text.bestPriceTextColor },
  over: { backgroundColor: palette.text.worstPriceTextColor },
});

/** A card's second bar: the list's total against its budget, in the worst-price colour once over it. */
export function BudgetBar({ list, budget }: { list: ShoppingList; budget: number }) {
  const { t } = useTranslation('screens');
  const { isLogged } = useAuthState();
  const products = useSelector((state: RootState) =>
    isLogged ? state.productStore.remoteProducts : state.productStore.localProducts,
  );
  const total = useMemo(() => listTotalOf(list, productsById(products)), [list, products]);
  const fraction = budgetFraction(total, budget);
  const over = budgetStatus(total, budget).kind === 'over';
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-label={t('priceInsights.budgetBarLabel')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuetext={`${formatMoney(total)[0]} / ${formatMoney(budget)[0]}`}
      testID={`budget-bar-${list.id}`}
    >
      <View style={[styles.fill, over ? styles.over : null, { width: `${fraction * 100}%` }]} />
    </View>
  );
}
