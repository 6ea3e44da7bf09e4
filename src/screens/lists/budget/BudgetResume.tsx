/*
 * Draws a list's standing against its budget as a label over an amount, and nothing at all when no
 * budget is set. budgetStatus picks the case, and the label, the colour and the amount's testID
 * follow from its kind.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';
import { formatMoney } from '@/screens/stores/money';
import { palette } from '@/shell/theme/palette';

import { budgetStatus } from './budgetRules';

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  over: { color: palette.text.worstPriceTextColor },
});

/** The footer's middle column: what is left of the budget, or (in the worst-price colour) how much the list is over it. */
export function BudgetResume({ total, budget }: { total: number; budget: number | undefined }) {
  const { t } = useTranslation('screens');
  const status = budgetStatus(total, budget);
  if (status.kind === 'none') return null;
  const over = status.kind === 'over';
  const label = over ? t('priceInsights.budgetOver') : t('priceInsights.budgetLeft');
  // The amount is never negative: a total of 1250 against a budget of 1000 comes as kind 'over'
  // with 250, so the label and colour alone tell the side.
  const amount = formatMoney(status.amount)[0];
  return (
    <View style={styles.centre} accessible accessibilityLabel={`${label}: ${amount}`} testID="footer-budget">
      <TextApp variant="description1" style={over ? styles.over : undefined}>
        {label}
      </TextApp>
      <TextApp variant="title4" style={over ? styles.over : undefined} testID={over ? 'footer-budget-over' : 'footer-budget-left'}>
        {amount}
      </TextApp>
    </View>
  );
}
