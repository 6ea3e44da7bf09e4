import { isStalePrice } from '@/screens/stores/money/priceAge';
import type { ListEntry } from '@/state/records';

import { type ShownProducts, unitPriceAt } from './comparisonRules';

/** How a compared store's total stands against the list's budget. */
export type BudgetMark = 'within' | 'over' | undefined;

/**
 * Per store: "within" when the store prices every shown entry and its total
 * is at most the budget; "over" when its total (even with prices missing) is
 * above it; no mark without a budget, without a total, or while missing
 * prices leave it open.
 */
export function budgetMarks(
  entries: readonly ListEntry[],
  products: ShownProducts,
  storeIds: readonly string[],
  totals: Readonly<Record<string, number | null>>,
  budget: number | undefined,
): Record<string, BudgetMark> {
  const marks: Record<string, BudgetMark> = {};
  if (budget === undefined) return marks;
  const shown = entries.filter((entry) => products[String(entry.id)]);
  for (const storeId of storeIds) {
    const total = totals[storeId];
    if (total == null) continue;
    if (total - budget > 0.005) marks[storeId] = 'over';
    else if (shown.every((entry) => unitPriceAt(products[String(entry.id)], storeId) !== undefined)) marks[storeId] = 'within';
  }
  return marks;
}

/** How many of the prices the totals used (each shown entry at each compared store that prices it) are old. */
export function countStalePricesUsed(
  entries: readonly ListEntry[],
  products: ShownProducts,
  storeIds: readonly string[],
  now: number,
  staleDays: number,
): number {
  let count = 0;
  for (const entry of entries) {
    const product = products[String(entry.id)];
    if (!product) continue;
    for (const storeId of storeIds) {
      if (unitPriceAt(product, storeId) === undefined) continue;
      if (isStalePrice(product.prices?.[storeId]?.date, now, staleDays)) count += 1;
    }
  }
  return count;
}
