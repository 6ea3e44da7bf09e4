import React from 'react';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';
import { formatMoney } from '@/screens/stores/money';

import { BudgetTotalMark } from './BudgetTotalMark';
import type { ComparisonStore } from './comparisonRules';
import type { BudgetMark } from './tableInsights';
import { TableCell, TableRow } from './TableParts';
import { tableStyles } from './tableStyles';

export interface TotalsRowProps {
  stores: readonly ComparisonStore[];
  /** Per store id, the total in cents, or null when no entry has a price there. */
  totals: Readonly<Record<string, number | null>>;
  /** Per store id, whether its total keeps the list within the budget. */
  budgetMarks?: Readonly<Record<string, BudgetMark>>;
}

/** The last row: each compared store's total, or "--" without one. */
export function TotalsRow({ stores, totals, budgetMarks }: TotalsRowProps) {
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
            <BudgetTotalMark mark={budgetMarks?.[store.id]} storeId={store.id} />
          </TableCell>
        );
      })}
    </TableRow>
  );
}
