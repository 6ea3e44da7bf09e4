import type { ListEntry } from '@/state/records';

import { type ComparisonStore, quantityOf, type ShownProducts, unitPriceAt } from './comparisonRules';

/** How to buy a list most cheaply at the compared stores. */
export type CheapestWay = {
  /** The cheapest store that prices every entry, with its total; null when none prices them all. */
  single: { store: ComparisonStore; total: number } | null;
  /** When no store prices every entry: per store, how many entries have no price there. */
  missingByStore: { store: ComparisonStore; missing: number }[];
  /** Each priced entry bought where it costs least: the stores used (in column order) and the sum. */
  split: { stores: ComparisonStore[]; total: number; saving: number | null } | null;
  /** Titles of the entries without a price at any compared store. */
  unpriced: string[];
};

/**
 * The cheapest way to buy the entries that have a row (a shown product), from
 * the same prices as the table. Null when there is no compared store or no row.
 * Ties for an entry's lowest price go to the cheapest complete store, then to
 * the earlier column, so a split never names a store it does not need.
 */
export function cheapestWay(
  entries: readonly ListEntry[],
  products: ShownProducts,
  stores: readonly ComparisonStore[],
): CheapestWay | null {
  const rows = entries.filter((entry) => products[String(entry.id)] !== undefined);
  if (stores.length === 0 || rows.length === 0) return null;

  const lineAt = (entry: ListEntry, storeId: string): number | undefined => {
    const price = unitPriceAt(products[String(entry.id)], storeId);
    return price === undefined ? undefined : quantityOf(entry) * price;
  };

  let single: CheapestWay['single'] = null;
  const missingByStore: CheapestWay['missingByStore'] = [];
  for (const store of stores) {
    let total = 0;
    let missing = 0;
    for (const entry of rows) {
      const line = lineAt(entry, store.id);
      if (line === undefined) missing += 1;
      else total += line;
    }
    missingByStore.push({ store, missing });
    if (missing === 0 && (single === null || total < single.total)) single = { store, total };
  }

  const preference = single ? [single.store, ...stores.filter((s) => s.id !== single!.store.id)] : [...stores];
  const used = new Set<string>();
  const unpriced: string[] = [];
  let splitTotal = 0;
  for (const entry of rows) {
    let best: { id: string; line: number } | null = null;
    for (const store of preference) {
      const line = lineAt(entry, store.id);
      if (line !== undefined && (best === null || line < best.line)) best = { id: store.id, line };
    }
    if (best === null) {
      unpriced.push(products[String(entry.id)]?.title ?? '');
      continue;
    }
    used.add(best.id);
    splitTotal += best.line;
  }

  const split =
    used.size === 0
      ? null
      : {
          stores: stores.filter((store) => used.has(store.id)),
          total: splitTotal,
          saving: single ? single.total - splitTotal : null,
        };
  return { single, missingByStore: single ? [] : missingByStore, split, unpriced };
}

/** The texts a summary line needs, so the rule stays apart from the translation tables. */
export type SummaryTexts = {
  allAt: (store: string, total: string) => string;
  noneComplete: (details: string) => string;
  missingAt: (store: string, count: number) => string;
  split: (stores: string, total: string) => string;
  splitSaving: (stores: string, total: string, saving: string) => string;
  unpriced: (count: number, titles: string) => string;
};

/**
 * The summary's lines: the single store (or what each store lacks), the split
 * when it needs two stores or more (with the saving when there is one), and
 * the unpriced entries.
 */
export function cheapestWayLines(way: CheapestWay | null, texts: SummaryTexts, money: (cents: number) => string): string[] {
  if (!way) return [];
  const lines: string[] = [];
  if (way.single) lines.push(texts.allAt(way.single.store.title, money(way.single.total)));
  else lines.push(texts.noneComplete(way.missingByStore.map((m) => texts.missingAt(m.store.title, m.missing)).join(', ')));
  if (way.split && way.split.stores.length >= 2) {
    const names = way.split.stores.map((s) => s.title).join(' + ');
    const saving = way.split.saving;
    // A saving under half a cent would show as 0.00: not worth a word.
    lines.push(
      saving !== null && saving >= 0.5
        ? texts.splitSaving(names, money(way.split.total), money(saving))
        : texts.split(names, money(way.split.total)),
    );
  }
  if (way.unpriced.length > 0) lines.push(texts.unpriced(way.unpriced.length, way.unpriced.join(', ')));
  return lines;
}
