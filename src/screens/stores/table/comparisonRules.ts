import type { ListEntry, Product, ShoppingList, Store } from '@/state/records';

/** A compared store: the column's id and heading. */
export type ComparisonStore = { id: string; title: string };

/** Fewest and most badges above the table. */
export const MIN_BADGES = 3;
export const MAX_BADGES = 10;

/** One badge: the compared store at that place, or an empty badge with its number. */
export type BadgeSlot = { number: number; store?: ComparisonStore };

/**
 * The badge row: one badge per compared store plus one empty badge, at least
 * three and at most ten, so an empty badge is offered until ten are compared.
 */
export function badgeSlots(stores: readonly ComparisonStore[]): BadgeSlot[] {
  const count = Math.min(MAX_BADGES, Math.max(MIN_BADGES, stores.length + 1));
  return Array.from({ length: count }, (_, i) => ({ number: i + 1, store: stores[i] }));
}

/**
 * The compared stores: once the list record carries its stored ids, the stores
 * with those ids in that order (ids of stores not at hand are left out);
 * before that, the list's own store when the caller has one.
 */
export function comparisonStoresOf(
  record: Pick<ShoppingList, 'comparisonStoresIds'> | null | undefined,
  stores: readonly Store[],
  shoppingStore?: Store | null,
): ComparisonStore[] {
  const ids = record?.comparisonStoresIds;
  if (!Array.isArray(ids)) return shoppingStore ? [{ id: String(shoppingStore.id), title: shoppingStore.title }] : [];
  const byId = new Map(stores.map((store) => [String(store.id), store]));
  const seen = new Set<string>();
  const out: ComparisonStore[] = [];
  for (const raw of ids) {
    const id = String(raw);
    const store = byId.get(id);
    if (!store || seen.has(id)) continue;
    seen.add(id);
    out.push({ id, title: store.title });
  }
  return out;
}

/** A product's unit price at a store in cents (0 is a price), or undefined without one. */
export function unitPriceAt(product: Pick<Product, 'prices'> | null | undefined, storeId: string): number | undefined {
  const price = product?.prices?.[storeId]?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

export type PriceTone = 'best' | 'worst' | 'normal';

/**
 * The colour of each price of a row: with two prices or more, those equal to
 * the smallest are best, else those equal to the largest are worst; the rest,
 * and every price of a row with fewer than two, are normal. Missing prices
 * have no tone.
 */
export function priceTones(prices: readonly (number | undefined)[]): (PriceTone | undefined)[] {
  const known = prices.filter((p): p is number => p !== undefined);
  if (known.length < 2) return prices.map((p) => (p === undefined ? undefined : 'normal'));
  const least = Math.min(...known);
  const most = Math.max(...known);
  return prices.map((p) => {
    if (p === undefined) return undefined;
    if (p === least) return 'best';
    if (p === most) return 'worst';
    return 'normal';
  });
}

/** The product records the rows show, by product id; an entry without one has no row. */
export type ShownProducts = Readonly<Record<string, Product | undefined>>;

const quantityOf = (entry: ListEntry): number => {
  const quantity = Number(entry.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
};

/**
 * Each compared store's total in cents: the sum of quantity × unit price over
 * the entries whose shown product has a price there, unrounded; null when no
 * entry has a price at that store.
 */
export function calculateTotals(
  entries: readonly ListEntry[],
  products: ShownProducts,
  storeIds: readonly string[],
): Record<string, number | null> {
  const totals: Record<string, number | null> = {};
  for (const storeId of storeIds) {
    let sum: number | null = null;
    for (const entry of entries) {
      const price = unitPriceAt(products[String(entry.id)], storeId);
      if (price === undefined) continue;
      sum = (sum ?? 0) + quantityOf(entry) * price;
    }
    totals[storeId] = sum;
  }
  return totals;
}

/**
 * Per compared store, how many of the rows (entries with a shown product)
 * have no price there: a total that leaves some out is marked with it, so it
 * cannot pass for the cheapest.
 */
export function missingPriceCounts(
  entries: readonly ListEntry[],
  products: ShownProducts,
  storeIds: readonly string[],
): Record<string, number> {
  const rows = entries.map((entry) => products[String(entry.id)]).filter((product) => product !== undefined);
  return Object.fromEntries(storeIds.map((storeId) => [storeId, rows.filter((product) => unitPriceAt(product, storeId) === undefined).length]));
}

export { quantityOf };
