import type { OutboxIntent } from '@/state/outboxSlice';
import type { Product } from '@/state/records';

/**
 * The product as it will be once its waiting prices (and a new name) are sent: each one, in
 * order, set the way the cloud sets it (a store's price, and the default price
 * too when that store is the product's default one; without a store, the
 * default price). The waiting price is dated `at`, when it was made. Without
 * a waiting price for it the same object comes back.
 */
export function overlayPrices(product: Product, intents: readonly OutboxIntent[]): Product {
  const id = String(product.id);
  let next = product;
  for (const intent of intents) {
    const change = intent.change;
    if ((change.kind !== 'price' && change.kind !== 'productTitle') || change.productId !== id) continue;
    if (product.ownerId && intent.ownerId !== String(product.ownerId)) continue;
    if (change.kind === 'productTitle') {
      next = { ...next, title: change.title.trim() };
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

/** Whether any of the changes is a waiting price or product name. */
export const hasWaitingPrice = (intents: readonly OutboxIntent[]): boolean =>
  intents.some((intent) => intent.change.kind === 'price' || intent.change.kind === 'productTitle');
