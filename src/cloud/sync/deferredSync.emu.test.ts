/*
 * Runs the deferred upload against the local emulators and checks both ends of it: the documents
 * in the user's collections and the records left in the local arrays. `makeState` fills a real
 * store, `runWith` hands its arrays to `runSyncOnHolds`, and the dispatched actions change that
 * same store, so a second `runWith` starts from what the first one left. Count triples are in the
 * order products, lists, stores, both in `localCounts` and in the expected values.
 */
import {
  disposeClients,
  newClient,
  requireEmulators,
  signInAs,
  sourceOf,
  uniqueEmail,
  withWritesRefused,
} from '@/cloud/testing/emulatorHarness';

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { collection, getCountFromServer, getDocs } from 'firebase/firestore';

import { productReducer } from '@/state/productSlice';
import type { Product, ShoppingList, Store } from '@/state/records';
import { shoppingListReducer } from '@/state/shoppingListSlice';
import { storesReducer } from '@/state/storesSlice';

import { productsPath, shoppingsPath, storesPath } from '@/cloud/layout/cloudLayout';
import { makeDeferredSync, runSyncOnHolds } from './deferredSync';
import type { CloudClient } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';
import { makeList, makeProduct } from '@/state/recordFixtures';

// Throws while the file loads, before a test starts, when the emulator settings are absent from
// the environment.
requireEmulators();

let n = 0;
/**
 * The counter keeps ids apart within one millisecond; a repeated id would overwrite a document and
 * lower the counts.
 */
const id = (kind: string) => `${kind}-${Date.now().toString(36)}-${(n += 1)}`;

/**
 * Starts with values the upload must replace: a stale search title, an old `updatedAt` and a guest
 * in `sharedWith`. `extra` is spread last, so a test can override them.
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
 * Has no normalized title at all, so the one found in the cloud can only come from the upload
 * stamp.
 */
const localStore = (extra: Partial<Store> = {}): Store => ({ id: id('store'), ownerId: '', title: 'Assaí', status: 'tosync', ...extra });

function makeState(arrays: { lists: ShoppingList[]; products: Product[]; stores: Store[] }) {
  const store = configureStore({
    reducer: combineReducers({ productStore: productReducer, shoppingListStore: shoppingListReducer, storesStore: storesReducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // These types are matched as plain strings and their prefixes differ from the state keys above.
  // Redux ignores an unknown type, so a misspelt one would leave its array unfilled without an
  // error.
  store.dispatch({ type: 'productStore/putAllLocalProducts', payload: arrays.products });
  store.dispatch({ type: 'shoppingList/setAllShoppingItems', payload: arrays.lists });
  store.dispatch({ type: 'StoresStore/setAllStores', payload: arrays.stores });
  return store;
}

/**
 * A new user per call means empty collections, which is what lets the tests expect exact document
 * counts.
 */
async function signedIn(): Promise<{ client: CloudClient; uid: string }> {
  const client = newClient();
  return { client, uid: (await signInAs(client, uniqueEmail('sync'))).uid };
}

/**
 * Reads the state at the moment of the call. Leaving out `onSetAside` falls back to the no-op
 * default of `runSyncOnHolds`.
 */
function runWith(client: CloudClient, store: ReturnType<typeof makeState>, onSetAside?: (count: number) => void) {
  const state = store.getState();
  return runSyncOnHolds(makeDeferredSync(sourceOf(client)), sourceOf(client), {
    localProducts: state.productStore.localProducts,
    shoppingListDocuments: state.shoppingListStore.shoppingListDocuments,
    stores: state.storesStore.stores,
  }, store.dispatch, onSetAside);
}

const records = async (client: CloudClient, path: string) =>
  (await getDocs(collection(client.db, path))).docs.map((d) => fromFirestoreValue(d.data()) as Record<string, unknown>);

const localCounts = (store: ReturnType<typeof makeState>) => {
  const s = store.getState();
  return [s.productStore.localProducts.length, s.shoppingListStore.shoppingListDocuments.length, s.storesStore.stores.length];
};

afterAll(disposeClients);

it('uploads the pending records stamped for the user, skips synced ones, then empties the local arrays', async () => {
  const { client, uid } = await signedIn();
  const store = makeState({
    lists: [localList(), localList({ title: 'Obra' }), localList({ status: 'synced' })],
    products: [localProduct()],
    stores: [localStore()],
  });
  // The synced list is not uploaded but still leaves the device: only refused records are kept, so
  // three local lists become two documents and zero local ones.
  await expect(runWith(client, store)).resolves.toBe(true);
  expect(localCounts(store)).toEqual([0, 0, 0]);

  const lists = await records(client, shoppingsPath(uid));
  expect(lists).toHaveLength(2);
  for (const list of lists) {
    expect(list).toMatchObject({ status: 'synced', ownerId: uid, sharedWith: [], createdAt: { seconds: expect.any(Number) } });
    // The fixture's time is exactly 1700000000, so a larger value shows that the server's time
    // replaced it.
    expect((list.updatedAt as { seconds: number }).seconds).toBeGreaterThan(1700000000);
  }
  // Documents come back ordered by id, not by title, hence the sort before comparing.
  expect(lists.map((l) => l.lowerCaseTitleWithoutSpecialChars).sort()).toEqual(['ferias', 'obra']);
  expect(await records(client, productsPath(uid))).toEqual([
    expect.objectContaining({ status: 'synced', ownerId: uid, lowerCaseTitleWithoutSpecialChars: 'maca' }),
  ]);
  expect(await records(client, storesPath(uid))).toEqual([
    expect.objectContaining({ status: 'synced', ownerId: uid, lowerCaseTitleWithoutSpecialChars: 'assai' }),
  ]);
});

it('sets aside a record the cloud refuses and uploads every other record and kind', async () => {
  const { client, uid } = await signedIn();
  // At 101 characters the title is refused by the project's rules. A batch is all or nothing, so
  // this list first fails the other two with it; the one-by-one retry then uploads those two and
  // notes this one.
  const tooLong = localList({ title: 't'.repeat(101) });
  const store = makeState({
    lists: [localList(), tooLong, localList({ title: 'Obra' })],
    products: [localProduct()],
    stores: [localStore(), localStore({ title: 'Feira' })],
  });
  const setAside = jest.fn();
  await expect(runWith(client, store, setAside)).resolves.toBe(true);
  expect(setAside).toHaveBeenCalledWith(1);
  // The refused list stays on the device, nothing else does.
  expect(store.getState().shoppingListStore.shoppingListDocuments.map((l) => l.id)).toEqual([tooLong.id]);
  expect(localCounts(store)).toEqual([0, 1, 0]);
  expect((await records(client, shoppingsPath(uid))).map((l) => l.title).sort()).toEqual(['Férias', 'Obra']);
  expect(await records(client, productsPath(uid))).toHaveLength(1);
  expect(await records(client, storesPath(uid))).toHaveLength(2);
});

it('does nothing signed out: the local arrays stay', async () => {
  const store = makeState({ lists: [localList()], products: [localProduct()], stores: [localStore()] });
  // A new client has no user, so the run returns false before it uploads or dispatches anything.
  await expect(runWith(newClient(), store)).resolves.toBe(false);
  expect(localCounts(store)).toEqual([1, 1, 1]);
});

// `chunk` turns an empty list into one empty chunk, so each kind still commits one batch, with no
// writes in it.
it('with nothing pending commits empty batches and empties the arrays', async () => {
  const { client } = await signedIn();
  const store = makeState({ lists: [localList({ status: 'synced' })], products: [], stores: [] });
  await expect(runWith(client, store)).resolves.toBe(true);
  expect(localCounts(store)).toEqual([0, 0, 0]);
});

// Each row gives the refused collection, the documents uploaded and the records kept. The two
// triples add up to the starting [1, 2, 1]: for shoppings, [1, 0, 1] and [0, 2, 0].
describe.each([
  ['products', [0, 2, 1], [1, 0, 0]],
  ['shoppings', [1, 0, 1], [0, 2, 0]],
  ['stores', [1, 2, 0], [0, 0, 1]],
])('every write refused at the %s step', (collectionName, uploadedBefore, keptBefore) => {
  it('sets that kind aside, uploads the other kinds; the next run converges', async () => {
    const { client, uid } = await signedIn();
    const store = makeState({ lists: [localList(), localList()], products: [localProduct()], stores: [localStore()] });
    const counts = async () => [
      (await records(client, productsPath(uid))).length,
      (await records(client, shoppingsPath(uid))).length,
      (await records(client, storesPath(uid))).length,
    ];

    const setAside = jest.fn();
    await withWritesRefused(collectionName, async () => {
      // Still true: a refusal is collected in `refused` and does not fail the step, so the later
      // kinds go up too.
      await expect(runWith(client, store, setAside)).resolves.toBe(true);
    });
    expect(setAside).toHaveBeenCalledWith(keptBefore.reduce((a, b) => a + b, 0));
    expect(localCounts(store)).toEqual(keptBefore);
    expect(await counts()).toEqual(uploadedBefore);

    // The project's rules are back by now. The kept records are still `tosync`, so they alone are
    // uploaded and the counts reach [1, 2, 1].
    await expect(runWith(client, store)).resolves.toBe(true);
    expect(localCounts(store)).toEqual([0, 0, 0]);
    expect(await counts()).toEqual([1, 2, 1]);
  });
});

it('uploads more than 500 pending records in several batches; uploading twice gives the same documents', async () => {
  const { client, uid } = await signedIn();
  const sync = makeDeferredSync(sourceOf(client));
  const many = Array.from({ length: 1203 }, (_, i) => localProduct({ title: `Item ${i}` }));
  // 1203 records make batches of 500, 500 and 203.
  await expect(sync.syncToSyncProducts(many)).resolves.toEqual({ uploaded: 1203, batches: 3, refused: [] });
  // The upload leaves the input records as they were, still pending, so all are written again
  // under the same ids: the count below stays 1203, not 2406.
  await expect(sync.syncToSyncProducts(many)).resolves.toEqual({ uploaded: 1203, batches: 3, refused: [] });
  const count = await getCountFromServer(collection(client.db, productsPath(uid)));
  expect(count.data().count).toBe(1203);
  // The last record, index 1202, belongs to the third batch, so finding it shows the short final
  // batch was stamped and committed.
  const sample = (await records(client, productsPath(uid))).find((p) => p.title === 'Item 1202');
  expect(sample).toMatchObject({ ownerId: uid, status: 'synced', lowerCaseTitleWithoutSpecialChars: 'item 1202' });
  // 2,406 writes at the emulator's pace: a hang guard, not a speed check.
}, 180_000);
