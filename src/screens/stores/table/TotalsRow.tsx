import React from 'react';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';
import { formatMoney } from '@/screens/stores/money';

import type { ComparisonStore } from './comparisonRules';
import { TableCell, TableRow } from './TableParts';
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
    <TableRow testID="table-totals">
      <TableCell>
        <TextApp variant="description2" style={tableStyles.bold}>
          {t('tableScreen.rowTotal')}
        </TextApp>
      </TableCell>
      <TableCell>
        <TextApp variant="description2">{''}</TextApp>
      </TableCell>
      {stores.map((store) => {
        const total = totals[store.id];
        return (
          <TableCell key={store.id} testID={`total-${store.id}`}>
            {total == null ? (
              <TextApp variant="description2" style={tableStyles.centred}>
                --
              </TextApp>
            ) : (
              <TextApp variant="description2" style={tableStyles.bold}>
                {formatMoney(total)[0]}
              </TextApp>
            )}
          </TableCell>
        );
      })}
    </TableRow>
  );
}
