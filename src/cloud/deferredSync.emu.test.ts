/*
 * Runs the deferred sync against the emulators, from a real Redux store to Firestore documents and
 * back. Each store-based test fills local arrays, passes a snapshot of them to the sync with the
 * store's dispatch, then compares what remains locally with what the cloud holds. The rule under
 * test is that the local arrays are emptied only after a complete run, so a refused or signed-out
 * run loses nothing. The last test calls the product upload directly to cover batching and
 * repetition.
 */
import {
  disposeClients,
  newClient,
  requireEmulators,
  signInAs,
  sourceOf,
  uniqueEmail,
  withWritesRefused,
} from './testing/emulatorHarness';

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { collection, getCountFromServer, getDocs } from 'firebase/firestore';

import { productReducer } from '@/state/productSlice';
import type { Product, ShoppingList, Store } from '@/state/records';
import { shoppingListReducer } from '@/state/shoppingListSlice';
import { storesReducer } from '@/state/storesSlice';

import { productsPath, shoppingsPath, storesPath } from './cloudLayout';
import { makeDeferredSync, runSyncOnHolds } from './deferredSync';
import type { CloudClient } from './firebaseApp';
import { fromFirestoreValue } from './firestoreValues';
import { makeList, makeProduct } from '@/state/recordFixtures';

requireEmulators();

let n = 0;
/**
 * The counter separates ids made within the same millisecond, which matters because lists,
 * products and stores are created in quick succession.
 */
const id = (kind: string) => `${kind}-${Date.now().toString(36)}-${(n += 1)}`;

/**
 * The search title, old `updatedAt` and `sharedWith` are values the upload has to replace; the
 * first test checks that none of them reaches the cloud. `extra` comes last so that a test can
 * override any field.
 */
const localList = (extra: Partial<ShoppingList> = {}): ShoppingList =>
  makeList(id('list'), {
    lowerCaseTitleWithoutSpecialChars: 'x',
    title: 'Férias',
    products: [{ id: 'p', quantity: 1 }],
    updatedAt: { seconds: 1700000000, nanoseconds: 0 },
    sharedWith: ['someone'],
    ...extra,
  });
const localProduct = (extra: Partial<Product> = {}): Product =>
  makeProduct(id('product'), {
    title: 'Maçã',
    lowerCaseTitleWithoutSpecialChars: '',
    subcategory: 'foods',
    createdAt: { seconds: 1700000000, nanoseconds: 0 },
    updatedAt: { seconds: 1700000000, nanoseconds: 0 },
    ...extra,
  });
/**
 * Has no search title at all, unlike the product above with its empty one, so the sync must derive
 * it in both cases.
 */
const localStore = (extra: Partial<Store> = {}): Store => ({ id: id('store'), ownerId: '', title: 'Assaí', status: 'tosync', ...extra });

function makeState(arrays: { lists: ShoppingList[]; products: Product[]; stores: Store[] }) {
  const store = configureStore({
    reducer: combineReducers({ productStore: productReducer, shoppingListStore: shoppingListReducer, storesStore: storesReducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Actions are sent by their type strings, whose prefixes differ from the state keys above. Redux
  // ignores a type no reducer handles, so a mistyped one would leave an array empty without an
  // error.
  store.dispatch({ type: 'productStore/putAllLocalProducts', payload: arrays.products });
  store.dispatch({ type: 'shoppingList/setAllShoppingItems', payload: arrays.lists });
  store.dispatch({ type: 'StoresStore/setAllStores', payload: arrays.stores });
  return store;
}

/**
 * A new address for each call gives each test its own user, and so collections that start empty.
 */
async function signedIn(): Promise<{ client: CloudClient; uid: string }> {
  const client = newClient();
  return { client, uid: (await signInAs(client, uniqueEmail('sync'))).uid };
}

function runWith(client: CloudClient, store: ReturnType<typeof makeState>) {
  // The arrays are read at the moment of the call, so a second run on the same store sends
  // whatever the first one left behind.
  const state = store.getState();
  return runSyncOnHolds(makeDeferredSync(sourceOf(client)), sourceOf(client), {
    localProducts: state.productStore.localProducts,
    shoppingListDocuments: state.shoppingListStore.shoppingListDocuments,
    stores: state.storesStore.stores,
  }, store.dispatch);
}

/**
 * Timestamps are turned into plain seconds and nanoseconds so that the expectations can compare
 * them as ordinary objects.
 */
const records = async (client: CloudClient, path: string) =>
  (await getDocs(collection(client.db, path))).docs.map((d) => fromFirestoreValue(d.data()) as Record<string, unknown>);

/**
 * The order is products, lists, stores, which the expected triples below depend on; `makeState`
 * names lists first.
 */
const localCounts = (store: ReturnType<typeof makeState>) => {
  const s = store.getState();
  return [s.productStore.localProducts.length, s.shoppingListStore.shoppingListDocuments.length, s.storesStore.stores.length];
};

afterAll(disposeClients);

it('uploads the pending records stamped for the user, skips synced ones, then empties the local arrays', async () => {
  const { client, uid } = await signedIn();
  // Two of the three lists are pending. The synced one is not uploaded, but it leaves the local
  // array with the others.
  const store = makeState({
    lists: [localList(), localList({ title: 'Obra' }), localList({ status: 'synced' })],
    products: [localProduct()],
    stores: [localStore()],
  });
  await expect(runWith(client, store)).resolves.toBe(true);
  expect(localCounts(store)).toEqual([0, 0, 0]);

  const lists = await records(client, shoppingsPath(uid));
  expect(lists).toHaveLength(2);
  for (const list of lists) {
    expect(list).toMatchObject({ status: 'synced', ownerId: uid, sharedWith: [], createdAt: { seconds: expect.any(Number) } });
    // 1700000000 is the fixture's own time, so a larger value means that the upload stamped a new
    // one.
    expect((list.updatedAt as { seconds: number }).seconds).toBeGreaterThan(1700000000);
  }
  // Sorted because documents come back in id order, not in the order of the local array. "Férias"
  // turning into "ferias" shows that accents and case are both removed.
  expect(lists.map((l) => l.lowerCaseTitleWithoutSpecialChars).sort()).toEqual(['ferias', 'obra']);
  expect(await records(client, productsPath(uid))).toEqual([
    expect.objectContaining({ status: 'synced', ownerId: uid, lowerCaseTitleWithoutSpecialChars: 'maca' }),
  ]);
  expect(await records(client, storesPath(uid))).toEqual([
    expect.objectContaining({ status: 'synced', ownerId: uid, lowerCaseTitleWithoutSpecialChars: 'assai' }),
  ]);
});

it('does nothing signed out: the local arrays stay', async () => {
  const store = makeState({ lists: [localList()], products: [localProduct()], stores: [localStore()] });
  // This client never signs in, so there is no user to stamp records for, and the run reports
  // false instead of rejecting.
  await expect(runWith(newClient(), store)).resolves.toBe(false);
  expect(localCounts(store)).toEqual([1, 1, 1]);
});

it('with nothing pending commits empty batches and empties the arrays', async () => {
  const { client } = await signedIn();
  const store = makeState({ lists: [localList({ status: 'synced' })], products: [], stores: [] });
  await expect(runWith(client, store)).resolves.toBe(true);
  expect(localCounts(store)).toEqual([0, 0, 0]);
});

// Each row gives the cloud counts of products, lists and stores after the refusal, from one
// product, two lists and one store. Steps run in that order, so refusing "shoppings" leaves [1, 0,
// 0]: the product is in, and the stores were never tried.
describe.each([
  ['products', [0, 0, 0]],
  ['shoppings', [1, 0, 0]],
  ['stores', [1, 2, 0]],
])('a batch rejected at the %s step', (collectionName, uploadedBefore) => {
  it('keeps the local records and skips the later steps; the next run converges', async () => {
    const { client, uid } = await signedIn();
    const store = makeState({ lists: [localList(), localList()], products: [localProduct()], stores: [localStore()] });
    const counts = async () => [
      (await records(client, productsPath(uid))).length,
      (await records(client, shoppingsPath(uid))).length,
      (await records(client, storesPath(uid))).length,
    ];

    await withWritesRefused(collectionName, async () => {
      await expect(runWith(client, store)).resolves.toBe(false);
    });
    // Even records whose step succeeded stay local, since nothing is cleared until all three steps
    // are through.
    expect(localCounts(store)).toEqual([1, 2, 1]);
    expect(await counts()).toEqual(uploadedBefore);

    // The retry sends the already uploaded records again. The counts still end at one, two and
    // one, so a repeat overwrites documents instead of adding more.
    await expect(runWith(client, store)).resolves.toBe(true);
    expect(localCounts(store)).toEqual([0, 0, 0]);
    expect(await counts()).toEqual([1, 2, 1]);
  });
});

it('uploads more than 500 pending records in several batches; uploading twice gives the same documents', async () => {
  const { client, uid } = await signedIn();
  const sync = makeDeferredSync(sourceOf(client));
  // With at most 500 writes to a batch, 1203 records split into 500, 500 and 203, hence the three
  // batches expected below.
  const many = Array.from({ length: 1203 }, (_, i) => localProduct({ title: `Item ${i}` }));
  await expect(sync.syncToSyncProducts(many)).resolves.toEqual({ uploaded: 1203, batches: 3 });
  await expect(sync.syncToSyncProducts(many)).resolves.toEqual({ uploaded: 1203, batches: 3 });
  const count = await getCountFromServer(collection(client.db, productsPath(uid)));
  // 1203 and not 2406: the second upload landed on the same documents.
  expect(count.data().count).toBe(1203);
  // The last record of the input, so finding it shows that the final, partly filled batch was
  // committed too.
  const sample = (await records(client, productsPath(uid))).find((p) => p.title === 'Item 1202');
  expect(sample).toMatchObject({ ownerId: uid, status: 'synced', lowerCaseTitleWithoutSpecialChars: 'item 1202' });
  // 2,406 writes at the emulator's pace: a hang guard, not a speed check.
}, 180_000);
