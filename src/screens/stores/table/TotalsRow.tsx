import React from 'react';
import { DataTable } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components';
import { formatMoney } from '@/screens/stores/money';

import type { ComparisonStore } from './comparisonRules';
import { tableStyles } from './tableStyles';

export interface TotalsRowProps {
  stores: readonly ComparisonStore[];
  /** Per store id, the total in cents, or null when no entry has a price there. */
  totals: Readonly<Record<string, number | null>>;
}

/** The last row: each compared store's total, or "--" without one. */
export function TotalsRow({ stores, totals }: TotalsRowProps) {
  const { t } = useTranslation('screens');
  return (
    <DataTable.Row testID="table-totals">
      <DataTable.Cell style={tableStyles.cell}>
        <TextApp variant="description2" style={tableStyles.bold}>
          {t('tableScreen.rowTotal')}
        </TextApp>
      </DataTable.Cell>
      <DataTable.Cell style={tableStyles.cell}>
        <TextApp variant="description2">{''}</TextApp>
      </DataTable.Cell>
      {stores.map((store) => {
        const total = totals[store.id];
        return (
          <DataTable.Cell key={store.id} style={tableStyles.cell} testID={`total-${store.id}`}>
            {total == null ? (
              <TextApp variant="description2" style={tableStyles.centred}>
                --
              </TextApp>
            ) : (
              <TextApp variant="description2" style={tableStyles.bold}>
                {formatMoney(total)[0]}
              </TextApp>
            )}
          </DataTable.Cell>
        );
      })}
    </DataTable.Row>
  );
}
