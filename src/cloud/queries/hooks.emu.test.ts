/**
 * The watcher and sync hooks on the app's own client, rendered with a real
 * state container (no native views are involved, so the plain test renderer serves).
 */
import {
  disposeClients,
  newClient,
  grantShareAccess,
  requireEmulators,
  signInAs,
  sourceOf,
  uniqueEmail,
  waitFor,
} from '@/cloud/testing/emulatorHarness';

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { signOut } from 'firebase/auth';
import { collection, getDocs } from 'firebase/firestore';
import React, { act, useEffect } from 'react';
import { Provider } from 'react-redux';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';

import { productReducer } from '@/state/productSlice';
import type { Product, ShoppingList } from '@/state/records';
import { shoppingListReducer } from '@/state/shoppingListSlice';
import { storesReducer } from '@/state/storesSlice';
import { userReducer } from '@/state/userSlice';

import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { productsPath, shoppingsPath } from '@/cloud/layout/cloudLayout';
import { getCloud } from '@/cloud/client/firebaseApp';
import { makeProductOperations } from '@/cloud/operations/productOperations';
import { listOperations, makeShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import { addNewStoreFirebase } from '@/cloud/operations/storeOperations';
import { useMultiShoppingsFirebase } from './useMultiShoppingsFirebase';
import { useProductItemFirebase } from './useProductItemFirebase';
import { useStoresFirebase } from './useStoresFirebase';
import { useSyncOnHold } from '@/cloud/sync/useSyncOnHold';
import { makeList } from '@/state/recordFixtures';

requireEmulators();
// Snapshots arrive on their own schedule, outside any act() scope; the store is what the tests read.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
/**
 * Taken before the spy replaces it: the mock passes other messages on through this reference, and
 * calling console.error there would make it call itself without end.
 */
const consoleError = console.error;
// Drops just the messages whose first argument contains the renderer's deprecation text. Other
// errors still reach the real console, so a React warning stays visible in the test output.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('react-test-renderer is deprecated')) return;
    consoleError(...args);
  });
});

/**
 * Each test builds its own container, so records dispatched in one test cannot satisfy a wait in
 * another. The signed-in account and its cloud data are shared between the tests, which is why ids
 * are made unique.
 */
const makeStore = () =>
  configureStore({
    reducer: combineReducers({
      userStore: userReducer,
      productStore: productReducer,
      shoppingListStore: shoppingListReducer,
      storesStore: storesReducer,
    }),
    // Both development checks walk the state or the action on every dispatch and complain about
    // values that are not plain or were changed in place. They are switched off for these tests.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
type Store = ReturnType<typeof makeStore>;

/**
 * React reads this global flag to decide whether an update outside act() deserves a warning. The
 * alias only gives it a type.
 */
const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
/** Renders synchronously inside act(); later snapshot updates arrive outside it. */
function inAct(body: () => void) {
  // The flag is on just while act() runs, and the finally block puts it back even when rendering
  // throws. Left on, later snapshot updates would set off React's warnings about updates outside
  // act().
  actEnv.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    act(body);
  } finally {
    actEnv.IS_REACT_ACT_ENVIRONMENT = false;
  }
}
/**
 * The first render and the later updates both go through this wrapper, so the tree keeps its
 * shape. React then keeps the mounted component and only changes its props, and a hook under test
 * sees new arguments instead of a fresh mount.
 */
const withStore = (store: Store, element: React.ReactElement) =>
  React.createElement(
    AuthStateProvider,
    null,
    React.createElement(Provider as React.ComponentType<{ store: Store }>, { store }, element),
  );

function render(store: Store, element: React.ReactElement): ReactTestRenderer {
  // The definite assignment holds because act() runs a synchronous callback before it returns.
  let renderer!: ReactTestRenderer;
  inAct(() => {
    renderer = TestRenderer.create(withStore(store, element));
  });
  return renderer;
}

/**
 * Reports the picked value once at the start and again after each dispatch, so a condition that
 * was already met before the subscription still counts. The store's unsubscribe function goes back
 * to waitFor as the cleanup.
 */
const stateWhere = <T,>(store: Store, pick: (s: ReturnType<Store['getState']>) => T, predicate: (v: T) => boolean, what: string) =>
  waitFor<T>(
    (report) => {
      report(pick(store.getState()));
      return store.subscribe(() => report(pick(store.getState())));
    },
    predicate,
    what,
  );

const list = (id: string, title: string, extra: Partial<ShoppingList> = {}): ShoppingList =>
  makeList(id, { title, lowerCaseTitleWithoutSpecialChars: '', ...extra });

let n = 0;
/**
 * The counter keeps ids apart when two are made in the same millisecond: the first ends in -1, the
 * second in -2, whatever their tags are.
 */
const uniq = (tag: string) => `${tag}-${Date.now().toString(36)}-${(n += 1)}`;
let uid: string;
/**
 * Kept in a constant because the product test signs a second client in with it, to act as another
 * device of the same account.
 */
const email = uniqueEmail('hooks');

// Signs in the client that getCloud returns, and fills `uid` before any test body reads it.
beforeAll(async () => {
  uid = (await signInAs(getCloud(), email)).uid;
});
afterAll(async () => {
  await signOut(getCloud().auth);
  await disposeClients();
});

/**
 * Exists to call the hook inside a component. It draws nothing, as the results are read from the
 * store.
 */
function Lists({ others, text = '' }: { others: string[]; text?: string }) {
  useMultiShoppingsFirebase(text, false, others);
  return null;
}

it('useMultiShoppingsFirebase feeds the remote lists and re-attaches for a new owner', async () => {
  const owner = newClient();
  const ownerUid = (await signInAs(owner, uniqueEmail('hook-owner'))).uid;
  await grantShareAccess(uid, [ownerUid]);
  // The argument true forces a new ID token. The one issued at sign-in predates the access just
  // granted, and would be used until it expired.
  await getCloud().auth.currentUser!.getIdToken(true);
  await listOperations.putShoppingItemToFirestore(list(uniq('own'), 'own list'), uid);
  const ownerOps = makeShoppingListOperations(sourceOf(owner));
  const sharedId = uniq('shared');
  await ownerOps.putShoppingItemToFirestore(list(sharedId, 'owner list'), ownerUid);
  await ownerOps.putSharedWithInFirestore(sharedId, ownerUid, uid);

  const store = makeStore();
  const seen: string[][] = [];
  // Keeps the titles after every dispatch, so a short-lived empty state can be checked later even
  // though the store has already moved on.
  store.subscribe(() => seen.push(store.getState().shoppingListStore.remoteShoppingListDocuments.map((l) => l.title)));
  const renderer = render(store, React.createElement(Lists, { others: [] }));
  await stateWhere(store, (s) => s.shoppingListStore.remoteShoppingListDocuments, (l) => l.length === 1, 'own list');
  // Marks where the history stands before the owner is added. The empty array expected below must
  // come after this point; one from the first attachment does not count.
  const before = seen.length;
  inAct(() => renderer.update(withStore(store, React.createElement(Lists, { others: [ownerUid] }))));
  const both = await stateWhere(store, (s) => s.shoppingListStore.remoteShoppingListDocuments, (l) => l.length === 2, 'both lists');
  expect(both.map((l) => l.title)).toEqual(['own list', 'owner list']);
  expect(seen.slice(before)).toContainEqual([]);

  // A new search text re-attaches too: emptied, then refilled (the text does not narrow the queries).
  const beforeText = seen.length;
  // Two lists are present before and after this change, so waiting for a length of 2 would succeed
  // at once. The wait below looks at the history since `beforeText` instead, and asks for an empty
  // array followed by a last one of two.
  inAct(() => renderer.update(withStore(store, React.createElement(Lists, { others: [ownerUid], text: 'own' }))));
  await stateWhere(
    store,
    () => seen.slice(beforeText),
    (later) => later.some((l) => l.length === 0) && later[later.length - 1]?.length === 2,
    'emptied and refilled',
  );
  inAct(() => renderer.unmount());
});

/**
 * `uid` is read when the component renders, which is after beforeAll has set it.
 */
function ProductRow({ productId, shoppingId }: { productId: string; shoppingId: string }) {
  useProductItemFirebase(uid, productId, shoppingId);
  return null;
}

it('useProductItemFirebase takes a product deleted on another device out of the list', async () => {
  const tablet = newClient();
  await signInAs(tablet, email);
  const productId = uniq('prod');
  const shoppingId = uniq('list');
  const product: Product = {
    id: productId,
    title: 'Pão',
    ownerId: uid,
    lowerCaseTitleWithoutSpecialChars: '',
    category: 'grocery',
    subcategory: 'foods',
    isSystemItem: false,
    status: 'tosync',
    createdAt: { seconds: 1, nanoseconds: 0 },
    updatedAt: { seconds: 1, nanoseconds: 0 },
  };
  // The product is stored first, then a list that refers to it twice: as an entry and as a tick.
  // Both references have to go.
  await makeProductOperations(getCloud).addProductToFirestore(product);
  await listOperations.putShoppingItemToFirestore(
    list(shoppingId, 'breakfast', { products: [{ id: productId, quantity: 1 }, { id: 'milk', quantity: 1 }], checkedProducts: [productId] }),
    uid,
  );
  const store = makeStore();
  const renderer = render(store, React.createElement(ProductRow, { productId, shoppingId }));
  await makeProductOperations(sourceOf(tablet)).removeProductFromFirestore(productId, uid);

  const cleaned = await waitFor<ShoppingList | undefined>(
    (report) => {
      // The clean-up is written to the cloud and not to this test's store, so the list is read
      // again every 100 ms through the tablet's client. Until the list is found the report is
      // undefined, which the predicate turns down.
      const t = setInterval(async () => {
        const docs = await getDocs(collection(tablet.db, shoppingsPath(uid)));
        report(docs.docs.map((d) => d.data() as ShoppingList).find((l) => l.id === shoppingId));
      }, 100);
      return () => clearInterval(t);
    },
    (l) => !!l && l.products.length === 1 && l.checkedProducts.length === 0,
    'entry and tick removed',
  );
  // Two entries become one: `milk` stays with its quantity, so the removal touched the deleted
  // product alone.
  expect(cleaned!.products).toEqual([{ id: 'milk', quantity: 1 }]);
  inAct(() => renderer.unmount());
});

function Stores() {
  useStoresFirebase('');
  return null;
}

it('useStoresFirebase dispatches the stores', async () => {
  await addNewStoreFirebase('Mercado do bairro', uid);
  const store = makeStore();
  const renderer = render(store, React.createElement(Stores));
  const stores = await stateWhere(store, (s) => s.storesStore.remoteStores, (l) => l.some((x) => x.title === 'Mercado do bairro'), 'stores');
  expect(stores.every((s) => typeof s.id === 'string')).toBe(true);
  inAct(() => renderer.unmount());
});

it('useSyncOnHold uploads what the state holds at the time of the call and empties the local arrays', async () => {
  const store = makeStore();
  // Carries the handler out of the component, so the test can call it outside rendering. The
  // effect has run by the time render returns, because act() flushes effects, and it runs again
  // whenever the hook returns a new function.
  const probe: { handle?: () => Promise<void> } = {};
  function Sync() {
    const { handleSyncOnHolds } = useSyncOnHold();
    useEffect(() => {
      probe.handle = handleSyncOnHolds;
    }, [handleSyncOnHolds]);
    return null;
  }
  const renderer = render(store, React.createElement(Sync));
  const productId = uniq('pending');
  // The product and the store below enter the state after mounting, and the handler is called with
  // no wait in between. It therefore has to read the state at the call, not keep what the first
  // render saw.
  store.dispatch({
    type: 'productStore/addLocalProduct',
    payload: {
      id: productId,
      title: 'Arroz',
      ownerId: '',
      lowerCaseTitleWithoutSpecialChars: '',
      category: 'grocery',
      subcategory: 'foods',
      isSystemItem: false,
      status: 'tosync',
      createdAt: { seconds: 1, nanoseconds: 0 },
      updatedAt: { seconds: 1, nanoseconds: 0 },
    },
  });
  store.dispatch({ type: 'StoresStore/addNewStore', payload: 'Feira' });
  await probe.handle!();
  const s = store.getState();
  expect([s.productStore.localProducts.length, s.shoppingListStore.shoppingListDocuments.length, s.storesStore.stores.length]).toEqual([0, 0, 0]);
  // Empty local arrays alone would not show that anything was uploaded, so the collection is read
  // back. It may hold products of earlier tests, hence the check for one id and not for the whole
  // set.
  const uploaded = await getDocs(collection(getCloud().db, productsPath(uid)));
  expect(uploaded.docs.map((d) => d.id)).toContain(productId);
  inAct(() => renderer.unmount());
});
