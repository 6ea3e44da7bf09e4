/**
 * The saved copy of a large local state, as the app's persistence writes it:
 * 100 lists × 100 entries and 5,000 products (the records the state benchmark
 * and the shared record fixtures make), each slice serialised on its own.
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

const list = (l) => ({
  id: `list-${l}`,
  ownerId: '',
  lowerCaseTitleWithoutSpecialChars: `list list-${l}`,
  title: `List list-${l}`,
  products: Array.from({ length: 100 }, (_, e) => ({ id: `product-${(l * 100 + e) % 5000}`, quantity: 1 + (e % 5) })),
  checkedProducts: [],
  images: [],
  isArchived: false,
  createdAt: { serverTime: true },
  updatedAt: { serverTime: true },
  sharedWith: [],
  status: 'tosync',
});

/** The stored value (an object of serialised slices); the app merges the slices it finds. */
function largeSavedState() {
  return {
    productStore: JSON.stringify({ localProducts: Array.from({ length: 5000 }, (_, i) => product(i)), remoteProducts: [] }),
    shoppingListStore: JSON.stringify({
      shoppingListDocuments: Array.from({ length: 100 }, (_, l) => list(l)),
      remoteShoppingListDocuments: [],
      archivedShoppingListDocuments: [],
      calculatorHistory: [],
    }),
    storesStore: JSON.stringify({ stores: [{ id: 'store-1', ownerId: '', title: 'Store 1', status: 'tosync' }], remoteStores: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
}

module.exports = { largeSavedState, PERSIST_KEY };
