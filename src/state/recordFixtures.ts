import { serverTimePlaceholder, type Product, type ShoppingList } from './records';

/** A local list as creation makes it, for tests and benchmarks. */
export const makeList = (id: string, extra: Partial<ShoppingList> = {}): ShoppingList => ({
  id,
  ownerId: '',
  lowerCaseTitleWithoutSpecialChars: `list ${id}`,
  title: `List ${id}`,
  products: [],
  checkedProducts: [],
  images: [],
  isArchived: false,
  createdAt: serverTimePlaceholder(),
  updatedAt: serverTimePlaceholder(),
  sharedWith: [],
  status: 'tosync',
  ...extra,
});

/** A local product as the new product card makes it, for tests and benchmarks. */
export const makeProduct = (id: string, extra: Partial<Product> = {}): Product => ({
  id,
  title: `Product ${id}`,
  ownerId: '',
  lowerCaseTitleWithoutSpecialChars: `product ${id}`,
  category: 'grocery',
  subcategory: 'foods',
  isSystemItem: false,
  status: 'tosync',
  createdAt: { seconds: 1, nanoseconds: 0 },
  updatedAt: { seconds: 1, nanoseconds: 0 },
  ...extra,
});
