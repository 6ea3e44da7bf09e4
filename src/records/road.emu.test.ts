/**
 * The road against the local cloud: each change, signed in with the owner id
 * the screen holds, lands in the owner's documents through the real SDK and
 * changes no local array, sent directly or from the outbox by its sender;
 * without an owner id a list change stays local; a
 * failing operation is logged and never rejects. Then one screen-sized round
 * trip through the hooks: a change made with useListChanges comes back
 * through useShoppingListRecord's live document.
 */
import {
  adminMerge,
  disposeClients,
  newClient,
  requireEmulators,
  signInAs,
  sourceOf,
  uniqueEmail,
  waitFor,
} from '@/cloud/testing/emulatorHarness';

import { signOut } from 'firebase/auth';
import { collection, doc, getDoc, getDocs, type DocumentData } from 'firebase/firestore';
import React, { act } from 'react';
import { Provider } from 'react-redux';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';

import type { AuthState } from '@/cloud/auth/authState';
import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { productPath, shoppingPath, shoppingsPath, storePath, storesPath } from '@/cloud/layout/cloudLayout';
import type { CloudClient } from '@/cloud/client/firebaseApp';
import { getCloud } from '@/cloud/client/firebaseApp';
import { makeProductOperations } from '@/cloud/operations/productOperations';
import { makeShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import { makeStoreOperations } from '@/cloud/operations/storeOperations';
import { deferredOutboxOperations } from '@/cloud/client/cloudCalls';
import type { AppDispatch } from '@/state/appStore';
import { intentsOf } from '@/state/outboxSlice';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { makeList, makeProduct } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import type { ShoppingList } from '@/state/records';
import { waitForRestore } from '@/state/waitForRestore';

import { makeListChanges, useListChanges, type ListChanges } from './listChanges';
import { makeOutboxSender } from './outboxSender';
import { makeProductChanges, type ProductChanges } from './productChanges';
import { makeStoreChanges, type StoreChanges } from './storeChanges';
import { useShoppingListRecord } from './useShoppingListRecord';

requireEmulators();
// Live documents deliver their updates outside act, and with this flag on React would warn about
// each of them. The hook test turns it on just for its first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/**
 * Set once in beforeAll and used by every test. All tests write under this one user, so they stay
 * apart only through the unique ids of their documents.
 */
let client: CloudClient;
let uid: string;
/** An address of a photo of the signed-in user on the local file server. */
const photoAddress = () => `http://127.0.0.1:${process.env.EXPO_PUBLIC_FILES_SERVER_PORT ?? 9199}/images/${uid}/a.jpg`;
let n = 0;
/**
 * The time separates the ids of different runs, the counter those made within the same
 * millisecond. The first seed gives a list ending in -1, a product ending in -2 and a store ending
 * in -3.
 */
const uniq = (tag: string) => `${tag}-${Date.now().toString(36)}-${(n += 1)}`;

beforeAll(async () => {
  client = newClient();
  uid = (await signInAs(client, uniqueEmail('road'))).uid;
});
afterAll(async () => {
  // The app's own client, which the hook test signs in, is separate from the one made in
  // beforeAll. A failed sign-out is swallowed so that the clients are still disposed of.
  await signOut(getCloud().auth).catch(() => undefined);
  await disposeClients();
});

/**
 * Reads the document as the signed-in user. A document that does not exist gives undefined, which
 * the checks of the delete rows rely on.
 */
const stored = async (path: string): Promise<DocumentData | undefined> => (await getDoc(doc(client.db, path))).data();

type Road = { lists: ListChanges; products: ProductChanges; stores: StoreChanges };

/** The changes over a fresh state container; with `outbox`, what they keep in the outbox waits there to be sent. */
async function makeRoad(auth: () => AuthState, outbox?: { now: () => number }) {
  // Each road starts on empty memory storage, so a record found in a local array can only come
  // from the test itself.
  const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  await waitForRestore(persistor);
  // Left undefined, the outbox makes the changes go to the operations directly; the same rows run
  // both ways through this one switch.
  const deps = { auth, dispatch: store.dispatch as AppDispatch, outbox };
  const road: Road = {
    lists: makeListChanges({ ...deps, getState: store.getState, ops: makeShoppingListOperations(sourceOf(client)) }),
    products: makeProductChanges({ ...deps, ops: makeProductOperations(sourceOf(client)) }),
    stores: makeStoreChanges({ ...deps, ops: makeStoreOperations(sourceOf(client)) }),
  };
  return { road, store };
}

/**
 * Evaluated at each change, so it picks up the user the client holds at that moment and not the
 * one present when the road was made.
 */
const signedIn = (): AuthState => ({ user: client.auth.currentUser, isLogged: true, initializing: false });

/** A list, a product with one store price, and a store, as the cloud holds them before a change. */
async function seed() {
  // The checks count on these numbers: p1 is ticked with quantity 1, p2 has quantity 2, p3 has
  // quantity 1.
  const lists = makeShoppingListOperations(sourceOf(client));
  const listId = uniq('list');
  await lists.putShoppingItemToFirestore(
    makeList(listId, {
      ownerId: uid,
      title: 'Weekly',
      products: [
        { id: 'p1', quantity: 1 },
        { id: 'p2', quantity: 2 },
        { id: 'p3', quantity: 1 },
      ],
      checkedProducts: ['p1'],
    }),
    uid,
  );
  const productId = uniq('product');
  // The product has one store price, S0 at 100, so the rows can tell a new default price from a
  // store price and can empty the prices by removing S0.
  await makeProductOperations(sourceOf(client)).addProductToFirestore(
    makeProduct(productId, { ownerId: uid, prices: { S0: { price: 100, date: '2026-01-01T00:00:00.000Z' } } }),
  );
  const storeId = uniq('store');
  // The store is written straight into its document by the admin helper, not through a store
  // operation.
  await adminMerge(storePath(uid, storeId), { id: storeId, title: 'Corner shop', ownerId: uid, status: 'synced' });
  return { listId, productId, storeId };
}

type Ids = Awaited<ReturnType<typeof seed>>;
/**
 * A name for the report, the change to make, and a check that sees only the ids. Because the check
 * reads the cloud and knows nothing of the road, it fits both the direct way and the outbox.
 */
type Row = [change: string, run: (road: Road, ids: Ids) => Promise<void>, check: (ids: Ids) => Promise<void>];

const listOf = (ids: Ids) => stored(shoppingPath(uid, ids.listId));
const productOf = (ids: Ids) => stored(productPath(uid, ids.productId));

/**
 * Both suites below run every row, so an expectation has to hold for a direct call as well as for
 * a change sent later: the title " Rice " must arrive trimmed to "Rice" either way. Each row gets
 * freshly seeded documents and does not depend on the rows before it.
 */
const rows: Row[] = [
  [
    'put a new list',
    (road, ids) => road.lists.putList(makeList(`${ids.listId}-new`, { ownerId: uid, title: 'New one' })),
    async (ids) => expect(await stored(shoppingPath(uid, `${ids.listId}-new`))).toMatchObject({ title: 'New one', status: 'synced' }),
  ],
  ['rename a list', (road, ids) => road.lists.renameList(uid, ids.listId, 'Weekend'), async (ids) => expect((await listOf(ids))?.title).toBe('Weekend')],
  [
    'set a quantity',
    (road, ids) => road.lists.setQuantity(uid, ids.listId, 'p2', 7),
    async (ids) => expect((await listOf(ids))?.products[1]).toEqual({ id: 'p2', quantity: 7 }),
  ],
  [
    "set the list's store",
    (road, ids) => road.lists.setListStore(uid, ids.listId, ids.storeId),
    async (ids) => expect((await listOf(ids))?.storeId).toBe(ids.storeId),
  ],
  [
    'save ticks, keeping a tick someone else made meanwhile',
    async (road, ids) => {
      // Plays another person ticking p2 after this screen was opened: the cloud now holds p1 and
      // p2.
      await adminMerge(shoppingPath(uid, ids.listId), { checkedProducts: ['p1', 'p2'] });
      // Only the difference is handed over. Taking p1 out of p1, p2 and adding p3 gives p2, p3;
      // writing the screen's own ticks as a whole would lose p2.
      await road.lists.saveTicks(uid, ids.listId, { checked: ['p3'], unchecked: ['p1'] });
    },
    async (ids) => expect((await listOf(ids))?.checkedProducts).toEqual(['p2', 'p3']),
  ],
  [
    'apply the product selection',
    (road, ids) => road.lists.applySelection(uid, ids.listId, { added: ['p4'], removed: ['p1'] }),
    async (ids) =>
      expect((await listOf(ids))?.products).toEqual([
        { id: 'p2', quantity: 2 },
        { id: 'p3', quantity: 1 },
        { id: 'p4', quantity: 1 },
      ]),
  ],
  [
    'reorder entries',
    (road, ids) => road.lists.reorderEntries(uid, ids.listId, ['p3', 'p1', 'p2']),
    async (ids) => expect((await listOf(ids))?.products.map((e: { id: string }) => e.id)).toEqual(['p3', 'p1', 'p2']),
  ],
  [
    'remove an entry',
    (road, ids) => road.lists.removeEntry(uid, ids.listId, 'p1'),
    async (ids) => expect((await listOf(ids))?.products.map((e: { id: string }) => e.id)).toEqual(['p2', 'p3']),
  ],
  [
    'toggle a comparison store',
    (road, ids) => road.lists.toggleComparisonStore(uid, ids.listId, ids.storeId),
    async (ids) => expect((await listOf(ids))?.comparisonStoresIds).toEqual([ids.storeId]),
  ],
  ['archive', (road, ids) => road.lists.archiveList(uid, ids.listId), async (ids) => expect((await listOf(ids))?.isArchived).toBe(true)],
  [
    'copy the pending entries',
    (road, ids) => road.lists.copyList(uid, ids.listId, true),
    async () => {
      // The copy gets an id that copyList does not return, so it is looked for among all lists of
      // the user, by its title and its empty ticks.
      const titles = (await getDocs(collection(client.db, shoppingsPath(uid)))).docs.map((d) => d.data());
      expect(titles).toContainEqual(expect.objectContaining({ title: 'Weekly #', checkedProducts: [] }));
    },
  ],
  ['delete', (road, ids) => road.lists.deleteList(uid, ids.listId), async (ids) => expect(await listOf(ids)).toBeUndefined()],
  [
    'add an image',
    (road, ids) => road.lists.addImage(uid, ids.listId, photoAddress()),
    async (ids) => expect((await listOf(ids))?.images).toEqual([photoAddress()]),
  ],
  [
    'share with a user',
    (road, ids) => road.lists.addSharedWith(uid, ids.listId, 'guest-uid'),
    async (ids) => expect((await listOf(ids))?.sharedWith).toEqual(['guest-uid']),
  ],
  [
    'add a product (no owner id: the signed-in user)',
    (road, ids) => road.products.addProduct(makeProduct(`${ids.productId}-new`, { ownerId: '' })),
    async (ids) => expect(await stored(productPath(uid, `${ids.productId}-new`))).toMatchObject({ ownerId: uid, status: 'synced' }),
  ],
  ['remove a product', (road, ids) => road.products.removeProduct(uid, ids.productId), async (ids) => expect(await productOf(ids)).toBeUndefined()],
  [
    'rename a product',
    (road, ids) => road.products.renameProduct(uid, ids.productId, ' Rice '),
    async (ids) => expect((await productOf(ids))?.title).toBe('Rice'),
  ],
  [
    'price a product at a store',
    (road, ids) => road.products.setPrice(uid, ids.productId, ids.storeId, 250),
    async (ids) => expect((await productOf(ids))?.prices[ids.storeId].price).toBe(250),
  ],
  [
    'set the default price',
    (road, ids) => road.products.setPrice(uid, ids.productId, '', 199),
    async (ids) => expect(await productOf(ids)).toMatchObject({ defaultPrice: 199, prices: { S0: { price: 100 } } }),
  ],
  [
    'remove a store price',
    (road, ids) => road.products.removeStorePrice(uid, ids.productId, 'S0'),
    async (ids) => expect((await productOf(ids))?.prices).toEqual({}),
  ],
  [
    'add a store',
    (road) => road.stores.addStore(uid, 'Market 42'),
    async () => {
      // addStore returns no id either, so the new store is found by its title.
      const titles = (await getDocs(collection(client.db, storesPath(uid)))).docs.map((d) => d.data().title);
      expect(titles).toContain('Market 42');
    },
  ],
  [
    'rename a store',
    (road, ids) => road.stores.renameStore(uid, ids.storeId, 'Big shop'),
    async (ids) => expect((await stored(storePath(uid, ids.storeId)))?.title).toBe('Big shop'),
  ],
];

describe('signed in with the owner id: the cloud operation, nothing local', () => {
  it.each(rows)('%s', async (_change, run, check) => {
    // The documents must exist before the change runs, since most rows alter a record that is
    // already there.
    const ids = await seed();
    const { road, store } = await makeRoad(signedIn);
    const before = store.getState();
    // The spy only listens and the output still appears. Changes never reject, so a failed
    // operation would otherwise pass unnoticed here.
    const log = jest.spyOn(console, 'log');
    await run(road, ids);
    // Checked ahead of the document, so a failed operation is reported as such and not merely as a
    // wrong field.
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/^Erro em/), expect.anything());
    log.mockRestore();
    // The document can be read at once: without an outbox the change resolves only after its
    // operation has settled.
    await check(ids);
    const after = store.getState();
    // The three slices with local arrays are compared by content with the state before the change,
    // so a change that also went to a local action would show here.
    expect(after.shoppingListStore).toEqual(before.shoppingListStore);
    expect(after.productStore).toEqual(before.productStore);
    expect(after.storesStore).toEqual(before.storesStore);
  });
});

describe('signed in with the outbox: what waits there reaches the same documents once sent', () => {
  // The sender takes one object with the operations of lists, products and stores together, on the
  // same client as the direct road.
  const outboxOps = () => ({
    ...makeShoppingListOperations(sourceOf(client), undefined, { withoutSignal: 'fail' }),
    ...makeProductOperations(sourceOf(client)),
    ...makeStoreOperations(sourceOf(client)),
  });
  it.each(rows)('%s', async (_change, run, check) => {
    const ids = await seed();
    const { road, store } = await makeRoad(signedIn, { now: Date.now });
    const before = store.getState();
    // Errors of sent changes arrive here through onRefused, since the promise of the change itself
    // resolves without knowing them.
    const refused: unknown[] = [];
    const sender = makeOutboxSender({
      getState: store.getState,
      dispatch: store.dispatch,
      // Has to be the uid the changes are stored under, because the outbox keeps a separate queue
      // for each user.
      currentUid: () => uid,
      ops: outboxOps(),
      onRefused: (_intent, error) => refused.push(error),
    });
    try {
      // This resolves once the change is stored in the outbox, so the cloud document may still be
      // the old one at this point.
      await run(road, ids);
      // Ticks wait for more ticks: leaving the screen sends them at once.
      road.lists.sendWaitingNow();
      // Nothing is subscribed to the container in this suite, so the sender has to be started by
      // hand once the change is waiting.
      sender.kick();
      // Only after this wait do the checks of the cloud document make sense.
      await sender.settled();
      expect(refused).toEqual([]);
      // No refusal and nothing left waiting: the change was really taken through, and the document
      // check then shows with what result.
      expect(intentsOf(store.getState().outboxStore, uid)).toEqual([]);
      await check(ids);
      const after = store.getState();
      expect(after.shoppingListStore).toEqual(before.shoppingListStore);
      expect(after.productStore).toEqual(before.productStore);
      expect(after.storesStore).toEqual(before.storesStore);
    } finally {
      // Also runs when an expectation fails, so no sender lives on into the next row.
      sender.stop();
    }
  });
});

describe('routing and failures', () => {
  it('signed in without an owner id, a list change goes to the local list and the cloud list stays', async () => {
    const ids = await seed();
    const { road, store } = await makeRoad(signedIn);
    // A local list under the same id as the cloud list but with another title, so the two titles
    // show which of them the rename reached.
    store.dispatch(putShoppingItem(makeList(ids.listId, { title: 'Local' })));
    // The empty owner id alone sends the change to the local list; the user is signed in and the
    // cloud list exists.
    await road.lists.renameList('', ids.listId, 'Renamed here');
    expect(store.getState().shoppingListStore.shoppingListDocuments[0].title).toBe('Renamed here');
    expect((await listOf(ids))?.title).toBe('Weekly');
  });

  it('a failing operation is written to the console, resolves, and leaves the document as it was', async () => {
    const ids = await seed();
    const { road } = await makeRoad(signedIn);
    // The error is expected here, so the console is silenced as well as watched.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The seeded list holds p1, p2 and p3 only, so the operation fails; the caller still sees a
    // promise that resolves to undefined.
    await expect(road.lists.setQuantity(uid, ids.listId, 'not-in-list', 3)).resolves.toBeUndefined();
    // The text names the operation that failed, and the error follows as the second argument.
    expect(log).toHaveBeenCalledWith('Erro em updateProductQuantityInFirestore:', expect.objectContaining({ message: 'Produto não encontrado na lista.' }));
    log.mockRestore();
    expect((await listOf(ids))?.products[0]).toEqual({ id: 'p1', quantity: 1 });
  });
});

describe('through the hooks', () => {
  it('a rename made with useListChanges comes back through useShoppingListRecord', async () => {
    // The hooks read through the app's own client, not the one from beforeAll. It must be signed
    // in as the same user, or the seeded list would belong to someone else.
    await signInAs(getCloud(), client.auth.currentUser!.email!);
    const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
    await waitForRestore(persistor);
    const ids = await seed();
    // Probe refills this on each render, which lets the test read the latest list and changes from
    // outside React.
    const seen: { list: ShoppingList | null; changes: ListChanges | null } = { list: null, changes: null };
    const listeners = new Set<() => void>();
    // Shows nothing; it passes the hook results on and tells the waiting listeners after every
    // render.
    function Probe() {
      seen.list = useShoppingListRecord(uid, ids.listId).list;
      seen.changes = useListChanges();
      listeners.forEach((l) => l());
      return null;
    }
    let renderer!: ReactTestRenderer;
    const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // On for the first render only, so that act also runs the effects that start the live
    // document; the updates that follow come from the network, outside act.
    actEnv.IS_REACT_ACT_ENVIRONMENT = true;
    act(() => {
      renderer = TestRenderer.create(
        React.createElement(
          AuthStateProvider,
          null,
          React.createElement(
            Provider as React.ComponentType<{ store: typeof store; children?: React.ReactNode }>,
            { store },
            React.createElement(Probe),
          ),
        ),
      );
    });
    actEnv.IS_REACT_ACT_ENVIRONMENT = false;
    // Waits until the screen holds a list with this title. The current title is reported at once,
    // as it may already be the right one, and then again at each render; the returned function
    // removes the listener.
    const titled = (title: string) =>
      waitFor<string | undefined>(
        (report) => {
          const l = () => report(seen.list?.title);
          listeners.add(l);
          l();
          return () => listeners.delete(l);
        },
        (t) => t === title,
        `the list titled ${title}`,
      );
    // The outbox sender, as the app runs it, takes the signed-in changes to the cloud.
    const sender = makeOutboxSender({
      getState: store.getState,
      dispatch: store.dispatch,
      currentUid: () => getCloud().auth.currentUser?.uid ?? null,
      ops: deferredOutboxOperations,
      onRefused: () => undefined,
    });
    // Storing the rename in the outbox changes the container, and that change starts the sender,
    // so no kick by hand is needed.
    const unsubscribe = store.subscribe(() => sender.kick());
    // The seeded title has to arrive first: it proves that the live document is connected before
    // the rename is made.
    await titled('Weekly');
    // The promise is not awaited, because the test follows the rename through what the screen
    // shows. The changes are set by now, since Probe has rendered.
    void seen.changes!.renameList(uid, ids.listId, 'Renamed by the road');
    await titled('Renamed by the road');
    // Seeing the title is not enough to look at the outbox; the sender must have finished its work
    // first.
    await sender.settled();
    expect(intentsOf(store.getState().outboxStore, uid)).toEqual([]);
    // The container started empty, so any list in here would mean that the rename or the live
    // document had been written to the local lists.
    expect(store.getState().shoppingListStore.shoppingListDocuments).toEqual([]);
    // Unsubscribing comes first, so that no later change of the container kicks a sender that has
    // been stopped.
    unsubscribe();
    sender.stop();
    act(() => renderer.unmount());
  });
});
