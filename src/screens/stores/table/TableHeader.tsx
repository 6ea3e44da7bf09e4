/*
 * Draws the heading row of the comparison table. The store headings follow the order of the stores
 * passed in, which must be the order the rows below use, or prices would stand under the wrong
 * store.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';

import type { RowPart } from './alignedRows';
import type { ComparisonStore } from './comparisonRules';
import { TableCell, TableHeadingRow } from './TableParts';
import { tableStyles } from './tableStyles';

/** Headings: product, quantity, then one per compared store (`part`: the ones of a split table's half). */
export function TableHeader({ stores, part = 'whole' }: { stores: readonly ComparisonStore[]; part?: RowPart }) {
  const { t } = useTranslation('screens');
  const heading = (text: string) => (
    <TextApp variant="title6" style={tableStyles.centred} numberOfLines={2} accessibilityRole="header">
      {text}
    </TextApp>
  );
  // No rowKey is given, so both halves of a split table fall back to the same default key,
  // 'headings'; that shared key is what lets their heights be matched.
  return (
    <TableHeadingRow testID="table-headings" part={part}>
      {part !== 'scrolled' ? <TableCell kind="product">{heading(t('tableScreen.columnProduct'))}</TableCell> : null}
      {part !== 'fixed' ? (
        <>
          <TableCell kind="quantity">{heading(t('tableScreen.columnQuantity'))}</TableCell>
          {stores.map((store) => (
            <TableCell key={store.id}>{heading(store.title)}</TableCell>
          ))}
        </>
      ) : null}
    </TableHeadingRow>
  );
}
