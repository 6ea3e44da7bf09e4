import React, { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme/palette';
import type { Product, ShoppingList } from '@/state/records';

import { budgetOf } from '@/screens/lists/budget/budgetRules';

import { AlignedRowsProvider, type RowPart } from './alignedRows';
import { calculateTotals, type ComparisonStore, missingPriceCounts, type ShownProducts } from './comparisonRules';
import { ProductRow } from './ProductRow';
import { budgetMarks } from './tableInsights';
import { TableHeader } from './TableHeader';
import { Table } from './TableParts';
import { TotalsRow } from './TotalsRow';

export interface ComparisonTableProps {
  shoppingItem: ShoppingList | null;
  selectedStores: readonly ComparisonStore[];
  ownerId?: string;
  /** The product record each row shows, by product id (the totals count these). */
  shownProducts: ShownProducts;
  /** A row tells which product record it shows (null when none). */
  onProduct: (productId: string, product: Product | null) => void;
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 10,
    backgroundColor: palette.itemBackground,
    // Not clipped on the web: a clipping card would hold the fixed product column in place of the scroller.
    overflow: Platform.OS === 'web' ? 'visible' : 'hidden',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.35)',
  },
  split: { flexDirection: 'row' },
  fixedColumn: { zIndex: 1, backgroundColor: palette.itemBackground },
  storeColumns: { flex: 1 },
  storeColumnsContent: { flexGrow: 1 },
});

/**
 * The web keeps the product column in place with sticky cells inside the
 * screen's sideways scroller. Phones have no sticky cells: there the table is
 * split into the fixed product column beside a sideways scroller of the other
 * columns, each row drawn in both at the same height.
 */
export const SPLIT_TABLE = Platform.OS !== 'web';

/** The table of the list's entries against the compared stores, with the totals row. */
export function ComparisonTable({ shoppingItem, selectedStores, ownerId, shownProducts, onProduct }: ComparisonTableProps) {
  const entries = useMemo(() => shoppingItem?.products ?? [], [shoppingItem]);
  const totals = useMemo(
    () => calculateTotals(entries, shownProducts, selectedStores.map((s) => s.id)),
    [entries, shownProducts, selectedStores],
  );
  const missing = useMemo(
    () => missingPriceCounts(entries, shownProducts, selectedStores.map((s) => s.id)),
    [entries, shownProducts, selectedStores],
  );
  const budget = budgetOf(shoppingItem);
  const marks = useMemo(
    () => budgetMarks(entries, shownProducts, selectedStores.map((s) => s.id), totals, budget),
    [entries, shownProducts, selectedStores, totals, budget],
  );
  const rows = (part: RowPart) => (
    <Table part={part}>
      <TableHeader stores={selectedStores} part={part} />
      {entries.map((entry) => (
        <ProductRow
          key={String(entry.id)}
          productId={String(entry.id)}
          quantity={entry.quantity}
          stores={selectedStores}
          ownerId={ownerId}
          onProduct={onProduct}
          part={part}
        />
      ))}
      <TotalsRow stores={selectedStores} totals={totals} missing={missing} budgetMarks={marks} part={part} />
    </Table>
  );
  if (!SPLIT_TABLE) return <View style={styles.card}>{rows('whole')}</View>;
  return (
    <AlignedRowsProvider>
      <View style={[styles.card, styles.split]}>
        <View style={styles.fixedColumn} testID="table-fixed-column">
          {rows('fixed')}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.storeColumns} contentContainerStyle={styles.storeColumnsContent} testID="table-store-columns">
          {rows('scrolled')}
        </ScrollView>
      </View>
    </AlignedRowsProvider>
  );
}
