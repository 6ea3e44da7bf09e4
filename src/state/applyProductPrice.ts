import { withPricePoint } from './priceHistory';
import type { Product } from './records';

/**
 * The price rule shared by the local catalog and the cloud operation: a store
 * price goes into `prices` (and into `defaultPrice` when that store is the
 * product's default store), and is appended to the product's history at that
 * store; without a store only `defaultPrice` changes.
 * Mutates and returns the product it is given.
 */
export function applyProductPrice(product: Product, storeId: string | undefined | null, price: number, nowIso: string): Product {
  if (typeof storeId === 'string' && storeId !== '') {
    if (!product.prices) product.prices = {};
    product.prices[storeId] = { price, date: nowIso };
    product.priceHistory = withPricePoint(product.priceHistory, storeId, { price, date: nowIso });
    if (product.defaultStoreId === storeId) product.defaultPrice = price;
  } else {
    product.defaultPrice = price;
  }
  return product;
}

/** The unit price of a product in a list: the list store's price, else the default price; 0 when absent. */
export function unitPriceOf(product: Pick<Product, 'prices' | 'defaultPrice'> | undefined, storeId?: string): number {
  if (!product) return 0;
  if (storeId) return product.prices?.[storeId]?.price ?? 0;
  return product.defaultPrice ?? 0;
}
