import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components';
import { formatMoney } from '@/screens/stores/money';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';
import type { Product, ShoppingList } from '@/state/records';

import { cheapestWay, cheapestWayLines } from './cheapestWay';
import { calculateTotals, type ComparisonStore, type ShownProducts } from './comparisonRules';
import { ProductRow } from './ProductRow';
import { summaryTexts } from './summaryTexts';
import { TableHeader } from './TableHeader';
import { TotalsRow } from './TotalsRow';

export interface ComparisonTableProps {
  shoppingItem: ShoppingList | null;
  selectedStores: readonly ComparisonStore[];
  ownerId?: string;
  /** Product records already known (from the list screen), shown until each row reads its own. */
  knownProducts?: readonly Product[];
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 10,
    backgroundColor: palette.itemBackground,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.35)',
  },
  summary: { marginHorizontal: 10, marginBottom: spacing.xxl, gap: spacing.md },
});

/** The table of the list's entries against the compared stores, its totals and the cheapest way to buy it. */
export function ComparisonTable({ shoppingItem, selectedStores, ownerId, knownProducts }: ComparisonTableProps) {
  const { t } = useTranslation('screens');
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<ShownProducts>(() =>
    Object.fromEntries((knownProducts ?? []).map((product) => [String(product.id), product])),
  );
  const handleProduct = useCallback((productId: string, product: Product | null) => {
    setShown((previous) => {
      if ((previous[productId] ?? null) === product) return previous;
      const next = { ...previous };
      if (product) next[productId] = product;
      else delete next[productId];
      return next;
    });
  }, []);

  const entries = useMemo(() => shoppingItem?.products ?? [], [shoppingItem]);
  const totals = useMemo(() => calculateTotals(entries, shown, selectedStores.map((s) => s.id)), [entries, shown, selectedStores]);
  const lines = useMemo(
    () => cheapestWayLines(cheapestWay(entries, shown, selectedStores), summaryTexts(t), (cents) => formatMoney(cents)[0]),
    [entries, shown, selectedStores, t],
  );

  return (
    <View>
      <View style={styles.card}>
        <DataTable>
          <TableHeader stores={selectedStores} />
          {entries.map((entry) => (
            <ProductRow
              key={String(entry.id)}
              productId={String(entry.id)}
              quantity={entry.quantity}
              stores={selectedStores}
              ownerId={ownerId}
              onProduct={handleProduct}
            />
          ))}
          <TotalsRow stores={selectedStores} totals={totals} />
        </DataTable>
      </View>
      {lines.length > 0 ? (
        <View style={[styles.summary, { maxWidth: width - 20 }]} testID="cheapest-summary">
          <TextApp variant="title6" accessibilityRole="header">
            {t('tableScreen.cheapestHeading')}
          </TextApp>
          {lines.map((line) => (
            <TextApp key={line} variant="description2">
              {line}
            </TextApp>
          ))}
        </View>
      ) : null}
    </View>
  );
}
