import React from 'react';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';

import type { ComparisonStore } from './comparisonRules';
import { TableCell, TableHeadingRow } from './TableParts';
import { tableStyles } from './tableStyles';

/** Headings: product, quantity, then one per compared store. */
export function TableHeader({ stores }: { stores: readonly ComparisonStore[] }) {
  const { t } = useTranslation('screens');
  const heading = (text: string) => (
    <TextApp variant="title6" style={tableStyles.centred} numberOfLines={2} accessibilityRole="header">
      {text}
    </TextApp>
  );
  return (
    <TableHeadingRow testID="table-headings">
      <TableCell kind="product">{heading(t('tableScreen.columnProduct'))}</TableCell>
      <TableCell kind="quantity">{heading(t('tableScreen.columnQuantity'))}</TableCell>
      {stores.map((store) => (
        <TableCell key={store.id}>{heading(store.title)}</TableCell>
      ))}
    </TableHeadingRow>
  );
}
