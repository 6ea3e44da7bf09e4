/*
 * Sums up the comparison in at most two lines: the stores that keep the list within its budget,
 * and the number of old prices used. Both come from one memoised pass over the entries, the shown
 * products and the store ids, with totals calculated here for the budget marks. The clock is read
 * once on mount, so later renders judge ages against the same moment.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';
import { budgetOf } from '@/screens/lists/budget/budgetRules';
import { formatMoney } from '@/screens/stores/money';
import { useStalePriceDays } from '@/screens/stores/money/useStalePriceDays';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';
import type { ShoppingList } from '@/state/records';

import { calculateTotals, type ComparisonStore, type ShownProducts } from './comparisonRules';
import { budgetMarks, countStalePricesUsed } from './tableInsights';

export interface TableInsightsProps {
  list: ShoppingList | null;
  products: ShownProducts;
  stores: readonly ComparisonStore[];
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 10, marginBottom: spacing.xxl, gap: spacing.md },
  stale: { color: palette.warningColor },
});

/** Under the table: which compared stores keep the list within its budget, and how many of the prices used are old. */
export function TableInsights({ list, products, stores }: TableInsightsProps) {
  const { t } = useTranslation('screens');
  const staleDays = useStalePriceDays();
  // Ages are told against the time the table opened.
  const [now] = useState(() => Date.now());
  // Memoised so that a list without products keeps one empty array; a fresh one each render would
  // defeat the memo below.
  const entries = useMemo(() => list?.products ?? [], [list]);
  const budget = budgetOf(list);
  // The marks are looked up by store id, while the titles keep the order of the stores: with marks
  // within, over, within for A, B and C, the line names "A, C".
  const { within, stale } = useMemo(() => {
    const ids = stores.map((store) => store.id);
    const marks = budgetMarks(entries, products, ids, calculateTotals(entries, products, ids), budget);
    return {
      within: stores.filter((store) => marks[store.id] === 'within').map((store) => store.title),
      stale: countStalePricesUsed(entries, products, ids, now, staleDays),
    };
  }, [entries, products, stores, budget, staleDays, now]);
  // The budget is compared with undefined, not tested for truth, so a budget of 0 would count as
  // one. Without a budget, the block appears only when some price used is old.
  if (budget === undefined && stale === 0) return null;
  return (
    <View style={styles.root} testID="table-insights">
      {budget !== undefined && stores.length > 0 ? (
        <TextApp variant="description2" testID="table-budget">
          {within.length > 0
            ? t('priceInsights.budgetTableWithin', { amount: formatMoney(budget)[0], stores: within.join(', ') })
            : t('priceInsights.budgetTableNone', { amount: formatMoney(budget)[0] })}
        </TextApp>
      ) : null}
      {stale > 0 ? (
        <TextApp variant="description2" style={styles.stale} testID="table-stale">
          {t('priceInsights.staleSummary', { count: stale, days: staleDays })}
        </TextApp>
      ) : null}
    </View>
  );
}
