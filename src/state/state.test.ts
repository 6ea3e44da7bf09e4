/*
 * Checks the reducers through a real store built on memory storage: each test dispatches actions
 * and compares what `getState` then returns. The cases cover shopping lists, products, stores, the
 * user and the transient flags. Much of what they pin down is what must stay unchanged: other
 * lists, `updatedAt`, the default price, state under unknown ids. Each test builds its own store,
 * so none depends on another's order.
 */
import { createAppStore } from './createAppStore';
import { createMemoryStorage } from './memoryStorage';
import * as products from './productSlice';
import { serverTimePlaceholder, type Product, type ShoppingList } from './records';
import { makeList, makeProduct } from './recordFixtures';
import * as lists from './shoppingListSlice';
import * as stores from './storesSlice';
import * as temporary from './temporarySlice';
import * as user from './userSlice';

/**
 * Two entries, p1 with quantity 1 and p2 with 3, are the base the expected values below count
 * from. `extra` is spread last, so a test can replace any field, the entries included.
 */
const list = (id: string, extra: Partial<ShoppingList> = {}) =>
  makeList(id, { products: [{ id: 'p1', quantity: 1 }, { id: 'p2', quantity: 3 }], ...extra });
const product = makeProduct;

/**
 * Fresh memory storage on each call keeps saved state from passing between tests.
 */
function newStore() {
  const { store } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  return store;
}

describe('shopping lists', () => {
  // List b is there as a witness: actions aimed at a must leave it as it was built.
  const withTwoLists = () => {
    const store = newStore();
    store.dispatch(lists.putShoppingItem(list('a')));
    store.dispatch(lists.putShoppingItem(list('b')));
    return store;
  };
  // Reads the state anew on each call. Reducers produce new objects, so a list kept from before a
  // dispatch would still show the old values.
  const lists$ = (store: ReturnType<typeof newStore>) => store.getState().shoppingListStore.shoppingListDocuments;

  it('appends lists without checking ids, and later actions act on the first match', () => {
    const store = withTwoLists();
    // The list order is now a, b, a. The rename has to hit index 0 and leave 'second a' at index
    // 2.
    store.dispatch(lists.putShoppingItem(list('a', { title: 'second a' })));
    store.dispatch(lists.updateShoppingTitle({ id: 'a', title: '  Renamed  ' }));
    expect(lists$(store).map((l) => l.title)).toEqual(['  Renamed  ', 'List b', 'second a']);
    // A rename stores the title with its spaces and does not recompute the lower-case title, which
    // still comes from 'List a'.
    expect(lists$(store)[0].lowerCaseTitleWithoutSpecialChars).toBe('list a');
  });

  // The last column says whether the action moves `updatedAt`. Replacing the entries and changing
  // a quantity do; reordering, ticking, removing an entry, choosing a store and renaming do not.
  it.each([
    ['updateShoppingItemProducts', lists.updateShoppingItemProducts({ id: 'a', products: [{ id: 'p9', quantity: 1 }] }), true],
    ['updateProductQuantity', lists.updateProductQuantity({ shoppingId: 'a', productId: 'p2', quantity: 7 }), true],
    ['updateSortProducts', lists.updateSortProducts({ id: 'a', products: [{ id: 'p2', quantity: 3 }, { id: 'p1', quantity: 1 }] }), false],
    ['markCheckedProduct', lists.markCheckedProduct({ shoppingId: 'a', productIds: ['p1'] }), false],
    ['removeProductFromList', lists.removeProductFromList({ shoppingId: 'a', productId: 'p1' }), false],
    ['updateStoreId', lists.updateStoreId({ shoppingId: 'a', storeId: 's1' }), false],
    ['updateShoppingTitle', lists.updateShoppingTitle({ id: 'a', title: 'x' }), false],
  ])('%s touches updatedAt: %p', (_name, action, touches) => {
    const store = withTwoLists();
    store.dispatch(action);
    const updatedAt = lists$(store)[0].updatedAt;
    // A list starts with the server time placeholder in `updatedAt`. An action that touches it
    // puts seconds and nanoseconds there, and the other actions must leave the placeholder in
    // place.
    if (touches) {
      expect(updatedAt).toEqual({ seconds: expect.any(Number), nanoseconds: expect.any(Number) });
      // The clock runs on during the test, so the seconds may differ from now by less than five
      // instead of having to match.
      expect(Math.abs((updatedAt as { seconds: number }).seconds - Date.now() / 1000)).toBeLessThan(5);
    } else {
      expect(updatedAt).toEqual(serverTimePlaceholder());
    }
    expect(lists$(store)[0].createdAt).toEqual(serverTimePlaceholder());
    // Compares list b with a newly built one, so a change to any of its fields would show.
    expect(lists$(store)[1]).toEqual(list('b'));
  });

  // Covers both lookups that can fail, the list and the entry inside it. The second row finds list
  // a but not the entry, the case where `updatedAt` could move by mistake.
  it.each([
    ['an unknown list', lists.updateProductQuantity({ shoppingId: 'zz', productId: 'p1', quantity: 2 })],
    ['an entry not in the list', lists.updateProductQuantity({ shoppingId: 'a', productId: 'zz', quantity: 2 })],
    ['removing an entry not in the list', lists.removeProductFromList({ shoppingId: 'a', productId: 'zz' })],
    ['renaming an unknown list', lists.updateShoppingTitle({ id: 'zz', title: 'x' })],
    ['ticking in an unknown list', lists.markCheckedProduct({ shoppingId: 'zz', productIds: ['p1'] })],
  ])('%s changes nothing, not even updatedAt', (_name, action) => {
    const store = withTwoLists();
    // Can be kept for comparison because a dispatch does not alter the earlier state object.
    const before = store.getState().shoppingListStore;
    store.dispatch(action);
    expect(store.getState().shoppingListStore).toEqual(before);
  });

  it('sets entries, quantity, ticks and store; removal keeps the tick', () => {
    const store = withTwoLists();
    const ticks = ['p1', 'p2'];
    store.dispatch(lists.markCheckedProduct({ shoppingId: 'a', productIds: ticks }));
    // Changes the caller's array after the dispatch. The ticks in the state must still be p1 and
    // p2, which holds because the reducer copied them.
    ticks.push('mutated');
    store.dispatch(lists.removeProductFromList({ shoppingId: 'a', productId: 'p1' }));
    store.dispatch(lists.updateProductQuantity({ shoppingId: 'a', productId: 'p2', quantity: 5 }));
    store.dispatch(lists.updateStoreId({ shoppingId: 'a', storeId: '' }));
    const a = lists$(store)[0];
    // p1 was removed and p2 went from 3 to 5. The tick for p1 outlives its entry, as the next
    // check shows.
    expect(a.products).toEqual([{ id: 'p2', quantity: 5 }]);
    expect(a.checkedProducts).toEqual(['p1', 'p2']);
    expect(a.storeId).toBe('');
  });

  it('toggles comparison stores, creating the field when absent', () => {
    const store = withTwoLists();
    const toggle = (storeId: string) => store.dispatch(lists.addOrRemoveComparisonStoreId({ shoppingId: 'a', storeId }));
    // The same call adds or removes: s1 gives [s1], then s2 gives [s1, s2], and s1 again leaves
    // [s2].
    toggle('s1');
    expect(lists$(store)[0].comparisonStoresIds).toEqual(['s1']);
    toggle('s2');
    toggle('s1');
    expect(lists$(store)[0].comparisonStoresIds).toEqual(['s2']);
    toggle('s2');
    // Toggling the last store off leaves an empty array; the field does not become absent again.
    expect(lists$(store)[0].comparisonStoresIds).toEqual([]);
  });

  it('replaces local and remote arrays whole', () => {
    const store = withTwoLists();
    // The remote lists are set first, so emptying the local ones afterwards also shows that the
    // two arrays are independent.
    store.dispatch(lists.setRemoteShoppingList([list('r', { status: 'synced' })]));
    store.dispatch(lists.setAllShoppingItems([]));
    const slice = store.getState().shoppingListStore;
    expect(slice.shoppingListDocuments).toEqual([]);
    expect(slice.remoteShoppingListDocuments.map((l) => l.id)).toEqual(['r']);
    expect(slice.archivedShoppingListDocuments).toEqual([]);
  });

  it('keeps the 20 newest calculator lines, newest first', () => {
    const store = newStore();
    // Sends one line more than the limit. After '21' the line '1' has dropped out, so index 0
    // holds '21' and index 19 holds '2'.
    for (let i = 1; i <= 21; i += 1) store.dispatch(lists.setCalculatorHistory(`${i}`));
    const history = store.getState().shoppingListStore.calculatorHistory;
    expect(history).toHaveLength(20);
    expect(history[0]).toBe('21');
    expect(history[19]).toBe('2');
  });
});

describe('products and stores', () => {
  // Adds the products in argument order, which is why `first` finds the one a test names first.
  const withProducts = (...items: Product[]) => {
    const store = newStore();
    items.forEach((p) => store.dispatch(products.addLocalProduct(p)));
    return store;
  };
  const first = (store: ReturnType<typeof newStore>) => store.getState().productStore.localProducts[0];

  // Without a store, the price goes to `defaultPrice` alone and no map is made. With one, it goes
  // to that store's place in `prices`, and `defaultPrice` follows only when the store is the
  // product's default: for s1 it moves from 100 to 250, for s2 it stays 100 while s1 keeps its own
  // price.
  it.each([
    ['no store: only defaultPrice, no prices map', product('p'), '', { defaultPrice: 250, prices: undefined }],
    ['first store price creates the map', product('p'), 's1', { defaultPrice: undefined, prices: { s1: { price: 250 } } }],
    [
      'the default store also sets defaultPrice',
      product('p', { defaultStoreId: 's1', defaultPrice: 100 }),
      's1',
      { defaultPrice: 250, prices: { s1: { price: 250 } } },
    ],
    [
      'another store leaves defaultPrice alone',
      product('p', { defaultStoreId: 's1', defaultPrice: 100, prices: { s1: { price: 100, date: 'x' } } }),
      's2',
      { defaultPrice: 100, prices: { s1: { price: 100 }, s2: { price: 250 } } },
    ],
  ])('price rule: %s', (_name, start, storeId, expected) => {
    const store = withProducts(start);
    store.dispatch(products.addOrUpdateProductPrice({ productId: 'p', storeId, price: 250 }));
    const p = first(store);
    expect(p.defaultPrice).toBe(expected.defaultPrice);
    // The map must be absent here; an empty object would fail.
    if (!expected.prices) expect(p.prices).toBeUndefined();
    else {
      // Comparing the sorted keys catches a store too many or too few, which the loop over the
      // expected prices would miss.
      expect(Object.keys(p.prices ?? {}).sort()).toEqual(Object.keys(expected.prices).sort());
      for (const [id, { price }] of Object.entries(expected.prices)) expect(p.prices?.[id]?.price).toBe(price);
    }
    // The date is the moment of the change, so its form is checked, not its value: ISO text in UTC
    // with milliseconds, as `toISOString` writes it.
    if (storeId) expect(p.prices?.[storeId]?.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('matches a product by id as text and ignores unknown ids', () => {
    const store = withProducts(product('7'));
    // The cast lets a numeric id through the types. The number 7 must find the product '7', and
    // the unknown id after it must not replace the price 1 with 9.
    store.dispatch(products.addOrUpdateProductPrice({ productId: 7 as unknown as string, storeId: 's', price: 1 }));
    store.dispatch(products.addOrUpdateProductPrice({ productId: 'nope', storeId: 's', price: 9 }));
    expect(first(store).prices?.s?.price).toBe(1);
  });

  it('trims titles, removes store prices and every duplicate', () => {
    // Two products share the id p. The first carries the price and default store under test; the
    // second is there for the removal at the end.
    const store = withProducts(product('p', { prices: { s1: { price: 1, date: 'd' } }, defaultStoreId: 's1', defaultPrice: 1 }), product('p'), product('q'));
    store.dispatch(products.updateProductTitle({ productId: 'p', title: '  Rice  ' }));
    store.dispatch(products.removeStoreFromProduct({ productId: 'p', storeId: 's1' }));
    // Removing a store that has no price is allowed and changes nothing.
    store.dispatch(products.removeStoreFromProduct({ productId: 'p', storeId: 'absent' }));
    const p = first(store);
    expect(p.title).toBe('Rice');
    expect(p.lowerCaseTitleWithoutSpecialChars).toBe('product p');
    // The map stays as an empty object once its last price is gone. The default store and default
    // price stay too, although they name the removed store.
    expect(p.prices).toEqual({});
    expect([p.defaultStoreId, p.defaultPrice]).toEqual(['s1', 1]);
    // Both products with id p go at once, unlike the list reducers, which stop at the first match.
    store.dispatch(products.removeLocalProduct('p'));
    expect(store.getState().productStore.localProducts.map((x) => x.id)).toEqual(['q']);
  });

  it('replaces a product by id, and replaces the arrays whole', () => {
    const store = withProducts(product('p'), product('q'));
    store.dispatch(products.updateProductById(product('q', { title: 'new' })));
    // An id that matches no product is ignored, not added: the titles below are still two.
    store.dispatch(products.updateProductById(product('zz')));
    expect(store.getState().productStore.localProducts.map((p) => p.title)).toEqual(['Product p', 'new']);
    store.dispatch(products.setRemoteProducts([product('r')]));
    store.dispatch(products.putAllLocalProducts([]));
    expect(store.getState().productStore).toEqual({ localProducts: [], remoteProducts: [product('r')] });
  });

  it('adds stores with fresh ids and renames every store with an id', () => {
    const store = newStore();
    // Equal titles are allowed. Each call makes a store of its own, told apart by the generated
    // id.
    store.dispatch(stores.addNewStore('Market'));
    store.dispatch(stores.addNewStore('Market'));
    const [a, b] = store.getState().storesStore.stores;
    // The id is random, so the pattern checks its form alone: 36 characters of lower-case hex
    // digits and hyphens.
    expect(a).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), ownerId: '', title: 'Market', status: 'tosync' });
    expect(a.id).not.toBe(b.id);
    // Store titles keep their surrounding spaces, while `updateProductTitle` trims them.
    store.dispatch(stores.updateStoreTitle({ id: b.id, title: ' Corner ' }));
    expect(store.getState().storesStore.stores.map((s) => s.title)).toEqual(['Market', ' Corner ']);
    store.dispatch(stores.setRemoteStores([a]));
    store.dispatch(stores.setAllStores([]));
    expect(store.getState().storesStore).toEqual({ stores: [], remoteStores: [a] });
  });
});

describe('user and transient state', () => {
  it('counts from absent or zero, and sums usage', () => {
    const store = newStore();
    // The first call has no earlier count to build on and must give 1, not NaN; the second gives
    // 2. Durations are summed the same way, 1500 + 500 = 2000.
    store.dispatch(user.incrementAddedProductsCount());
    store.dispatch(user.incrementAddedProductsCount());
    store.dispatch(user.incrementSessionCount());
    store.dispatch(user.addTotalUsageDuration(1500));
    store.dispatch(user.addTotalUsageDuration(500));
    const u = store.getState().userStore;
    expect([u.addedProductsCount, u.sessionCount, u.totalUsageDuration]).toEqual([2, 1, 2000]);
  });

  it('starts with the placeholder account and replaces it whole', () => {
    const store = newStore();
    const { account } = store.getState().userStore;
    expect(account).toMatchObject({ displayName: '', email: '', photoURL: '', uid: '', shareDetails: [], sharedWith: [] });
    // The placeholder holds a Date, while the account set below holds seconds and nanoseconds, so
    // code reading `createAt` meets both forms.
    expect(account.createAt).toBeInstanceOf(Date);
    const next = { displayName: 'A', email: 'a@x', photoURL: null, uid: 'u', createAt: { seconds: 1, nanoseconds: 2 }, updatedAt: { seconds: 1, nanoseconds: 2 }, shareDetails: [], sharedWith: ['o'] };
    store.dispatch(user.setAccount(next));
    // Full equality shows that no field of the placeholder is merged into the new account.
    expect(store.getState().userStore.account).toEqual(next);
  });

  it('sets the remaining flags', () => {
    const store = newStore();
    const when = new Date('2026-01-02T03:04:05.678Z');
    store.dispatch(user.setInterstitialLastShowed(when));
    store.dispatch(user.setHasShownAddProductOnboarding(true));
    store.dispatch(user.setUser({ uid: 'u', email: null, displayName: null, photoURL: null }));
    store.dispatch(temporary.setShowCalculator(true));
    store.dispatch(temporary.setIsAppLoading(false));
    const s = store.getState();
    // The user slice has more fields than these, so a partial match is used. The transient slice
    // is compared whole, so a further field there would fail the test.
    expect(s.userStore).toMatchObject({ interstitialLastShowed: when, hasShownAddProductOnboarding: true, user: { uid: 'u' } });
    expect(s.temporaryStore).toEqual({ isAppLoading: false, showCalculator: true });
  });
});
