import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextApp } from '@/components/TextApp';
import { formatMoney } from '@/screens/stores/money';
import { palette } from '@/shell/theme/palette';

import type { RowPart } from './alignedRows';
import { BudgetTotalMark } from './BudgetTotalMark';
import type { ComparisonStore } from './comparisonRules';
import type { BudgetMark } from './tableInsights';
import { TableCell, TableRow } from './TableParts';
import { tableStyles } from './tableStyles';

export interface TotalsRowProps {
  stores: readonly ComparisonStore[];
  /** Per store id, the total in cents, or null when no entry has a price there. */
  totals: Readonly<Record<string, number | null>>;
  /** Per store id, how many rows have no price there. */
  missing?: Readonly<Record<string, number>>;
  /** Per store id, whether its total keeps the list within the budget. */
  budgetMarks?: Readonly<Record<string, BudgetMark>>;
  /** The part of the row drawn here (the whole row unless the table is split). */
  part?: RowPart;
}

const styles = StyleSheet.create({ missing: { color: palette.text.worstPriceTextColor, textAlign: 'center' } });

/** The last row: each compared store's total, or "--" without one. */
export function TotalsRow({ stores, totals, missing = {}, budgetMarks, part = 'whole' }: TotalsRowProps) {
  const { t } = useTranslation('screens');
  return (
    <TableRow testID="table-totals" rowKey="totals" part={part}>
      {part !== 'scrolled' ? (
        <TableCell kind="product">
          <TextApp variant="description2" style={tableStyles.bold}>
            {t('tableScreen.rowTotal')}
          </TextApp>
        </TableCell>
      ) : null}
      {part !== 'fixed' ? (
        <>
          <TableCell kind="quantity">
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
                  <>
                    <TextApp variant="description2" style={tableStyles.bold}>
                      {formatMoney(total)[0]}
                    </TextApp>
                    {/* A total that leaves entries out says how many, so it cannot pass for the cheapest. */}
                    {(missing[store.id] ?? 0) > 0 ? (
                      <TextApp variant="description3" style={styles.missing} testID={`total-missing-${store.id}`}>
                        {t('usability.table.missing', { count: missing[store.id] })}
                      </TextApp>
                    ) : null}
                  </>
                )}
                <BudgetTotalMark mark={budgetMarks?.[store.id]} storeId={store.id} />
              </TableCell>
            );
          })}
        </>
      ) : null}
    </TableRow>
  );
}
