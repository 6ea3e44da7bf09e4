import type { OutboxIntent } from '@/state/outboxSlice';
import type { Product } from '@/state/records';

/**
 * The product without its price at `storeId`, as the cloud removes it: when
 * that was the default store, the first remaining store becomes the default
 * with its price; with none left there is no default store nor default price.
 */
function withoutStorePrice(product: Product, storeId: string): Product {
  const prices = product.prices ?? {};
  if (!Object.prototype.hasOwnProperty.call(prices, storeId)) return product;
  const rest = { ...prices };
  delete rest[storeId];
  const next: Product = { ...product, prices: rest };
  if (product.defaultStoreId == null || String(product.defaultStoreId) !== storeId) return next;
  const first = Object.keys(rest)[0];
  if (first !== undefined) return { ...next, defaultStoreId: first, defaultPrice: rest[first].price };
  const bare: Product = { ...next, defaultStoreId: null };
  delete bare.defaultPrice;
  return bare;
}

/**
 * The product as it will be once its waiting prices (a new name, a removed
 * store price) are sent: each one, in order, set the way the cloud sets it (a
 * store's price, and the default price too when that store is the product's
 * default one; without a store, the default price; a removed one as
 * `withoutStorePrice` takes it out). The waiting price is dated `at`, when it was made. Without
 * a waiting price for it the same object comes back.
 */
export function overlayPrices(product: Product, intents: readonly OutboxIntent[]): Product {
  const id = String(product.id);
  let next = product;
  for (const intent of intents) {
    const change = intent.change;
    if ((change.kind !== 'price' && change.kind !== 'productTitle' && change.kind !== 'removeStorePrice') || change.productId !== id) {
      continue;
    }
    if (product.ownerId && intent.ownerId !== String(product.ownerId)) continue;
    if (change.kind === 'productTitle') {
      next = { ...next, title: change.title.trim() };
      continue;
    }
    if (change.kind === 'removeStorePrice') {
      next = withoutStorePrice(next, change.storeId);
      continue;
    }
    if (!change.storeId) {
      next = { ...next, defaultPrice: change.price };
      continue;
    }
    const prices = { ...(next.prices ?? {}), [change.storeId]: { price: change.price, date: new Date(intent.at).toISOString() } };
    const isDefault = next.defaultStoreId != null && String(next.defaultStoreId) === change.storeId;
    next = { ...next, prices, ...(isDefault ? { defaultPrice: change.price } : {}) };
  }
  return next;
}

const PRODUCT_KINDS = new Set(['price', 'productTitle', 'removeStorePrice', 'createProduct', 'deleteProduct']);

/** Whether any of the changes is a waiting change of a product (a price, a name, a new or a removed product). */
export const hasWaitingProductChange = (intents: readonly OutboxIntent[]): boolean =>
  intents.some((intent) => PRODUCT_KINDS.has(intent.change.kind));
