/**
 * The road as a table: every change a screen can make, signed out, signed in
 * with the owner id the screen holds, and signed in without one, on the real
 * state container over memory storage and the app's own cloud operations.
 * (Signed in here means the provider says so while the cloud client has no
 * user, so list operations return at once and product and store operations
 * reject: what the cloud then holds is checked against the emulators in
 * road.emu.test.tsx.)
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AuthState } from '@/cloud/auth/authState';
import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { loadCloud } from '@/cloud/client/loadCloud';
import { createAppStore, type RootState } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { addLocalProduct } from '@/state/productSlice';
import { makeList, makeProduct } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { addNewStore } from '@/state/storesSlice';
import { waitForRestore } from '@/state/waitForRestore';

import { useListChanges, type ListChanges } from './listChanges';
import { useProductChanges, type ProductChanges } from './productChanges';
import { useStoreChanges, type StoreChanges } from './storeChanges';
import { fixedAuthState, signedInAs, signedOut } from './testing/fixedAuthState';

const OWNER = 'owner-1';
type Road = { lists: ListChanges; products: ProductChanges; stores: StoreChanges };
type Records = Pick<RootState, 'shoppingListStore' | 'productStore' | 'storesStore'>;

/**
 * Builds a fresh store for one run, seeds it, and mounts the three change hooks together under the
 * given sign-in state. What it returns are functions that read the store or the hook result when
 * called, so the same app object gives the records both before and after a change.
 */
async function setUp(auth: AuthState) {
  const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  // The seed is dispatched only once the restore is over, so restored state cannot land on top of
  // it.
  await waitForRestore(persistor);
  // p1 starts ticked and p2 has quantity 2, so that later rows can tell a kept value from a
  // default one: a re-added p2 must still have 2, not 1.
  store.dispatch(
    putShoppingItem(
      makeList('L1', {
        products: [
          { id: 'p1', quantity: 1 },
          { id: 'p2', quantity: 2 },
          { id: 'p3', quantity: 1 },
        ],
        checkedProducts: ['p1'],
      }),
    ),
  );
  store.dispatch(addLocalProduct(makeProduct('P1', { prices: { S0: { price: 100, date: '2026-01-01T00:00:00.000Z' } } })));
  store.dispatch(addNewStore('Corner shop'));
  const watch = fixedAuthState(auth);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthStateProvider watch={watch}>
      <Provider store={store}>{children}</Provider>
    </AuthStateProvider>
  );
  // One component calls all three hooks, so they share one store and one sign-in state, and
  // result.current holds the functions of the latest render.
  const { result } = renderHook(
    (): Road => ({ lists: useListChanges(), products: useProductChanges(), stores: useStoreChanges() }),
    { wrapper },
  );
  // outboxStore is left out, so a change that was only queued still compares equal before and
  // after. Reducers replace state instead of mutating it, so the references taken before a change
  // stay a valid snapshot.
  const records = (): Records => {
    const { shoppingListStore, productStore, storesStore } = store.getState();
    return { shoppingListStore, productStore, storesStore };
  };
  // Joins the queues of all users into one list of kinds, for example ['price'] after one queued
  // price.
  const waiting = () => Object.values(store.getState().outboxStore.byUser).flat().map((i) => i.change.kind);
  return { road: () => result.current, records, waiting, storeId: () => store.getState().storesStore.stores[0].id };
}

const list = (r: Records) => r.shoppingListStore.shoppingListDocuments[0];
const product = (r: Records) => r.productStore.localProducts[0];

/**
 * One change run through the three sign-in cases. `op` names the test and the expected console
 * message, `outbox` replaces that console check when set, and a row without `local` must leave the
 * records as they were when it runs locally.
 */
type Row = {
  change: string;
  /** The cloud operation the change starts signed in. */
  op: string;
  /** Product and store changes fall back to the signed-in user when the screen holds no owner. */
  kind: 'list' | 'catalog';
  run: (road: Road, owner: string, storeId: string) => Promise<void>;
  /** Signed in, the change waits in the user's outbox (which sends it) as a change of this kind. */
  outbox?: string;
  /** What the local action did; absent for changes that exist only in the cloud. */
  local?: (after: Records, before: Records, storeId: string) => void;
};

const rows: Row[] = [
  {
    change: 'put a new list',
    op: 'putShoppingItemToFirestore',
    kind: 'list',
    outbox: 'createList',
    // The owner travels inside the list record here, not as a separate argument as in the other
    // list rows.
    run: (road, owner) => road.lists.putList(makeList('L2', { ownerId: owner })),
    local: (after) => expect(after.shoppingListStore.shoppingListDocuments.map((l) => l.id)).toEqual(['L1', 'L2']),
  },
  {
    change: 'rename a list',
    op: 'updateShoppingTitleInFirestore',
    kind: 'list',
    // The spaces around the title must survive: a list title is stored as typed, while a product
    // title is trimmed further down.
    run: (road, owner) => road.lists.renameList(owner, 'L1', ' Weekend '),
    local: (after) => expect(list(after).title).toBe(' Weekend '),
  },
  {
    change: 'set a quantity',
    op: 'updateProductQuantityInFirestore',
    kind: 'list',
    run: (road, owner) => road.lists.setQuantity(owner, 'L1', 'p2', 5),
    local: (after) => expect(list(after).products[1]).toEqual({ id: 'p2', quantity: 5 }),
  },
  {
    change: "set the list's store",
    op: 'updateStoreIdInFirestore',
    kind: 'list',
    run: (road, owner, storeId) => road.lists.setListStore(owner, 'L1', storeId),
    local: (after, _before, storeId) => expect(list(after).storeId).toBe(storeId),
  },
  {
    change: 'save ticks',
    op: 'saveCheckedChangesInFirestore',
    kind: 'list',
    // From the seeded ['p1'], p1 is dropped and p3 and p2 are added in the order given, which
    // gives ['p3', 'p2'] and not the order of the entries.
    run: (road, owner) => road.lists.saveTicks(owner, 'L1', { checked: ['p3', 'p2'], unchecked: ['p1'] }),
    local: (after) => expect(list(after).checkedProducts).toEqual(['p3', 'p2']),
  },
  {
    change: 'apply the product selection',
    op: 'applyEntryChangesInFirestore',
    kind: 'list',
    // p2 is already on the list, so adding it again must neither duplicate it nor reset its
    // quantity 2; p4 is new and goes to the end with quantity 1.
    run: (road, owner) => road.lists.applySelection(owner, 'L1', { added: ['p4', 'p2'], removed: ['p1'] }),
    local: (after) =>
      expect(list(after).products).toEqual([
        { id: 'p2', quantity: 2 },
        { id: 'p3', quantity: 1 },
        { id: 'p4', quantity: 1 },
      ]),
  },
  {
    change: 'reorder entries',
    op: 'reorderEntriesInFirestore',
    kind: 'list',
    run: (road, owner) => road.lists.reorderEntries(owner, 'L1', ['p3', 'p1', 'p2']),
    local: (after) => expect(list(after).products.map((e) => e.id)).toEqual(['p3', 'p1', 'p2']),
  },
  {
    change: 'remove an entry',
    op: 'removeProductFromListInFirestore',
    kind: 'list',
    run: (road, owner) => road.lists.removeEntry(owner, 'L1', 'p1'),
    local: (after) => {
      expect(list(after).products.map((e) => e.id)).toEqual(['p2', 'p3']);
      // Removing the entry does not clear its tick: p1 stays in checkedProducts although it is no
      // longer among the products.
      expect(list(after).checkedProducts).toEqual(['p1']);
    },
  },
  {
    change: 'toggle a comparison store',
    op: 'addOrRemoveComparisonStoreIdInFirestore',
    kind: 'list',
    run: (road, owner, storeId) => road.lists.toggleComparisonStore(owner, 'L1', storeId),
    local: (after, _before, storeId) => expect(list(after).comparisonStoresIds).toEqual([storeId]),
  },
  { change: 'archive', op: 'archiveShopping', kind: 'list', outbox: 'archiveList', run: (road, owner) => road.lists.archiveList(owner, 'L1') },
  { change: 'copy', op: 'copyShopping', kind: 'list', run: (road, owner) => road.lists.copyList(owner, 'L1', true) },
  { change: 'delete', op: 'deleteShopping', kind: 'list', outbox: 'deleteList', run: (road, owner) => road.lists.deleteList(owner, 'L1') },
  { change: 'add an image', op: 'putShoppingImage', kind: 'list', run: (road, owner) => road.lists.addImage(owner, 'L1', 'http://x/a.jpg') },
  {
    change: 'remove an image',
    op: 'removeShoppingImage',
    kind: 'list',
    // There is no `local` check, so on the local path this row expects the records to stay exactly
    // as seeded.
    run: (road, owner) => road.lists.removeImage(owner, 'L1', 'http://x/a.jpg'),
  },
  { change: 'share', op: 'putSharedWithInFirestore', kind: 'list', run: (road, owner) => road.lists.addSharedWith(owner, 'L1', 'guest') },
  {
    change: 'add a product',
    op: 'addProductToFirestore',
    kind: 'catalog',
    outbox: 'createProduct',
    run: (road, owner) => road.products.addProduct(makeProduct('P2', { ownerId: owner })),
    local: (after) => expect(after.productStore.localProducts.map((p) => p.id)).toEqual(['P1', 'P2']),
  },
  {
    change: 'remove a product',
    op: 'removeProductFromFirestore',
    kind: 'catalog',
    outbox: 'deleteProduct',
    run: (road, owner) => road.products.removeProduct(owner, 'P1'),
    local: (after) => expect(after.productStore.localProducts).toEqual([]),
  },
  {
    change: 'rename a product',
    op: 'updateProductTitleInFirestore',
    kind: 'catalog',
    outbox: 'productTitle',
    run: (road, owner) => road.products.renameProduct(owner, 'P1', '  Rice '),
    local: (after) => expect(product(after).title).toBe('Rice'),
  },
  {
    change: 'price a product at a store',
    op: 'addOrUpdateProductPriceInFirestore',
    kind: 'catalog',
    outbox: 'price',
    run: (road, owner, storeId) => road.products.setPrice(owner, 'P1', storeId, 250),
    local: (after, _before, storeId) => expect(product(after).prices?.[storeId]?.price).toBe(250),
  },
  {
    change: 'set the default price',
    op: 'addOrUpdateProductPriceInFirestore',
    kind: 'catalog',
    outbox: 'price',
    run: (road, owner) => road.products.setPrice(owner, 'P1', '', 199),
    // The default price is kept apart from the store prices: 199 lands in defaultPrice while the
    // seeded 100 at S0 stays as it was.
    local: (after, before) => {
      expect(product(after).defaultPrice).toBe(199);
      expect(product(after).prices).toEqual(product(before).prices);
    },
  },
  {
    change: 'remove a store price',
    op: 'removeStoreFromProductInFirestore',
    kind: 'catalog',
    outbox: 'removeStorePrice',
    // S0 holds the only seeded price, so its removal must leave an empty map, not a missing one.
    run: (road, owner) => road.products.removeStorePrice(owner, 'P1', 'S0'),
    local: (after) => expect(product(after).prices).toEqual({}),
  },
  {
    change: 'add a store',
    op: 'addNewStoreFirebase',
    kind: 'catalog',
    outbox: 'createStore',
    run: (road, owner) => road.stores.addStore(owner, 'Market'),
    // The new store goes behind the seeded one, which keeps stores[0], and so storeId(), on the
    // same store after the change.
    local: (after) => expect(after.storesStore.stores.map((s) => s.title)).toEqual(['Corner shop', 'Market']),
  },
  {
    change: 'rename a store',
    op: 'updateStoreTitleInFirebase',
    kind: 'catalog',
    outbox: 'storeTitle',
    run: (road, owner, storeId) => road.stores.renameStore(owner, storeId, 'Big shop'),
    local: (after) => expect(after.storesStore.stores[0].title).toBe('Big shop'),
  },
];

// The cloud operations run once the cloud code is loaded; its first load compiles the SDK.
beforeAll(() => loadCloud(), 120_000);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring after each test gives the next one a fresh spy, so calls logged in one row cannot
// count in another.
afterEach(() => log.mockRestore());

/** Runs one change and gives the records before and after it. */
async function runRow(row: Row, auth: AuthState, owner: string) {
  const app = await setUp(auth);
  const before = app.records();
  // act waits for the promise of the change, so the updates it caused are flushed before the
  // records are read again.
  await act(() => row.run(app.road(), owner, app.storeId()));
  return { before, after: app.records(), storeId: app.storeId(), waiting: app.waiting() };
}

/** The change went to the cloud (or waits in the outbox): no local array changed, and a failure was only logged. */
function expectCloud(row: Row, before: Records, after: Records, waiting: string[]) {
  expect(after).toEqual(before);
  if (row.outbox) {
    // Exactly one entry is expected, so a change queued twice or under another kind fails.
    expect(waiting).toEqual([row.outbox]);
    expect(log).not.toHaveBeenCalled();
    return;
  }
  // Here the cloud client has no user: list operations return quietly, product and store ones fail.
  if (row.kind === 'catalog') expect(log).toHaveBeenCalledWith(`Erro em ${row.op}:`, expect.any(Error));
  else expect(log).not.toHaveBeenCalled();
}

/**
 * Without a `local` check the records must be equal, so a change that exists only in the cloud
 * does nothing here. The arguments swap places on the way: row.local takes `after` first.
 */
function expectLocal(row: Row, before: Records, after: Records, storeId: string) {
  if (row.local) row.local(after, before, storeId);
  else expect(after).toEqual(before);
  expect(log).not.toHaveBeenCalled();
}

describe.each(rows)('$change', (row) => {
  it('signed out: the local action (the owner id the screen holds does not matter)', async () => {
    // An owner id is passed although nobody is signed in; both owner functions in routing.ts look
    // at isLogged first and give null, so the local action runs.
    const { before, after, storeId } = await runRow(row, signedOut, OWNER);
    expectLocal(row, before, after, storeId);
  });

  it(`signed in with the owner id: ${row.op}, nothing local`, async () => {
    const { before, after, waiting } = await runRow(row, signedInAs(OWNER), OWNER);
    expectCloud(row, before, after, waiting);
  });

  it(
    row.kind === 'list'
      ? 'signed in without an owner id: the local action'
      : `signed in without an owner id: ${row.op} under the signed-in user`,
    async () => {
      // With no owner from the screen, a list change has no cloud owner and stays local, while a
      // product or store change falls back to auth.user.uid, here 'owner-1', and is queued in the
      // outbox.
      const { before, after, storeId, waiting } = await runRow(row, signedInAs(OWNER), '');
      if (row.kind === 'list') expectLocal(row, before, after, storeId);
      else expectCloud(row, before, after, waiting);
    },
  );
});
