import type { Product } from '@/state/records';

import { getProductIndex } from './productIndex';

/** Products of one filter, sorted by title, with their lower-case titles beside them. */
type SortedGroup = { items: Product[]; lowerTitles: string[] };

let collator: Intl.Collator | undefined;
/** One collator for every comparison: building one per sort costs more than the sort. */
const titleCollator = () => (collator ??= new Intl.Collator());

const titleOf = (product: Product) => String(product.title ?? '');

const sortedGroups = new WeakMap<readonly Product[], Map<string, SortedGroup>>();

function productsOf(products: readonly Product[], category: string, subcategory: string): Product[] {
  const index = getProductIndex(products);
  if (category && subcategory) return index.get(category)?.get(subcategory) ?? [];
  if (category) return [...(index.get(category)?.values() ?? [])].flat();
  return [...products];
}

/**
 * The sorted products of a filter, kept per catalog array: a keystroke then
 * only scans titles. The sort is stable, so narrowing the sorted group gives
 * the order a sort of the narrowed products would give.
 */
function sortedGroup(products: readonly Product[], category: string, subcategory: string): SortedGroup {
  let groups = sortedGroups.get(products);
  if (!groups) {
    groups = new Map();
    sortedGroups.set(products, groups);
  }
  const key = `${category}\u0000${category ? subcategory : ''}`;
  let group = groups.get(key);
  if (!group) {
    const compare = titleCollator().compare;
    const items = productsOf(products, category, subcategory).sort((a, b) => compare(titleOf(a), titleOf(b)));
    group = { items, lowerTitles: items.map((p) => titleOf(p).toLowerCase()) };
    groups.set(key, group);
  }
  return group;
}

/**
 * The local catalog narrowed by category, subcategory and title: a title
 * matches when it contains the search text, case ignored (accents and blanks
 * count as typed). The result is sorted by title in the locale's order.
 */
export function getDummyProducts(
  searchText: string | undefined,
  category: string | undefined,
  subcategory: string | undefined,
  products: readonly Product[],
): Product[] {
  const group = sortedGroup(products, category ?? '', subcategory ?? '');
  const text = searchText ?? '';
  if (text === '') return group.items.slice();
  const needle = text.toLowerCase();
  return group.items.filter((_, i) => group.lowerTitles[i].includes(needle));
}
