/*
 * Shows the money bar of the list screen: the total on the left, the ticked total on the right and
 * the budget's part between them. Amounts arrive already summed in cents, and `formatMoney` turns
 * them into text here. Nothing is calculated or stored in this component.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';
import { formatMoney } from '@/screens/stores/money';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { BudgetResume } from '@/screens/lists/budget/BudgetResume';

/**
 * All three are plain numbers, so `memo` compares them by value and a parent's render with the
 * same amounts skips the bar. An object or array built on each render would defeat that.
 */
export interface FooterPriceResumeProps {
  /** Cents. */
  totalValue: number;
  /** Cents. */
  selectedValue: number;
  /** The list's budget in cents, when it has one. */
  budget?: number;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: palette.itemBackground,
    backgroundColor: palette.background,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
    paddingBottom: Platform.OS === 'android' ? 0 : spacing.xl,
  },
  right: { alignItems: 'flex-end' },
});

/** The list's total, what is left of its budget (when it has one) and the total of its ticked entries. */
export const FooterPriceResume = memo(function FooterPriceResume({ totalValue, selectedValue, budget }: FooterPriceResumeProps) {
  // A hook's own updates get past `memo`, so the labels can change while the amounts stay the
  // same.
  const { t } = useTranslation('screens');
  // `budget` is handed on even when undefined; `BudgetResume` has to cope with a list that has
  // none.
  return (
    <View style={styles.bar} testID="footer-price-resume">
      <View>
        <TextApp variant="description1">{t('shopping.total')}</TextApp>
        <TextApp variant="title4" testID="footer-total">
          {formatMoney(totalValue)[0]}
        </TextApp>
      </View>
      <BudgetResume total={totalValue} budget={budget} />
      <View style={styles.right}>
        <TextApp variant="description1">{t('shopping.selectedLabel')}</TextApp>
        <TextApp variant="title4" testID="footer-selected">
          {formatMoney(selectedValue)[0]}
        </TextApp>
      </View>
    </View>
  );
});
