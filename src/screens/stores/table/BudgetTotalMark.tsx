/*
 * Draws a small coloured line that tells whether a store's total is within the budget. The mark is
 * worked out by the caller; this component only picks the colour and the translated text for it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';

import type { BudgetMark } from './tableInsights';

const styles = StyleSheet.create({
  within: { color: palette.text.bestPriceTextColor, fontSize: 11, textAlign: 'center' },
  over: { color: palette.text.worstPriceTextColor, fontSize: 11, textAlign: 'center' },
});

/** Under a store's total: whether it keeps the list within the budget. */
export function BudgetTotalMark({ mark, storeId }: { mark: BudgetMark; storeId: string }) {
  const { t } = useTranslation('screens');
  // A mark that is neither empty nor 'within' falls through to the over-budget style and text
  // below.
  if (!mark) return null;
  return (
    <TextApp style={mark === 'within' ? styles.within : styles.over} testID={`budget-mark-${storeId}`}>
      {mark === 'within' ? t('priceInsights.withinBudget') : t('priceInsights.overBudget')}
    </TextApp>
  );
}
