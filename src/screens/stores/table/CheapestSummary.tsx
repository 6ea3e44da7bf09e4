/*
 * Turns the compared prices into a few sentences about the cheapest way to buy the list. The
 * entries, products and stores go through cheapestWay, whose result cheapestWayLines words with
 * translated texts and formatted amounts; each line is then drawn under a heading.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';
import { formatMoney } from '@/screens/stores/money';
import { spacing } from '@/shell/theme/spacing';
import type { ListEntry } from '@/state/records';

import { cheapestWay, cheapestWayLines } from './cheapestWay';
import type { ComparisonStore, ShownProducts } from './comparisonRules';
import { summaryTexts } from './summaryTexts';

export interface CheapestSummaryProps {
  entries: readonly ListEntry[];
  products: ShownProducts;
  stores: readonly ComparisonStore[];
}

const styles = StyleSheet.create({ root: { marginHorizontal: 10, marginBottom: spacing.xxl, gap: spacing.md } });

/** Under the table: the cheapest single store, the cheapest split and the entries priced nowhere. */
export function CheapestSummary({ entries, products, stores }: CheapestSummaryProps) {
  const { t } = useTranslation('screens');
  // The translation function is among the dependencies, so the sentences are rebuilt when it
  // changes, not only when prices do.
  const lines = useMemo(
    () => cheapestWayLines(cheapestWay(entries, products, stores), summaryTexts(t), (cents) => formatMoney(cents)[0]),
    [entries, products, stores, t],
  );
  // Without lines the heading is left out too. Below, each line's text is its React key, so the
  // lines need to differ from one another.
  if (lines.length === 0) return null;
  return (
    <View style={styles.root} testID="cheapest-summary">
      <TextApp variant="title6" accessibilityRole="header">
        {t('tableScreen.cheapestHeading')}
      </TextApp>
      {lines.map((line) => (
        <TextApp key={line} variant="description2">
          {line}
        </TextApp>
      ))}
    </View>
  );
}
