/**
 * The saved copy of a local state, as the app's persistence writes it: the
 * large one is 100 lists × 100 entries and 5,000 products (the records the
 * state benchmark and the shared record fixtures make), the small one as many
 * lists as the lists tab first draws, with a few entries each; each slice
 * serialised on its own.
 */
const PERSIST_KEY = 'liskoApp';

const product = (i) => ({
  id: `product-${i}`,
  title: `Product product-${i}`,
  ownerId: '',
  lowerCaseTitleWithoutSpecialChars: `product product-${i}`,
  category: 'grocery',
  subcategory: 'foods',
  isSystemItem: false,
  status: 'tosync',
  createdAt: { seconds: 1_700_000_000 + i, nanoseconds: 0 },
  updatedAt: { seconds: 1, nanoseconds: 0 },
  prices: { 'store-1': { price: 199 + i, date: '2026-01-01T00:00:00.000Z' } },
  defaultPrice: 199,
});

const list = (l, entries, products) => ({
  id: `list-${l}`,
  ownerId: '',
  lowerCaseTitleWithoutSpecialChars: `list list-${l}`,
  title: `List list-${l}`,
  products: Array.from({ length: entries }, (_, e) => ({ id: `product-${(l * entries + e) % products}`, quantity: 1 + (e % 5) })),
  checkedProducts: [],
  images: [],
  isArchived: false,
  createdAt: { serverTime: true },
  updatedAt: { serverTime: true },
  sharedWith: [],
  status: 'tosync',
});

/** The stored value (an object of serialised slices); the app merges the slices it finds. */
function savedState({ lists, entries, products }) {
  return {
    productStore: JSON.stringify({ localProducts: Array.from({ length: products }, (_, i) => product(i)), remoteProducts: [] }),
    shoppingListStore: JSON.stringify({
      shoppingListDocuments: Array.from({ length: lists }, (_, l) => list(l, entries, products)),
      remoteShoppingListDocuments: [],
      archivedShoppingListDocuments: [],
      calculatorHistory: [],
    }),
    storesStore: JSON.stringify({ stores: [{ id: 'store-1', ownerId: '', title: 'Store 1', status: 'tosync' }], remoteStores: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
}

const largeSavedState = () => savedState({ lists: 100, entries: 100, products: 5000 });
const smallSavedState = () => savedState({ lists: 8, entries: 5, products: 40 });

module.exports = { largeSavedState, smallSavedState, PERSIST_KEY };
