/*
 * Draws a thin progress bar of a list's total against its budget and gives screen readers the same
 * figures. The share and the over-budget state both come from budgetRules, so this component only
 * turns them into width, colour and labels.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/screens/stores/money';
import { palette } from '@/shell/theme/palette';

import { budgetFraction, budgetStatus } from './budgetRules';

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: 'rgba(255,255,255,0.12)', marginTop: 2 },
  fill: { height: 5, backgroundColor: palette.text.bestPriceTextColor },
  over: { backgroundColor: palette.text.worstPriceTextColor },
});

export interface BudgetBarProps {
  listId: string;
  /** Cents. */
  total: number;
  /** Cents. */
  budget: number;
  label: string;
}

/** A card's second bar: the list's total against its budget, in the worst-price colour once over it. */
export function BudgetBar({ listId, total, budget, label }: BudgetBarProps) {
  // A share, not a percentage: 0.5 gives a fill 50% wide and an aria-valuenow of 50. The spoken
  // value is rounded to a whole number while the width is not.
  const fraction = budgetFraction(total, budget);
  const over = budgetStatus(total, budget).kind === 'over';
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuetext={`${formatMoney(total)[0]} / ${formatMoney(budget)[0]}`}
      testID={`budget-bar-${listId}`}
    >
      <View style={[styles.fill, over ? styles.over : null, { width: `${fraction * 100}%` }]} />
    </View>
  );
}
