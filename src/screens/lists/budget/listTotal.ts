import { unitPriceOf } from '@/state/applyProductPrice';
import type { Product, ShoppingList } from '@/state/records';

const byIdCache = new WeakMap<readonly Product[], Map<string, Product>>();

/** The products by id, built once per product array (every card of the screen shares it). */
export function productsById(products: readonly Product[]): Map<string, Product> {
  let map = byIdCache.get(products);
  if (!map) {
    map = new Map(products.map((product) => [String(product.id), product]));
    byIdCache.set(products, map);
  }
  return map;
}

/** The list's total in cents at its store (or at default prices), from the products at hand; a missing product counts 0. */
export function listTotalOf(list: Pick<ShoppingList, 'products' | 'storeId'>, products: Map<string, Product>): number {
  let total = 0;
  for (const entry of list.products ?? []) {
    const quantity = Number(entry?.quantity);
    if (!Number.isFinite(quantity)) continue;
    total += unitPriceOf(products.get(String(entry.id)), list.storeId) * quantity;
  }
  return total;
}
