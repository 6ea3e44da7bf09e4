/**
 * What the read hooks give a screen, by sign-in state, on the real state
 * container over memory storage. Live documents and queries themselves are
 * exercised against the emulators (road.emu.test.tsx).
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AuthState } from '@/cloud/auth/authState';
import { initialAuthState } from '@/cloud/auth/authState';
import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { addLocalProduct, setRemoteProducts } from '@/state/productSlice';
import { makeList, makeProduct } from '@/state/recordFixtures';
import { putShoppingItem, setRemoteShoppingList } from '@/state/shoppingListSlice';
import { addNewStore, setRemoteStores } from '@/state/storesSlice';
import { waitForRestore } from '@/state/waitForRestore';

import { useProductChanges } from './productChanges';
import { useStoreChanges } from './storeChanges';
import { fixedAuthState, signedInAs, signedOut } from './testing/fixedAuthState';
import { useAllStores } from './useAllStores';
import { useCatalog } from './useCatalog';
import { useCatalogSearch } from './useCatalogSearch';
import { useProductRecord } from './useProductRecord';
import { useShoppingListRecord } from './useShoppingListRecord';
import { useShoppingLists } from './useShoppingLists';
import { useStores } from './useStores';

/**
 * Both the signed-in uid and the owner id of the cloud records, so signing in as OWNER opens
 * exactly the catalog seeded below.
 */
const OWNER = 'owner-1';
const cloudStore = { id: 'RS', ownerId: OWNER, title: 'Cloud shop', status: 'synced' as const };

/**
 * Fills the local and the remote side of lists, products and stores with records whose names tell
 * the side apart, then renders the read hooks together under one sign-in state. The names that
 * come back therefore show which side each hook read from. Every call builds its own container, so
 * the cases share no records.
 */
async function readAll(auth: AuthState) {
  const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  // The restore has to finish before the first dispatch, or the state it brings back could land on
  // top of the seeded records.
  await waitForRestore(persistor);
  store.dispatch(putShoppingItem(makeList('local-list')));
  store.dispatch(setRemoteShoppingList([makeList('cloud-list', { ownerId: OWNER, status: 'synced' })]));
  store.dispatch(addLocalProduct(makeProduct('local-product')));
  store.dispatch(setRemoteProducts([makeProduct('cloud-product', { ownerId: OWNER })]));
  store.dispatch(addNewStore('Local shop'));
  store.dispatch(setRemoteStores([cloudStore]));
  // Made once outside the wrapper, so a re-render hands the provider the same watch function
  // instead of a new one.
  const watch = fixedAuthState(auth);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthStateProvider watch={watch}>
      <Provider store={store}>{children}</Provider>
    </AuthStateProvider>
  );
  // Records are reduced to ids or titles, and a missing one to null, so one plain object can be
  // compared. The single records are asked for twice: with the empty owner id for the local one
  // and with OWNER for the cloud one.
  const { result } = renderHook(
    () => ({
      lists: useShoppingLists('').lists.map((l) => l.id),
      localRecord: useShoppingListRecord('', 'local-list').list?.id ?? null,
      cloudRecord: useShoppingListRecord(OWNER, 'cloud-list').list?.id ?? null,
      products: useCatalog({}).products.map((p) => p.id),
      localProduct: useProductRecord('', 'local-product').product?.id ?? null,
      cloudProduct: useProductRecord(OWNER, 'cloud-product').product?.id ?? null,
      stores: useStores('').stores.map((s) => s.title),
      allStores: useAllStores().stores.map((s) => s.title),
    }),
    { wrapper },
  );
  // Read straight after the render, so the result holds what the state container can give without
  // waiting for a live document.
  return result.current;
}

describe('read hooks', () => {
  it('signed out: the local arrays and the local records', async () => {
    // The whole object is compared, so the two nulls matter: the cloud list and product are in the
    // state, yet a signed-out screen must not get them.
    expect(await readAll(signedOut)).toEqual({
      lists: ['local-list'],
      localRecord: 'local-list',
      cloudRecord: null,
      products: ['local-product'],
      localProduct: 'local-product',
      cloudProduct: null,
      stores: ['Local shop'],
      allStores: ['Local shop'],
    });
  });

  it('until the sign-in service first reports: the remote arrays, and the last delivered copies of one record', async () => {
    const read = await readAll(initialAuthState);
    // Only a subset is compared: what the two local lookups give in this state is left open.
    expect(read).toMatchObject({
      lists: ['cloud-list'],
      cloudRecord: 'cloud-list',
      products: ['cloud-product'],
      cloudProduct: 'cloud-product',
      stores: ['Cloud shop'],
      allStores: ['Cloud shop'],
    });
  });

  it('signed in: the remote arrays; a list without an owner id is read locally, like its changes', async () => {
    const read = await readAll(signedInAs(OWNER));
    expect(read.lists).toEqual(['cloud-list']);
    expect(read.products).toEqual(['cloud-product']);
    expect(read.stores).toEqual(['Cloud shop']);
    // The empty owner id decides here, not the sign-in state: the same user who sees only
    // cloud-list in the overview still opens local-list by its id.
    expect(read.localRecord).toBe('local-list');
    // Products differ from lists: with an empty owner id a signed-in read does not fall back to
    // the local product, although it is in the state.
    expect(read.localProduct).toBeNull();
  });
});

describe('signed in, the catalog changes waiting in the outbox', () => {
  // Two store prices, with the default taken from RS. Removing RS must therefore also move the
  // default on to S2, which a product with a single price could not show.
  const priced = makeProduct('cloud-product', {
    ownerId: OWNER,
    title: 'Salt',
    defaultStoreId: 'RS',
    defaultPrice: 100,
    prices: { RS: { price: 100, date: '2026-01-01T00:00:00.000Z' }, S2: { price: 130, date: '2026-01-01T00:00:00.000Z' } },
  });

  // Makes four changes through the change hooks and returns what the read hooks show afterwards.
  // No sender is started here, so the changes stay in the outbox and the remote arrays keep their
  // old content.
  async function shownWhileWaiting() {
    const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
    await waitForRestore(persistor);
    store.dispatch(setRemoteProducts([priced, makeProduct('pepper', { ownerId: OWNER, title: 'Pepper' })]));
    store.dispatch(setRemoteStores([cloudStore]));
    const watch = fixedAuthState(signedInAs(OWNER));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthStateProvider watch={watch}>
        <Provider store={store}>{children}</Provider>
      </AuthStateProvider>
    );
    // The change hooks and the read hooks run in one component over one container, so each stored
    // change renders the reads again.
    const { result } = renderHook(
      () => ({
        productChanges: useProductChanges(),
        storeChanges: useStoreChanges(),
        products: useCatalog({}).products,
        found: useCatalogSearch('ri').products.map((p) => p.id),
        newOne: useProductRecord(OWNER, 'rice').product?.title ?? null,
        removed: useProductRecord(OWNER, 'pepper').product,
        stores: useStores('').stores.map((s) => s.title),
        searched: useStores('mer').stores.map((s) => s.title),
        otherSearch: useStores('zz').stores.map((s) => s.title),
        allStores: useAllStores().stores.map((s) => s.title),
      }),
      { wrapper },
    );
    // The async act lets the renders caused by the dispatches finish before result.current is read
    // below.
    await act(async () => {
      // The empty owner id stands for the signed-in user here, which is why the store turns up in
      // that user's lists.
      await result.current.storeChanges.addStore('', 'Mercado');
      await result.current.productChanges.addProduct(makeProduct('rice', { title: 'Rice' }));
      await result.current.productChanges.removeProduct(OWNER, 'pepper');
      await result.current.productChanges.removeStorePrice(OWNER, 'cloud-product', 'RS');
    });
    return { shown: result.current, store };
  }

  it('shows at once the new store and product, and neither the removed product nor the removed price', async () => {
    const { shown, store } = await shownWhileWaiting();
    // One waiting change for each call, in the order the calls were made; none was merged, dropped
    // or sent.
    expect(Object.values(store.getState().outboxStore.byUser).flat().map((i) => i.change.kind)).toEqual([
      'createStore',
      'createProduct',
      'deleteProduct',
      'removeStorePrice',
    ]);
    // Pepper is gone although the remote array still holds it, and Rice comes ahead of the
    // delivered Salt.
    expect(shown.products.map((p) => p.id)).toEqual(['rice', 'cloud-product']);
    expect(shown.found).toEqual(['rice']);
    expect(shown.newOne).toBe('Rice');
    expect(shown.removed).toBeNull();
    // Traced: prices are RS 100 and S2 130 with RS as default; taking RS away leaves S2, so the
    // default becomes S2 at 130.
    expect(shown.products[1]).toMatchObject({ defaultStoreId: 'S2', defaultPrice: 130 });
    expect(Object.keys(shown.products[1].prices ?? {})).toEqual(['S2']);
    expect(shown.stores).toEqual(['Cloud shop', 'Mercado']);
    expect(shown.searched).toEqual(['Cloud shop', 'Mercado']);
    // The searched text filters only the stores still waiting, as in overlayStores: "Mercado"
    // starts with "mer" but not with "zz", while the delivered "Cloud shop" passes through both
    // times.
    expect(shown.otherSearch).toEqual(['Cloud shop']);
    expect(shown.allStores).toEqual(['Cloud shop', 'Mercado']);
    // Nothing reached the local arrays.
    expect(store.getState().storesStore.stores).toEqual([]);
    expect(store.getState().productStore.localProducts).toEqual([]);
  });
});
