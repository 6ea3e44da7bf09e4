/**
 * A sound saved copy and 41 damaged forms of it, as a storage entry of
 * "liskoApp" could hold them after a crash, an old version or a bad value.
 * Shared by the restore tests and the restore benchmark.
 */
import { makeList, makeProduct } from '../recordFixtures';
import type { ShoppingList } from '../records';

/**
 * Slice name, then field name, then value. The values are `unknown` so that a case can put the
 * wrong kind of value in a field and still compile.
 */
type Slices = Record<string, Record<string, unknown>>;

/**
 * Used by the sound slices and again by the cases that spread it with one field replaced, such as
 * `{ ...account, shareDetails: 'x' }`. The spread makes a new object, so this one stays unchanged
 * for the cases after it.
 */
const account = {
  displayName: 'Ana',
  email: 'ana@example.com',
  photoURL: null,
  uid: 'u1',
  createAt: '2026-01-02T03:04:05.006Z',
  updatedAt: '2026-01-02T03:04:05.006Z',
  shareDetails: [{ userId: 'u2', email: 'bia@example.com' }],
  sharedWith: ['u2'],
};

/**
 * The order matters: the cases reach these lists by index, so `lists(s)[1]` is l2 and its warning
 * path holds `[1]`. Moving a list, or adding one before the others, means changing those paths and
 * `ALL` as well.
 */
const localLists: ShoppingList[] = [
  makeList('l1', { title: 'Feira', products: [{ id: 'p1', quantity: 2 }], checkedProducts: ['p1'] }),
  makeList('l2', { title: 'Obra', products: [{ id: 'p1', quantity: 1 }, { id: 'p2', quantity: 4 }], storeId: 's1' }),
  makeList('l3', { title: 'Viagem', comparisonStoresIds: ['s1'], updatedAt: { seconds: 1_767_000_000, nanoseconds: 5 } }),
];
/**
 * r1 belongs to u1, the uid of the account above, while r2 belongs to u2 and is shared with u1, so
 * the copy holds both an owned and a shared remote list.
 */
const remoteLists: ShoppingList[] = [
  makeList('r1', { ownerId: 'u1', status: 'synced', products: [{ id: 'p9', quantity: 1 }] }),
  makeList('r2', { ownerId: 'u2', status: 'synced', sharedWith: ['u1'] }),
];

/** The sound copy's slices, as a restore gives them back (a fresh copy at each call). */
export const soundSlices = (): Slices => JSON.parse(JSON.stringify(soundSlicesShared()));

/**
 * Its result holds the very account and list objects declared above, so it must not be edited;
 * `soundSlices` passes it through JSON first to cut that tie. Being declared after `soundSlices`
 * does no harm, since it is read only when that function is called, and the first call in this
 * module comes further down.
 */
const soundSlicesShared = (): Slices => ({
  userStore: {
    user: null,
    account,
    sessionCount: 7,
    totalUsageDuration: 123_456,
    addedProductsCount: 3,
    interstitialLastShowed: '2026-02-03T04:05:06.007Z',
    hasShownAddProductOnboarding: true,
  },
  productStore: {
    localProducts: [
      makeProduct('p1', { prices: { s1: { price: 199.9, date: '2026-01-01T00:00:00.000Z' } }, defaultPrice: 250 }),
      makeProduct('p2'),
    ],
    remoteProducts: [makeProduct('p9', { ownerId: 'u1', status: 'synced' })],
  },
  shoppingListStore: {
    shoppingListDocuments: localLists,
    remoteShoppingListDocuments: remoteLists,
    archivedShoppingListDocuments: [],
    calculatorHistory: ['1 + 1 = 2', '7 ÷ 0 = Infinity'],
  },
  storesStore: {
    stores: [{ id: 's1', ownerId: '', title: 'Mercado', status: 'tosync' }],
    remoteStores: [],
  },
});

/** A storage entry as the persistence controller writes it: each slice serialised on its own. */
export const savedEntry = (slices: Record<string, unknown>, persist: unknown = { version: -1, rehydrated: true }) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])),
    ...(persist === undefined ? {} : { _persist: typeof persist === 'string' ? persist : JSON.stringify(persist) }),
  });

/**
 * One case: the text found in storage, with what a restore must bring back from it and what it
 * must report.
 */
export type DamagedCopy = {
  name: string;
  /**
   * The whole entry as text. In the cases built with `savedEntry` each slice is JSON text inside
   * the outer JSON, so reading one takes two parses, and either level can be the broken one.
   */
  raw: string;
  /** Ids of the local and remote lists that are sound in this copy and must come back. */
  validLists: string[];
  /** A path the console warning must name (absent for a copy that does not parse at all). */
  names?: string;
};

/**
 * Must match the ids in `localLists` and `remoteLists`. Many cases hold this same array as their
 * `validLists`, so sorting or changing it in place through one case would alter the others.
 */
const ALL = ['l1', 'l2', 'l3', 'r1', 'r2'];
/**
 * Filters into a new array and leaves `ALL` whole: `without('l2')` gives l1, l3, r1, r2.
 */
const without = (...ids: string[]) => ALL.filter((id) => !ids.includes(id));

/** The sound copy with one change made to its slices. */
function damaged(name: string, change: (s: Slices) => void, names: string, validLists = ALL): DamagedCopy {
  // Each case starts from its own fresh copy, so its damage cannot reach the next case or the
  // shared records.
  const slices = soundSlices();
  // Edits the slices in place; a returned value is ignored. It runs before the slices are
  // serialised, so the damage ends up inside text that still parses, and a deleted field is simply
  // absent from it.
  change(slices);
  // The controller record keeps its sound default, so the change is the only damage. With no
  // `validLists` given all five lists must survive: putting 42 in at index 1 gives l1, 42, l2, l3,
  // which moves l2 to index 2 but loses no list.
  return { name, raw: savedEntry(slices), validLists, names };
}

/**
 * Gives the array inside `s` itself, not a copy, so a write to an element or a splice changes the
 * slices being damaged.
 */
const lists = (s: Slices) => s.shoppingListStore.shoppingListDocuments as Record<string, unknown>[];
/**
 * Also the live array: index 0 is p1, which has a price at s1 and a default price, and index 1 is
 * p2.
 */
const products = (s: Slices) => s.productStore.localProducts as Record<string, unknown>[];

/**
 * For the lists, the depth of `names` tells what is lost. A path ending at an existing list's
 * index means that list is dropped, as with l2 when its products are null; a path going further
 * in, such as `[1].products[0].quantity`, means the list itself must still come back. The cases
 * written out in full need something `damaged` does not offer: a broken controller record, broken
 * slice text, which `savedEntry` passes on as it is, or no path at all. Cutting the entry at 200
 * characters leaves the outer JSON unclosed.
 */
export const damagedCopies: DamagedCopy[] = [
  // The user slice: counters, flags and the account.
  damaged('sessionCount is a text', (s) => { s.userStore.sessionCount = '5'; }, 'userStore.sessionCount'),
  damaged('sessionCount was saved as null', (s) => { s.userStore.sessionCount = null; }, 'userStore.sessionCount'),
  damaged('totalUsageDuration was NaN (saved as null)', (s) => { s.userStore.totalUsageDuration = null; }, 'userStore.totalUsageDuration'),
  damaged('totalUsageDuration is a record', (s) => { s.userStore.totalUsageDuration = { ms: 5 }; }, 'userStore.totalUsageDuration'),
  damaged('addedProductsCount is a text', (s) => { s.userStore.addedProductsCount = '3'; }, 'userStore.addedProductsCount'),
  damaged('hasShownAddProductOnboarding is a text', (s) => { s.userStore.hasShownAddProductOnboarding = 'yes'; }, 'userStore.hasShownAddProductOnboarding'),
  damaged('interstitialLastShowed is a number', (s) => { s.userStore.interstitialLastShowed = 12345; }, 'userStore.interstitialLastShowed'),
  damaged('account is null', (s) => { s.userStore.account = null; }, 'userStore.account'),
  damaged('account is a text', (s) => { s.userStore.account = 'ana'; }, 'userStore.account'),
  damaged('account.shareDetails is a text', (s) => { s.userStore.account = { ...account, shareDetails: 'x' }; }, 'userStore.account.shareDetails'),
  damaged('account.sharedWith holds a number', (s) => { s.userStore.account = { ...account, sharedWith: [1, 'u2'] }; }, 'userStore.account.sharedWith[0]'),
  damaged('user is a number', (s) => { s.userStore.user = 5; }, 'userStore.user'),
  damaged('the user slice is a list', (s) => { s.userStore = [] as never; }, 'userStore'),
  {
    name: 'the user slice text does not parse',
    raw: savedEntry({ ...soundSlices(), userStore: '{"account": ' }),
    validLists: ALL,
    names: 'userStore',
  },
  // The shopping list slice.
  damaged('calculatorHistory holds numbers', (s) => { s.shoppingListStore.calculatorHistory = [1, 2]; }, 'shoppingListStore.calculatorHistory[0]'),
  damaged('calculatorHistory is a text', (s) => { s.shoppingListStore.calculatorHistory = 'x'; }, 'shoppingListStore.calculatorHistory'),
  damaged('a list whose products is null', (s) => { lists(s)[1].products = null; }, 'shoppingListStore.shoppingListDocuments[1]', without('l2')),
  damaged('a list whose products is a text', (s) => { lists(s)[1].products = 'x'; }, 'shoppingListStore.shoppingListDocuments[1]', without('l2')),
  damaged('a list that is null', (s) => { lists(s)[1] = null as never; }, 'shoppingListStore.shoppingListDocuments[1]', without('l2')),
  damaged('a list that is a number', (s) => { lists(s).splice(1, 0, 42 as never); }, 'shoppingListStore.shoppingListDocuments[1]'),
  damaged('a list without an id', (s) => { delete lists(s)[0].id; }, 'shoppingListStore.shoppingListDocuments[0]', without('l1')),
  damaged('a list whose title is a number', (s) => { lists(s)[2].title = 5; }, 'shoppingListStore.shoppingListDocuments[2]', without('l3')),
  damaged('a list whose checkedProducts is null', (s) => { lists(s)[0].checkedProducts = null; }, 'shoppingListStore.shoppingListDocuments[0].checkedProducts'),
  damaged('an entry whose quantity was NaN (saved as null)', (s) => { lists(s)[1].products = [{ id: 'p1', quantity: null }, { id: 'p2', quantity: 4 }]; }, 'shoppingListStore.shoppingListDocuments[1].products[0].quantity'),
  damaged('an entry that is null', (s) => { lists(s)[1].products = [null, { id: 'p2', quantity: 4 }]; }, 'shoppingListStore.shoppingListDocuments[1].products[0]'),
  damaged('comparisonStoresIds is a text', (s) => { lists(s)[2].comparisonStoresIds = 's1'; }, 'shoppingListStore.shoppingListDocuments[2].comparisonStoresIds'),
  damaged('the remote lists are a record', (s) => { s.shoppingListStore.remoteShoppingListDocuments = { r1: remoteLists[0] }; }, 'shoppingListStore.remoteShoppingListDocuments', without('r1', 'r2')),
  damaged('the archived lists are null', (s) => { s.shoppingListStore.archivedShoppingListDocuments = null; }, 'shoppingListStore.archivedShoppingListDocuments'),
  // The product and store slices.
  damaged('a product whose prices is a text', (s) => { products(s)[0].prices = 'x'; }, 'productStore.localProducts[0]'),
  damaged('a store price that was NaN (saved as null)', (s) => { products(s)[0].prices = { s1: { price: null, date: 'x' }, s2: { price: 5, date: 'y' } }; }, 'productStore.localProducts[0].prices.s1'),
  damaged('a defaultPrice that was Infinity (saved as null)', (s) => { products(s)[0].defaultPrice = null; }, 'productStore.localProducts[0].defaultPrice'),
  damaged('a product without a category', (s) => { delete products(s)[1].category; }, 'productStore.localProducts[1]'),
  damaged('the local products are null', (s) => { s.productStore.localProducts = null; }, 'productStore.localProducts'),
  damaged('the stores are a text', (s) => { s.storesStore.stores = 'Mercado'; }, 'storesStore.stores'),
  damaged('a store that is null', (s) => { s.storesStore.stores = [null, { id: 's2', ownerId: '', title: 'Feira', status: 'tosync' }]; }, 'storesStore.stores[0]'),
  // The root of the copy.
  {
    name: 'the controller record is a broken text',
    raw: savedEntry(soundSlices(), 'garbage'),
    validLists: ALL,
    names: '_persist',
  },
  {
    name: 'a slice of a later version does not parse',
    raw: savedEntry({ ...soundSlices(), settingsStore: '{oops' }),
    validLists: ALL,
    names: 'settingsStore',
  },
  {
    name: 'every slice is a number',
    raw: JSON.stringify({ userStore: 1, productStore: 2, shoppingListStore: 3, storesStore: 4 }),
    validLists: [],
    names: 'shoppingListStore',
  },
  // Copies that do not parse at all: set aside whole, the app starts fresh.
  { name: 'the copy was cut off mid-write', raw: savedEntry(soundSlices()).slice(0, 200), validLists: [] },
  { name: 'the copy is a list', raw: '[1, 2]', validLists: [] },
  { name: 'the copy is null', raw: 'null', validLists: [] },
];
