import { priceHistoryAt } from '@/state/priceHistory';
import type { Product } from '@/state/records';

export type StoreHistoryRow = {
  key: string;
  productId: string;
  title: string;
  /** Cents. */
  price: number;
  date: string;
  time: number;
  /** Cents up (positive) or down from the price saved before it; undefined for a product's first price here. */
  change?: number;
};

/** How many changes the History tab lists. */
export const STORE_HISTORY_LIMIT = 100;

/**
 * A store's recent price changes across the products, newest first: every
 * saved price with its difference from the one saved before it for the same
 * product at this store. Points without a readable date are left out.
 */
export function storeHistoryRows(products: readonly Product[], storeId: string, limit = STORE_HISTORY_LIMIT): StoreHistoryRow[] {
  const rows: StoreHistoryRow[] = [];
  for (const product of products) {
    const points = priceHistoryAt(product, storeId);
    let previous: number | undefined;
    points.forEach((point, index) => {
      const time = new Date(point.date).getTime();
      if (Number.isFinite(time)) {
        rows.push({
          key: `${product.id}-${index}`,
          productId: String(product.id),
          title: String(product.title ?? ''),
          price: point.price,
          date: point.date,
          time,
          change: previous === undefined ? undefined : point.price - previous,
        });
      }
      previous = point.price;
    });
  }
  rows.sort((a, b) => b.time - a.time);
  return rows.slice(0, limit);
}
