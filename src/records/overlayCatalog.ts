import type { OutboxIntent } from '@/state/outboxSlice';
import { normalizeText } from '@/state/recordText';
import type { Product } from '@/state/records';

import { overlayPrices } from './overlayPrices';

/** Which products a screen shows: those of this catalog owner, narrowed as its query narrows them. */
export type CatalogScope = { ownerId: string; textSearch?: string; category?: string; subcategory?: string };

/**
 * What the waiting changes leave of each product they create or delete, by
 * id, for `ownerId`'s catalog: the product as created, or null when the last
 * of them deletes it.
 */
function createdOrDeleted(intents: readonly OutboxIntent[], ownerId: string): Map<string, Product | null> {
  const found = new Map<string, Product | null>();
  for (const intent of intents) {
    if (intent.ownerId !== ownerId) continue;
    const change = intent.change;
    if (change.kind === 'createProduct') found.set(String(change.product.id), { ...change.product, ownerId });
    else if (change.kind === 'deleteProduct') found.set(change.productId, null);
  }
  return found;
}

const keyOf = (product: Product) => normalizeText(String(product.title ?? ''));

const inScope = (product: Product, scope: CatalogScope) =>
  (!scope.category || product.category === scope.category) &&
  (!scope.subcategory || product.subcategory === scope.subcategory) &&
  keyOf(product).startsWith(normalizeText(scope.textSearch ?? ''));

/**
 * The catalog as it will be once the waiting changes are sent: a product
 * deleted meanwhile is gone, one created meanwhile and not delivered yet is
 * there (in title order, when it is in the scope), and every product carries
 * its waiting prices and name. Without a change that applies the same array comes back.
 */
export function overlayCatalog(products: Product[], intents: readonly OutboxIntent[], scope: CatalogScope): Product[] {
  if (intents.length === 0) return products;
  const changed = createdOrDeleted(intents, scope.ownerId);
  const kept = changed.size ? products.filter((product) => changed.get(String(product.id)) !== null) : products;
  const delivered = new Set(kept.map((product) => String(product.id)));
  let shown = kept.map((product) => overlayPrices(product, intents));
  for (const [id, created] of changed) {
    if (!created || delivered.has(id)) continue;
    const product = overlayPrices(created, intents);
    if (!inScope(product, scope)) continue;
    const at = shown.findIndex((other) => keyOf(other) > keyOf(product));
    shown = at < 0 ? [...shown, product] : [...shown.slice(0, at), product, ...shown.slice(at)];
  }
  const same = shown.length === products.length && shown.every((product, i) => product === products[i]);
  return same ? products : shown;
}

/**
 * One product of `ownerId`'s catalog as the waiting changes leave it:
 * `deleted` when the last of them deletes it, else the product they create
 * (null when they create none).
 */
export function waitingProduct(
  intents: readonly OutboxIntent[],
  ownerId: string,
  productId: string,
): { deleted: boolean; created: Product | null } {
  const found = createdOrDeleted(intents, ownerId);
  if (!found.has(productId)) return { deleted: false, created: null };
  const created = found.get(productId) ?? null;
  return { deleted: created === null, created };
}
