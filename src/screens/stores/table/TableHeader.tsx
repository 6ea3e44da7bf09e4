import React from 'react';
import { DataTable } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components';

import type { ComparisonStore } from './comparisonRules';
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
    <DataTable.Header>
      <DataTable.Title style={tableStyles.cell}>{heading(t('tableScreen.columnProduct'))}</DataTable.Title>
      <DataTable.Title style={tableStyles.cell} numeric>
        {heading(t('tableScreen.columnQuantity'))}
      </DataTable.Title>
      {stores.map((store) => (
        <DataTable.Title key={store.id} style={tableStyles.cell}>
          {heading(store.title)}
        </DataTable.Title>
      ))}
    </DataTable.Header>
  );
}
