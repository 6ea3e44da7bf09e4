import { normalizeText } from '@/state/recordText';

/* Paths of the cloud documents, the prefix search bounds and the query limits. */

/** Highest code point of the Private Use Area: the end of a prefix range. */
export const PREFIX_RANGE_END = '\uf8ff';

/** The [start, end] bounds of a prefix search on the normalized title. */
export function prefixRange(searchText: string): [string, string] {
  const start = normalizeText(searchText);
  return [start, start + PREFIX_RANGE_END];
}

export const ACCOUNTS = 'accounts';
export const SHOPPINGS = 'shoppings';
export const PRODUCTS = 'products';
export const STORES = 'stores';

export const accountPath = (uid: string): string => `${ACCOUNTS}/${uid}`;
export const shoppingsPath = (ownerId: string): string => `${ACCOUNTS}/${ownerId}/${SHOPPINGS}`;
export const productsPath = (ownerId: string): string => `${ACCOUNTS}/${ownerId}/${PRODUCTS}`;
export const storesPath = (ownerId: string): string => `${ACCOUNTS}/${ownerId}/${STORES}`;
export const shoppingPath = (ownerId: string, shoppingId: string): string =>
  `${shoppingsPath(ownerId)}/${String(shoppingId)}`;
export const productPath = (ownerId: string, productId: string): string =>
  `${productsPath(ownerId)}/${String(productId)}`;
export const storePath = (ownerId: string, storeId: string): string => `${storesPath(ownerId)}/${String(storeId)}`;

/** Photo files: images/<ownerId>/<filename>. */
export const imagePath = (ownerId: string, filename: string): string => `images/${ownerId}/${filename}`;

/** Query limits. */
export const LISTS_LIMIT = 100;
export const PRODUCTS_LIMIT = 100;
export const STORES_LIMIT = 50;
