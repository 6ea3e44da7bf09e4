import type { Product } from '@/state/records';

/** Products by category key, then subcategory key, each group in the order the products came. */
export type ProductIndex = Map<string, Map<string, Product[]>>;

/** Builds a fresh index of the products by category and subcategory. */
export function createProductIndex(products: readonly Product[]): ProductIndex {
  const index: ProductIndex = new Map();
  for (const product of products) {
    const category = String(product.category ?? '');
    const subcategory = String(product.subcategory ?? '');
    let bySubcategory = index.get(category);
    if (!bySubcategory) {
      bySubcategory = new Map();
      index.set(category, bySubcategory);
    }
    const group = bySubcategory.get(subcategory);
    if (group) group.push(product);
    else bySubcategory.set(subcategory, [product]);
  }
  return index;
}

const indexes = new WeakMap<readonly Product[], ProductIndex>();

/**
 * The index of a product array, built once per array: the state container
 * hands out a new array whenever the catalog changes, so a cached index is
 * never stale.
 */
export function getProductIndex(products: readonly Product[]): ProductIndex {
  let index = indexes.get(products);
  if (!index) {
    index = createProductIndex(products);
    indexes.set(products, index);
  }
  return index;
}
