/*
 * Checks that changes made by a signed-in user wait in a stored outbox, show over the cloud's
 * records meanwhile, and reach the cloud in order. `memoryCloud` stands at the far end and logs
 * what it applied; `device` joins a real store, the change makers and the sender around one
 * mutable `session`. A change is dispatched into the outbox, read back through `waiting()`, laid
 * over records by the overlay functions, then sent by `send()`, which removes it when applied or
 * refused for good. Tests steer this by flipping `cloud.state` and moving `session.clock`, so the
 * order of those lines matters. A restart is a second device over the same storage.
 */
import type { AuthState } from '@/cloud/auth/authState';
import { PRODUCT_NOT_FOUND, PRODUCT_NOT_IN_LIST } from '@/cloud/operations/cloudMessages';
import { applyCheckedChanges, applyEntryChanges, reorderEntries, withEntryQuantity } from '@/state/listEntryChanges';
import type { ProductOperations } from '@/cloud/operations/productOperations';
import type { ShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import type { StoreOperations } from '@/cloud/operations/storeOperations';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { dropUserIntents, intentsOf, isSoundIntent } from '@/state/outboxSlice';
import { makeList, makeProduct } from '@/state/recordFixtures';
import { setRemoteShoppingList } from '@/state/shoppingListSlice';
import type { Product, ShoppingList, Store } from '@/state/records';
import { waitForRestore } from '@/state/waitForRestore';

import { makeListChanges } from './listChanges';
import { makeOutboxSender, sendIntent, type OutboxOperations } from './outboxSender';
import { overlayCatalog, waitingProduct } from './overlayCatalog';
import { overlayIntents } from './overlayIntents';
import { createdList, overlayLists } from './overlayLists';
import { overlayPrices } from './overlayPrices';
import { overlayStores } from './overlayStores';
import { makeProductChanges } from './productChanges';
import { makeStoreChanges } from './storeChanges';

/**
 * A cloud of lists in memory that applies each operation by the same pure
 * rules as the real one, and can be cut off or made to refuse.
 */
function memoryCloud(lists: ShoppingList[], catalog: Product[] = []) {
  // Records are keyed by owner and id together, as in "ana/L1", so one id under two owners is two
  // records. They are cloned on the way in so that the cloud shares no objects with the caller's
  // seed.
  const docs = new Map(lists.map((l) => [`${l.ownerId}/${l.id}`, structuredClone(l)]));
  const products = new Map(catalog.map((p) => [`${p.ownerId}/${p.id}`, structuredClone(p)]));
  const stores = new Map<string, Store>();
  // `offline` is checked before `refuse`, so with both set an operation fails as unavailable.
  // `refuse` is read only by `change` and `reach`, and `signedIn` only by `change`; the operations
  // that check `offline` on their own ignore both.
  const state = { offline: false, refuse: null as null | { code: string }, applied: [] as string[], signedIn: true };
  /** What every catalog operation checks first, as the cloud does. */
  const reach = async () => {
    // Yielding once before the checks means they read `state` as it is after the caller's
    // synchronous code has run on, not as it was at the moment of the call.
    await Promise.resolve();
    if (state.offline) throw Object.assign(new Error('no signal'), { code: 'unavailable' });
    if (state.refuse) throw Object.assign(new Error('refused'), state.refuse);
  };
  // Shared path of the operations that edit an existing list. The checks run in a fixed order:
  // signed in, signal, refusal, then whether the list exists.
  const change = async (name: string, ownerId: string, id: string, apply: (l: ShoppingList) => ShoppingList) => {
    await Promise.resolve();
    // Signed out, the call resolves normally but writes nothing and logs nothing. A sender
    // therefore can't take a resolved promise alone as proof that the change was applied.
    if (!state.signedIn) return;
    if (state.offline) throw Object.assign(new Error('no signal'), { code: 'unavailable' });
    if (state.refuse) throw Object.assign(new Error('refused'), state.refuse);
    const key = `${ownerId}/${id}`;
    const stored = docs.get(key);
    if (!stored) throw Object.assign(new Error('missing'), { code: 'not-found' });
    // `apply` runs before anything is stored, so when it throws, as for a quantity of a product
    // not in the list, both the list and the `applied` log stay as they were.
    docs.set(key, apply(stored));
    state.applied.push(name);
  };
  const ops: OutboxOperations = {
    saveCheckedChangesInFirestore: (o, s, c) =>
      change('ticks', o, s, (l) => ({ ...l, checkedProducts: applyCheckedChanges(l.checkedProducts, c) })),
    updateProductQuantityInFirestore: (s, p, q, o) =>
      change('quantity', o, s, (l) => {
        // An empty result means the product has no entry in this list. The error thrown then
        // carries only a message and no `code`, unlike the other failures here, so the sender has
        // to know it by `PRODUCT_NOT_IN_LIST`.
        const products = withEntryQuantity(l.products, p, q);
        if (!products) throw new Error(PRODUCT_NOT_IN_LIST);
        return { ...l, products };
      }),
    applyEntryChangesInFirestore: (o, s, c) =>
      change('selection', o, s, (l) => ({ ...l, products: applyEntryChanges(l.products, c) })),
    reorderEntriesInFirestore: (o, s, ids) =>
      change('order', o, s, (l) => ({ ...l, products: reorderEntries(l.products, ids) })),
    removeProductFromListInFirestore: (s, p, o) =>
      change('removeEntry', o, s, (l) => ({ ...l, products: l.products.filter((e) => e.id !== p) })),
    updateShoppingTitleInFirestore: (s, o, title) => change('title', o, s, (l) => ({ ...l, title })),
    updateStoreIdInFirestore: (s, storeId, o) => change('store', o, s, (l) => ({ ...l, storeId })),
    setComparisonStoreInFirestore: (s, storeId, present, o) =>
      change('comparisonStore', o, s, (l) => {
        // The store is taken out first and added back only when `present`, so setting it twice
        // still leaves one copy: ['s1'] becomes [] and then ['s1'] again.
        const rest = (l.comparisonStoresIds ?? []).filter((x) => x !== storeId);
        return { ...l, comparisonStoresIds: present ? [...rest, storeId] : rest };
      }),
    // The Set keeps an address that is already there from being added a second time when the
    // change is repeated.
    putShoppingImage: (s, o, url) => change('addImage', o, s, (l) => ({ ...l, images: [...new Set([...l.images, url])] })),
    removeShoppingImage: (s, o, url) => change('removeImage', o, s, (l) => ({ ...l, images: l.images.filter((u) => u !== url) })),
    createShoppingIfMissing: async (list, o) => {
      await Promise.resolve();
      if (state.offline) throw Object.assign(new Error('no signal'), { code: 'unavailable' });
      const key = `${o}/${list.id}`;
      // An existing list is left untouched, so a repeated creation can't undo later edits. The
      // call is logged as applied in both cases, since for the sender the work is done.
      if (!docs.has(key)) docs.set(key, structuredClone({ ...list, ownerId: o }));
      state.applied.push('createList');
    },
    deleteShoppingIfPresent: async (s, o) => {
      await Promise.resolve();
      if (state.offline) throw Object.assign(new Error('no signal'), { code: 'unavailable' });
      // Deleting a key that isn't in the map does nothing, so a repeated deletion succeeds.
      // `archiveShoppingIfPresent` differs here: it goes through `change` and throws not-found for
      // a missing list.
      docs.delete(`${o}/${s}`);
      state.applied.push('deleteList');
    },
    archiveShoppingIfPresent: (s, o) => change('archiveList', o, s, (l) => ({ ...l, isArchived: true })),
    updateStoreTitleInFirebase: async (storeId, ownerId, title) => {
      await Promise.resolve();
      if (state.offline) throw Object.assign(new Error('no signal'), { code: 'unavailable' });
      // The id 'gone' plays the missing store. Other ids succeed without being looked up, and the
      // rename is only written to the log, with owner, id and title, not to the `stores` map.
      if (storeId === 'gone') throw Object.assign(new Error('missing'), { code: 'not-found' });
      state.applied.push(`storeTitle ${ownerId}/${storeId} ${title}`);
    },
    updateProductTitleInFirestore: async (productId, title, ownerId) => {
      await Promise.resolve();
      if (state.offline) throw Object.assign(new Error('no signal'), { code: 'unavailable' });
      const stored = products.get(`${ownerId}/${productId}`);
      if (!stored) throw Object.assign(new Error('missing'), { code: 'not-found' });
      // The title is trimmed here, so ' Sea salt ' is stored as 'Sea salt', the same text the
      // overlay is expected to show while the change waits.
      products.set(`${ownerId}/${productId}`, { ...stored, title: title.trim() });
      state.applied.push('productTitle');
    },
    createStoreIfMissing: async (storeId, title, ownerId) => {
      await reach();
      const key = `${ownerId}/${storeId}`;
      // Creating again keeps the stored record, so a store renamed since then keeps its newer
      // title.
      if (!stores.has(key)) stores.set(key, { id: storeId, ownerId, title, status: 'synced' });
      state.applied.push('createStore');
    },
    createProductIfMissing: async (product, ownerId) => {
      await reach();
      const key = `${ownerId}/${product.id}`;
      if (!products.has(key)) products.set(key, structuredClone(product));
      state.applied.push('createProduct');
    },
    deleteProductIfPresent: async (productId, ownerId) => {
      await reach();
      products.delete(`${ownerId}/${productId}`);
      state.applied.push('deleteProduct');
    },
    removeStorePriceIfPresent: async (productId, storeId, ownerId) => {
      await reach();
      const stored = products.get(`${ownerId}/${productId}`);
      // A missing product or a price already gone counts as done: nothing is written, yet the call
      // is still logged. The prices are copied before the key is deleted, so the stored object
      // isn't altered in place.
      if (stored?.prices?.[storeId]) {
        const prices = { ...stored.prices };
        delete prices[storeId];
        products.set(`${ownerId}/${productId}`, { ...stored, prices });
      }
      state.applied.push('removeStorePrice');
    },
    addOrUpdateProductPriceInFirestore: async (productId, storeId, ownerId, price) => {
      await Promise.resolve();
      if (state.offline) throw Object.assign(new Error('no signal'), { code: 'unavailable' });
      const stored = products.get(`${ownerId}/${productId}`);
      // As with a missing list entry, this error has a message but no `code`; the sender must
      // treat `PRODUCT_NOT_FOUND` as final by its text.
      if (!stored) throw new Error(PRODUCT_NOT_FOUND);
      // A null store id becomes '' and selects the default price branch. With a store id only that
      // store's price changes here, and `defaultPrice` stays as it was even when the store is the
      // default one.
      const store = String(storeId ?? '');
      products.set(
        `${ownerId}/${productId}`,
        store
          ? { ...stored, prices: { ...stored.prices, [store]: { price, date: 'sent' } } }
          : { ...stored, defaultPrice: price },
      );
      state.applied.push('price');
    },
  };
  return {
    ops,
    state,
    // The `!` hides that a missing record gives undefined. The stored object itself is returned,
    // not a copy, which is why tests that compare before and after clone it first.
    list: (ownerId: string, id: string) => docs.get(`${ownerId}/${id}`)!,
    listIds: () => [...docs.keys()],
    product: (ownerId: string, id: string) => products.get(`${ownerId}/${id}`)!,
    productIds: () => [...products.keys()],
    store: (ownerId: string, id: string) => stores.get(`${ownerId}/${id}`),
    storeIds: () => [...stores.keys()],
    // Changes the store directly, without the signal check and without a line in `applied`, so it
    // can stand for an edit made elsewhere.
    renameStoreInCloud: (ownerId: string, id: string, title: string) => {
      const key = `${ownerId}/${id}`;
      stores.set(key, { ...stores.get(key)!, title });
    },
  };
}

const makeStore = (id: string, extra: Partial<Store> = {}): Store => ({ id, ownerId: 'ana', title: id, status: 'synced', ...extra });

const signedInAs = (uid: string): AuthState =>
  ({ user: { uid } as AuthState['user'], isLogged: true, initializing: false }) as AuthState;

/**
 * A function rather than a constant, so each caller gets its own list. Salt starts out ticked, and
 * several expected results below depend on that.
 */
const seedList = () =>
  makeList('L1', {
    ownerId: 'ana',
    title: 'Weekly',
    products: [
      { id: 'beans', quantity: 1 },
      { id: 'salt', quantity: 1 },
      { id: 'sugar', quantity: 4 },
    ],
    checkedProducts: ['salt'],
  });

/** The device: a real state container over `storage`, the list changes with an outbox, and the sender. */
async function device(cloud: ReturnType<typeof memoryCloud>, storage = createMemoryStorage()) {
  const bundle = createAppStore(storage.storage, { throttle: 0 });
  // The saved state has to be loaded before the device is used. Otherwise a restarted device could
  // be asked for its waiting changes before they were read back from storage.
  await waitForRestore(bundle.persistor);
  // One mutable object read through closures: setting `uid` or `clock` on it takes effect at once
  // in the change makers and the sender. Time moves only when a test moves it.
  const session = { uid: 'ana' as string | null, clock: 1_000 };
  const refused: string[] = [];
  const reached: boolean[] = [];
  // `ops` is empty on purpose of the setup: signed-in changes are expected to go into the outbox,
  // and a direct call to the cloud would fail on a function that doesn't exist.
  const changes = makeListChanges({
    auth: () => (session.uid ? signedInAs(session.uid) : { user: null, isLogged: false, initializing: false }),
    dispatch: bundle.store.dispatch,
    getState: bundle.store.getState,
    ops: {} as ShoppingListOperations,
    outbox: { now: () => session.clock },
  });
  const productChanges = makeProductChanges({
    auth: () => (session.uid ? signedInAs(session.uid) : { user: null, isLogged: false, initializing: false }),
    dispatch: bundle.store.dispatch,
    ops: {} as ProductOperations,
    outbox: { now: () => session.clock },
  });
  const sender = makeOutboxSender({
    getState: bundle.store.getState,
    dispatch: bundle.store.dispatch,
    currentUid: () => session.uid,
    ops: cloud.ops,
    // Only the kind of a refused change is kept, which is enough for tests to see which change was
    // named and in what order.
    onRefused: (intent) => refused.push(intent.change.kind),
    onReach: (r) => reached.push(r),
    now: () => session.clock,
  });
  // Reads the outbox of the given user, 'ana' by default, whoever is signed in at that moment.
  // This lets a test see that changes remain after a sign-out.
  const waiting = (uid = 'ana') => intentsOf(bundle.store.getState().outboxStore, uid);
  // Starts the sender and waits until it has come to rest. That doesn't mean the outbox is empty:
  // held ticks and changes that failed for lack of signal are still in it afterwards.
  const send = async () => {
    sender.kick();
    await sender.settled();
  };
  return { ...bundle, storage, session, changes, productChanges, sender, waiting, send, refused, reached };
}

/**
 * The app closed after a try without signal (what it stored kept on disk) and opened again with
 * the signal back: a new device over the same storage.
 */
async function restartedOnline(cloud: ReturnType<typeof memoryCloud>, d: Awaited<ReturnType<typeof device>>) {
  // The order matters. The failed try comes first, then the state is flushed to storage, then the
  // old sender is stopped so that it can't send the same changes beside the new device once the
  // signal is back.
  await d.send();
  await d.persistor.flush();
  d.sender.stop();
  cloud.state.offline = false;
  return device(cloud, d.storage);
}

/**
 * The default store is s1 and `defaultPrice` equals its price, 100. The second store at 120 is
 * there to become the default when the price at s1 is removed.
 */
const salt: Product = makeProduct('salt', {
  ownerId: 'ana',
  title: 'Salt',
  defaultStoreId: 's1',
  defaultPrice: 100,
  prices: { s1: { price: 100, date: '2026-01-01T00:00:00.000Z' }, s2: { price: 120, date: '2026-01-01T00:00:00.000Z' } },
});

describe('the outbox', () => {
  let cloud: ReturnType<typeof memoryCloud>;
  let d: Awaited<ReturnType<typeof device>>;
  beforeEach(async () => {
    cloud = memoryCloud([seedList()], [salt]);
    d = await device(cloud);
  });
  // Stops the sender of whichever device `d` holds at the end. Tests that open a second device
  // stop that one themselves.
  afterEach(() => d.sender.stop());

  it('sends the changes in the order they were made and removes each only once applied', async () => {
    // The promise isn't awaited because the change must be in the outbox as soon as the call
    // returns; the check of the waiting kinds below relies on that.
    void d.changes.reorderEntries('ana', 'L1', ['sugar', 'beans', 'salt']);
    void d.changes.setQuantity('ana', 'L1', 'beans', 6);
    void d.changes.renameList('ana', 'L1', 'Saturday');
    void d.changes.removeEntry('ana', 'L1', 'salt');
    expect(d.waiting().map((i) => i.change.kind)).toEqual(['order', 'quantity', 'title', 'removeEntry']);
    await d.send();
    expect(cloud.state.applied).toEqual(['order', 'quantity', 'title', 'removeEntry']);
    expect(d.waiting()).toEqual([]);
    // Traced in order: the entries become sugar, beans, salt; beans goes from 1 to 6; the title
    // changes; salt is removed. Sugar 4 and beans 6 remain.
    expect(cloud.list('ana', 'L1')).toMatchObject({
      title: 'Saturday',
      products: [{ id: 'sugar', quantity: 4 }, { id: 'beans', quantity: 6 }],
    });
  });

  it('shows what waits over each new version of the list, merged with what others changed', async () => {
    cloud.state.offline = true;
    void d.changes.setQuantity('ana', 'L1', 'beans', 6);
    void d.changes.saveTicks('ana', 'L1', { checked: [], unchecked: ['salt'] });
    void d.changes.reorderEntries('ana', 'L1', ['salt', 'beans', 'sugar']);
    await d.send();
    // Someone else meanwhile: Sugar to 9, Rice added and ticked.
    const theirs = {
      ...seedList(),
      products: [{ id: 'beans', quantity: 1 }, { id: 'salt', quantity: 1 }, { id: 'sugar', quantity: 9 }, { id: 'rice', quantity: 1 }],
      checkedProducts: ['salt', 'rice'],
    };
    // Each waiting change touches only its own part of their version. Beans becomes 6 and salt
    // loses its tick, while sugar keeps their 9 because the order change carries ids and no
    // quantities. Rice isn't named in the waiting order, so it comes last and keeps its tick.
    expect(overlayIntents(theirs, d.waiting())).toMatchObject({
      products: [{ id: 'salt', quantity: 1 }, { id: 'beans', quantity: 6 }, { id: 'sugar', quantity: 9 }, { id: 'rice', quantity: 1 }],
      checkedProducts: ['rice'],
    });
  });

  it('holds ticks for more ticks, sends them as one change when the hold ends, and at once when released', async () => {
    void d.changes.saveTicks('ana', 'L1', { checked: ['beans'], unchecked: [] });
    // The first ticks are stored at 1000 and the next two at 4000. They merge into the one waiting
    // change, in which the later untick of beans replaces its tick.
    d.session.clock += 3000;
    void d.changes.saveTicks('ana', 'L1', { checked: ['sugar'], unchecked: [] });
    void d.changes.saveTicks('ana', 'L1', { checked: [], unchecked: ['beans'] });
    expect(d.waiting()).toHaveLength(1);
    // The clock still stands at 4000, the moment of the last tick, so the hold is running and
    // nothing may go out.
    await d.send();
    expect(cloud.state.applied).toEqual([]);
    // At 9000, which is 5000 after the last tick, the hold is over. The merged change adds only
    // sugar to the salt already ticked in the cloud.
    d.session.clock += 5000;
    await d.send();
    expect(cloud.state.applied).toEqual(['ticks']);
    expect(cloud.list('ana', 'L1').checkedProducts).toEqual(['salt', 'sugar']);

    void d.changes.saveTicks('ana', 'L1', { checked: ['beans'], unchecked: [] });
    // Releases the hold without moving the clock, so the `send` that follows can deliver the tick
    // straight away.
    d.changes.sendWaitingNow();
    await d.send();
    expect(cloud.list('ana', 'L1').checkedProducts).toEqual(['salt', 'sugar', 'beans']);
  });

  it.each([
    ['no signal', () => (cloud.state.offline = true)],
    ['a passing fault', () => (cloud.state.refuse = { code: 'aborted' })],
  ])('keeps a change that failed for %s first in line and sends it when tried again', async (_name, fail) => {
    // The table holds functions, not values, because `cloud` is assigned in `beforeEach`, after
    // the table itself has been built.
    fail();
    void d.changes.setQuantity('ana', 'L1', 'beans', 6);
    void d.changes.renameList('ana', 'L1', 'Saturday');
    await d.send();
    // Both changes are still there and there was just one failed try: the rename isn't attempted
    // past the quantity, since skipping ahead would break the order.
    expect(d.waiting()).toHaveLength(2);
    expect(d.reached).toEqual([false]);
    cloud.state.offline = false;
    cloud.state.refuse = null;
    // The clock hasn't moved since the failure, so this try has to start without waiting for time
    // to pass.
    d.sender.retryNow();
    await d.sender.settled();
    expect(cloud.state.applied).toEqual(['quantity', 'title']);
    expect(d.waiting()).toEqual([]);
  });

  it('drops a change refused for good, names it, and goes on with the next', async () => {
    cloud.state.refuse = { code: 'permission-denied' };
    // The refusal comes from `cloud.state.refuse`; the memory cloud itself doesn't check how long
    // a title is.
    void d.changes.renameList('ana', 'L1', 'x'.repeat(101));
    await d.send();
    expect(d.refused).toEqual(['title']);
    expect(d.waiting()).toEqual([]);
    cloud.state.refuse = null;
    // The list has no entry 'gone', so the cloud answers with `PRODUCT_NOT_IN_LIST`. That must
    // count as final, or this change would block the one for beans behind it.
    void d.changes.setQuantity('ana', 'L1', 'gone', 3);
    void d.changes.setQuantity('ana', 'L1', 'beans', 2);
    await d.send();
    // A product no longer in the list is refused for good too; the next change still goes.
    expect(d.refused).toEqual(['title', 'quantity']);
    expect(cloud.list('ana', 'L1').products[0]).toEqual({ id: 'beans', quantity: 2 });
  });

  it('gives the same list when a change is sent again after a crash between applying it and removing it', async () => {
    void d.changes.saveTicks('ana', 'L1', { checked: ['beans'], unchecked: ['salt'] });
    void d.changes.applySelection('ana', 'L1', { added: ['rice'], removed: ['sugar'], quantities: { rice: 3 } });
    void d.changes.reorderEntries('ana', 'L1', ['rice', 'beans']);
    void d.changes.toggleComparisonStore('ana', 'L1', 's1');
    void d.changes.addImage('ana', 'L1', 'https://photo/1');
    d.changes.sendWaitingNow();
    // Taken before sending, because an applied change leaves the outbox. These copies play the
    // changes that a crash would have left in storage.
    const stored = d.waiting();
    await d.send();
    const once = structuredClone(cloud.list('ana', 'L1'));
    // Goes straight to `sendIntent`, past the outbox and the sender, so every change is applied a
    // second time to a list that already has it. No entry, tick, store or image may appear twice.
    for (const intent of stored) await sendIntent(cloud.ops, intent);
    expect(cloud.list('ana', 'L1')).toEqual(once);
    expect(once).toMatchObject({ checkedProducts: ['beans'], comparisonStoresIds: ['s1'], images: ['https://photo/1'] });
    expect(once.products).toContainEqual({ id: 'rice', quantity: 3 });
  });

  it('survives a restart between storing a change and sending it', async () => {
    cloud.state.offline = true;
    void d.changes.setQuantity('ana', 'L1', 'beans', 6);
    const again = await restartedOnline(cloud, d);
    expect(again.waiting().map((i) => i.change)).toEqual([{ kind: 'quantity', productId: 'beans', quantity: 6 }]);
    await again.send();
    expect(cloud.list('ana', 'L1').products[0]).toEqual({ id: 'beans', quantity: 6 });
    expect(again.waiting()).toEqual([]);
    again.sender.stop();
  });

  it('never sends one user’s changes for another user of the same device, nor drops them', async () => {
    cloud.state.offline = true;
    void d.changes.setQuantity('ana', 'L1', 'beans', 6);
    await d.send();
    // Three steps with one waiting change: ana fails without signal, then nobody is signed in,
    // then bob is signed in and online. The change belongs to ana's part of the outbox, so neither
    // later try may send or remove it.
    d.session.uid = null;
    cloud.state.signedIn = false;
    cloud.state.offline = false;
    await d.send();
    d.session.uid = 'bob';
    cloud.state.signedIn = true;
    d.sender.retryNow();
    await d.sender.settled();
    expect(cloud.state.applied).toEqual([]);
    expect(d.waiting('ana')).toHaveLength(1);
    expect(d.waiting('bob')).toEqual([]);
  });

  it('keeps a change whose user signed out while it was being sent', async () => {
    void d.changes.setQuantity('ana', 'L1', 'beans', 6);
    d.sender.kick();
    // The sign-out falls between the start of the sending and its end. The cloud call then
    // resolves without writing, so the change may be removed only if its user is still signed in
    // afterwards.
    d.session.uid = null;
    cloud.state.signedIn = false;
    await d.sender.settled();
    expect(d.waiting('ana')).toHaveLength(1);
  });

  it('forgets the waiting changes of a sign-out the user confirmed', async () => {
    cloud.state.offline = true;
    void d.changes.setQuantity('ana', 'L1', 'beans', 6);
    void d.changes.setQuantity('ana', 'L1', 'sugar', 1);
    await d.send();
    expect(d.waiting()).toHaveLength(2);
    // Removes the user's waiting changes whether or not they were sent. Nothing is passed to the
    // cloud here, so these two quantities are lost for good.
    d.store.dispatch(dropUserIntents({ uid: 'ana' }));
    expect(d.waiting()).toEqual([]);
  });

  describe('whole lists', () => {
    const other = () => makeList('L2', { ownerId: 'ana', title: 'Party', products: [{ id: 'cake', quantity: 1 }] });
    beforeEach(async () => {
      cloud = memoryCloud([seedList(), other()]);
      d = await device(cloud);
      // `shown()` lays the outbox over the remote lists held in the state, so the lists of the
      // cloud have to be put there first; sending alone doesn't fill them in.
      d.store.dispatch(setRemoteShoppingList([seedList(), other()]));
    });
    const shown = () => overlayLists(d.store.getState().shoppingListStore.remoteShoppingListDocuments, d.waiting());

    it('a new, a copied, an archived and a deleted list show at once, wait without signal, and reach the cloud in order', async () => {
      cloud.state.offline = true;
      void d.changes.putList(makeList('N1', { ownerId: 'ana', title: 'New' }));
      void d.changes.renameList('ana', 'N1', 'Newer');
      void d.changes.saveTicks('ana', 'L1', { checked: ['beans'], unchecked: [] });
      // The copy of the pending entries is made from the list as shown: the tick still waiting counts.
      void d.changes.copyList('ana', 'L1', true);
      void d.changes.archiveList('ana', 'L1');
      void d.changes.deleteList('ana', 'L2');
      // The ticks for L1 are still on hold and would keep the later changes from going out in this
      // try, as the order must be kept.
      d.changes.sendWaitingNow();
      await d.send();
      expect(d.waiting().map((i) => i.change.kind)).toEqual(['createList', 'title', 'ticks', 'createList', 'archiveList', 'deleteList']);
      // The id of the copy is generated, so it is read from the fourth waiting change, the second
      // 'createList'.
      const copyId = d.waiting()[3].shoppingId;
      // Created lists stand before the cloud's, the latest first, so the copy comes ahead of N1.
      // The archived L1 stays in the result with its flag set, while the deleted L2 is gone.
      expect(shown().map((l) => [l.id, l.title, l.isArchived])).toEqual([
        [copyId, 'Weekly #', false],
        ['N1', 'Newer', false],
        ['L1', 'Weekly', true],
      ]);
      // Salt is ticked in the cloud and beans by a change that still waits, so of the three
      // entries only sugar is left to copy.
      expect(shown()[0].products.map((e) => e.id)).toEqual(['sugar']);
      expect(d.waiting().every(isSoundIntent)).toBe(true);

      cloud.state.offline = false;
      d.sender.retryNow();
      await d.sender.settled();
      expect(d.waiting()).toEqual([]);
      // Both sides are sorted because the generated id can fall anywhere among the others.
      expect(cloud.listIds().sort()).toEqual(['ana/L1', `ana/${copyId}`, 'ana/N1'].sort());
      expect(cloud.list('ana', 'N1').title).toBe('Newer');
      expect(cloud.list('ana', 'L1').isArchived).toBe(true);
      expect(cloud.list('ana', copyId)).toMatchObject({ title: 'Weekly #', checkedProducts: [], products: [{ id: 'sugar', quantity: 4 }] });
    });

    it('sent again after a crash, a new list is not written twice over later changes, and a deleted one stays deleted', async () => {
      void d.changes.putList(makeList('N1', { ownerId: 'ana', title: 'New' }));
      void d.changes.renameList('ana', 'N1', 'Newer');
      void d.changes.deleteList('ana', 'L2');
      const stored = d.waiting();
      await d.send();
      // The repeated creation finds N1 in place and leaves it, and the repeated deletion of L2
      // finds nothing to delete. Neither throws, so both can be sent any number of times.
      for (const intent of stored) await sendIntent(cloud.ops, intent);
      expect(cloud.list('ana', 'N1').title).toBe('Newer');
      expect(cloud.listIds()).not.toContain('ana/L2');
      expect(d.refused).toEqual([]);
    });

    it('a list deleted and put back (the undo) shows, and the screen of a new list has it before the cloud does', () => {
      void d.changes.deleteList('ana', 'L2');
      expect(shown().map((l) => l.id)).toEqual(['L1']);
      void d.changes.putList(other());
      // The waiting creation after the deletion brings L2 back, but at the front like any new list
      // and not at its former place behind L1.
      expect(shown().map((l) => l.id)).toEqual(['L2', 'L1']);
      void d.changes.putList(makeList('N1', { ownerId: 'ana', title: 'New' }));
      expect(createdList(d.waiting(), 'ana', 'N1')?.title).toBe('New');
      expect(createdList(d.waiting(), 'bob', 'N1')).toBeNull();
      void d.changes.deleteList('ana', 'N1');
      // The latest change decides: once a deletion follows the creation, the list must no longer
      // be found, although its creation still waits in the outbox.
      expect(createdList(d.waiting(), 'ana', 'N1')).toBeNull();
    });

    it('survives a restart, and archiving a list someone deleted meanwhile is refused for good and named', async () => {
      cloud.state.offline = true;
      void d.changes.putList(makeList('N1', { ownerId: 'ana', title: 'New' }));
      void d.changes.archiveList('ana', 'L2');
      await d.send();
      await d.persistor.flush();
      d.sender.stop();
      cloud.state.offline = false;
      // Called directly on the cloud, this is the deletion by someone else while the archiving of
      // L2 lies in storage.
      await cloud.ops.deleteShoppingIfPresent('L2', 'ana');
      const again = await device(cloud, d.storage);
      expect(again.waiting().map((i) => i.change.kind)).toEqual(['createList', 'archiveList']);
      await again.send();
      expect(cloud.list('ana', 'N1').title).toBe('New');
      // Archiving needs the list to exist and gets not-found, which no later try could mend. It is
      // therefore dropped and named, unlike a deletion, which succeeds on a missing list.
      expect(again.refused).toEqual(['archiveList']);
      again.sender.stop();
    });

    it('signed out, a new list stays on the device and nothing waits', async () => {
      d.session.uid = null;
      await d.changes.putList(makeList('N1', { title: 'New' }));
      // Not even an empty entry for a user may be created, so the whole map is compared.
      expect(d.store.getState().outboxStore.byUser).toEqual({});
      expect(d.store.getState().shoppingListStore.shoppingListDocuments.map((l) => l.id)).toEqual(['N1']);
    });
  });

  describe('a price', () => {
    it('waits in line with the list changes, shows over the product while waiting, and is sent once', async () => {
      cloud.state.offline = true;
      void d.changes.setQuantity('ana', 'L1', 'salt', 2);
      void d.productChanges.setPrice('ana', 'salt', 's1', 150);
      // A null store id means the default price itself, not the price at some store.
      void d.productChanges.setPrice('ana', 'salt', null, 90);
      await d.send();
      expect(d.waiting().map((i) => i.change.kind)).toEqual(['quantity', 'price', 'price']);
      // The screens show the waiting prices; the default store's price is the default price too, until
      // the later default price replaces it.
      const shown = overlayPrices(salt, d.waiting());
      // The default price goes 100, then 150 because s1 is the default store, then 90 from the
      // later change. The price at s1 stays 150, as the default price doesn't flow back to the
      // store.
      expect(shown).toMatchObject({ defaultPrice: 90, prices: { s1: { price: 150 }, s2: { price: 120 } } });
      expect(overlayPrices(salt, d.waiting().slice(0, 2)).defaultPrice).toBe(150);
      // Changes are matched by owner as well as by id, so a product with the same id in bob's
      // catalog is shown as it is.
      expect(overlayPrices({ ...salt, ownerId: 'bob' }, d.waiting())).toEqual({ ...salt, ownerId: 'bob' });
      expect(overlayIntents(seedList(), d.waiting()).products).toContainEqual({ id: 'salt', quantity: 2 });

      cloud.state.offline = false;
      d.sender.retryNow();
      await d.sender.settled();
      expect(cloud.state.applied).toEqual(['quantity', 'price', 'price']);
      expect(cloud.product('ana', 'salt')).toMatchObject({ defaultPrice: 90, prices: { s1: { price: 150 } } });
      expect(d.waiting()).toEqual([]);
    });

    it('survives a restart, and a product gone from the catalog is refused for good and named', async () => {
      cloud.state.offline = true;
      void d.productChanges.setPrice('ana', 'salt', 's2', 130);
      // The catalog holds only salt, so this price meets `PRODUCT_NOT_FOUND` after the restart.
      // The single 'price' among the refused ones below is this one.
      void d.productChanges.setPrice('ana', 'pepper', 's2', 300);
      const again = await restartedOnline(cloud, d);
      expect(again.waiting().map((i) => i.change)).toEqual([
        { kind: 'price', productId: 'salt', storeId: 's2', price: 130 },
        { kind: 'price', productId: 'pepper', storeId: 's2', price: 300 },
      ]);
      await again.send();
      expect(cloud.product('ana', 'salt').prices?.s2.price).toBe(130);
      expect(again.refused).toEqual(['price']);
      expect(again.waiting()).toEqual([]);
      again.sender.stop();
    });

    it('a new product name waits with the prices, shows over the product, and one for a product gone is refused', async () => {
      cloud.state.offline = true;
      void d.productChanges.renameProduct('ana', 'salt', ' Sea salt ');
      void d.productChanges.setPrice('ana', 'salt', 's2', 130);
      void d.productChanges.renameProduct('ana', 'pepper', 'Black pepper');
      await d.send();
      expect(overlayPrices(salt, d.waiting())).toMatchObject({ title: 'Sea salt', prices: { s2: { price: 130 } } });
      expect(d.waiting().every(isSoundIntent)).toBe(true);
      cloud.state.offline = false;
      d.sender.retryNow();
      await d.sender.settled();
      expect(cloud.product('ana', 'salt').title).toBe('Sea salt');
      expect(d.refused).toEqual(['productTitle']);
      expect(d.waiting()).toEqual([]);
    });

    it('a new store name waits, shows over the stores, and one for a store gone is refused', async () => {
      const storeChanges = makeStoreChanges({
        auth: () => signedInAs('ana'),
        dispatch: d.store.dispatch,
        ops: {} as StoreOperations,
        outbox: { now: () => d.session.clock },
      });
      cloud.state.offline = true;
      void storeChanges.renameStore('ana', 's1', 'Corner');
      // Without an owner the rename still enters the outbox of the signed-in user. It is sent
      // after the one for s1 and gets not-found.
      void storeChanges.renameStore(undefined, 'gone', 'Nowhere');
      await d.send();
      // The first store has another owner than the user who renamed it, and still shows 'Corner':
      // here a rename is matched by the store's id alone.
      const stores = [makeStore('s1', { ownerId: 'guest', title: 'Old' }), makeStore('s2', { title: 'Other' })];
      expect(overlayStores(stores, d.waiting()).map((s) => s.title)).toEqual(['Corner', 'Other']);
      // With nothing waiting the very same array must come back, not an equal copy, so that code
      // comparing by reference sees no change.
      expect(overlayStores(stores, [])).toBe(stores);
      cloud.state.offline = false;
      d.sender.retryNow();
      await d.sender.settled();
      expect(cloud.state.applied).toEqual(['storeTitle ana/s1 Corner']);
      expect(d.refused).toEqual(['storeTitle']);
    });

    it('goes to the local catalog signed out, never into the outbox', async () => {
      d.session.uid = null;
      await d.productChanges.setPrice(null, 'salt', 's1', 150);
      expect(d.waiting()).toEqual([]);
      expect(d.store.getState().outboxStore.byUser).toEqual({});
    });
  });
  describe('new and removed products and stores', () => {
    const pepper = makeProduct('pepper', { ownerId: 'ana', title: 'Pepper' });
    const rice = makeProduct('rice', { ownerId: 'ana', title: 'Rice', category: 'grocery', subcategory: 'grains' });
    let storeChanges: ReturnType<typeof makeStoreChanges>;
    beforeEach(async () => {
      cloud = memoryCloud([seedList()], [salt, pepper]);
      d = await device(cloud);
      storeChanges = makeStoreChanges({
        // Reads `session` on each call, so a test that signs out later also signs out these store
        // changes.
        auth: () => (d.session.uid ? signedInAs(d.session.uid) : { user: null, isLogged: false, initializing: false }),
        dispatch: d.store.dispatch,
        ops: {} as StoreOperations,
        outbox: { now: () => d.session.clock },
      });
    });
    // Leaves one change of each of the four kinds in the outbox, in this order, after a single
    // failed try. Nothing has reached the cloud when it returns.
    const madeOffline = async () => {
      cloud.state.offline = true;
      void storeChanges.addStore('ana', 'Market');
      void d.productChanges.addProduct(rice);
      void d.productChanges.removeProduct('ana', 'pepper');
      void d.productChanges.removeStorePrice('ana', 'salt', 's1');
      await d.send();
    };
    // The new store's id is generated, so it has to be read from its waiting change. Once that
    // change has been sent this gives '', so take the id before sending.
    const newStoreId = () => {
      const change = d.waiting().find((i) => i.change.kind === 'createStore')?.change;
      return change?.kind === 'createStore' ? change.storeId : '';
    };

    it('wait without signal and show at once: the new store and product there, the removed product and price gone', async () => {
      await madeOffline();
      expect(d.waiting().map((i) => i.change.kind)).toEqual(['createStore', 'createProduct', 'deleteProduct', 'removeStorePrice']);
      expect(d.waiting().every(isSoundIntent)).toBe(true);
      expect(d.reached).toEqual([false]);
      const stores = [makeStore('s1', { title: 'Bakery' })];
      expect(overlayStores(stores, d.waiting(), { ownerId: 'ana' }).map((s) => [s.id, s.title])).toEqual([
        ['s1', 'Bakery'],
        [newStoreId(), 'Market'],
      ]);
      // A store search finds the new store by the start of its name; another catalog never has it.
      expect(overlayStores(stores, d.waiting(), { ownerId: 'ana', textSearch: 'már' }).map((s) => s.title)).toEqual(['Bakery', 'Market']);
      expect(overlayStores(stores, d.waiting(), { ownerId: 'ana', textSearch: 'Bak' })).toBe(stores);
      expect(overlayStores(stores, d.waiting(), { ownerId: 'bob' })).toBe(stores);
      // Without a filter naming the catalog's owner, a new store isn't added, and the same array
      // comes back.
      expect(overlayStores(stores, d.waiting())).toBe(stores);

      const shown = overlayCatalog([pepper, salt], d.waiting(), { ownerId: 'ana' });
      // Pepper is taken out by its waiting deletion, and the new product is put before those
      // already there.
      expect(shown.map((p) => p.id)).toEqual(['rice', 'salt']);
      // The default store's price went: the next store is the default now, with its price.
      expect(shown[1]).toMatchObject({ defaultStoreId: 's2', defaultPrice: 120, prices: { s2: { price: 120 } } });
      expect(shown[1].prices).not.toHaveProperty('s1');
      // The category and subcategory are tested on the created product only. Salt was already in
      // the array passed in and stays, whatever its own category.
      expect(overlayCatalog([pepper, salt], d.waiting(), { ownerId: 'ana', category: 'grocery', subcategory: 'grains' }).map((p) => p.id)).toEqual(['rice', 'salt']);
      expect(overlayCatalog([salt], d.waiting(), { ownerId: 'ana', textSearch: 'sa' }).map((p) => p.id)).toEqual(['salt']);
      expect(overlayCatalog([pepper], d.waiting(), { ownerId: 'bob' })).toEqual([pepper]);
      // Three answers are told apart: a waiting deletion, a waiting creation with its record, and
      // neither, which leaves the product to whatever the catalog has.
      expect(waitingProduct(d.waiting(), 'ana', 'pepper')).toEqual({ deleted: true, created: null });
      expect(waitingProduct(d.waiting(), 'ana', 'rice').created?.title).toBe('Rice');
      expect(waitingProduct(d.waiting(), 'ana', 'salt')).toEqual({ deleted: false, created: null });
    });

    it('survive a restart and reach the cloud in order; sent again after a crash they change nothing done since', async () => {
      await madeOffline();
      // Read before the restart sends the creation and empties the outbox.
      const storeId = newStoreId();
      const stored = d.waiting();
      const again = await restartedOnline(cloud, d);
      expect(again.waiting()).toEqual(stored);
      await again.send();
      expect(cloud.state.applied).toEqual(['createStore', 'createProduct', 'deleteProduct', 'removeStorePrice']);
      expect(again.waiting()).toEqual([]);
      expect(cloud.store('ana', storeId)?.title).toBe('Market');
      expect(cloud.productIds().sort()).toEqual(['ana/rice', 'ana/salt']);
      expect(cloud.product('ana', 'salt').prices).not.toHaveProperty('s1');

      // Meanwhile the store and the product were renamed and salt priced at s1 again.
      cloud.renameStoreInCloud('ana', storeId, 'Big market');
      await cloud.ops.updateProductTitleInFirestore('rice', 'Brown rice', 'ana');
      await cloud.ops.addOrUpdateProductPriceInFirestore('salt', 's1', 'ana', 99);
      // Cloned after the later edits and before the replay, so the comparison would show any trace
      // the repeated changes left on salt or on the set of products.
      const before = { salt: structuredClone(cloud.product('ana', 'salt')), ids: cloud.productIds() };
      for (const intent of stored.slice(0, 3)) await sendIntent(cloud.ops, intent);
      expect(cloud.store('ana', storeId)?.title).toBe('Big market');
      expect(cloud.product('ana', 'rice').title).toBe('Brown rice');
      expect(cloud.productIds()).toEqual(before.ids);
      expect(cloud.product('ana', 'salt')).toEqual(before.salt);
      expect(again.refused).toEqual([]);
      again.sender.stop();
    });

    it('refused for good, each leaves the outbox and is named; the next change still goes', async () => {
      cloud.state.refuse = { code: 'permission-denied' };
      void storeChanges.addStore(undefined, 'Market');
      void d.productChanges.addProduct(rice);
      void d.productChanges.removeProduct('ana', 'pepper');
      void d.productChanges.removeStorePrice('ana', 'salt', 's1');
      await d.send();
      // Four names in order also show that each refusal let the next change go ahead; a passing
      // fault would have stopped at the first.
      expect(d.refused).toEqual(['createStore', 'createProduct', 'deleteProduct', 'removeStorePrice']);
      expect(d.waiting()).toEqual([]);
      cloud.state.refuse = null;
      // The refused deletion is gone from the outbox, so it has to be made anew. This time it is
      // applied, and pepper leaves the catalog.
      void d.productChanges.removeProduct('ana', 'pepper');
      await d.send();
      expect(cloud.productIds()).toEqual(['ana/salt']);
    });

    it('signed out, go to the local catalog and stores, never into the outbox', async () => {
      d.session.uid = null;
      await storeChanges.addStore(undefined, 'Market');
      // Awaited, as the signed-out path is expected to have put the record in the local state by
      // the time the promise resolves, with nothing left to send.
      await d.productChanges.addProduct(makeProduct('local', { ownerId: '' }));
      expect(d.store.getState().outboxStore.byUser).toEqual({});
      expect(d.store.getState().storesStore.stores.map((s) => s.title)).toEqual(['Market']);
      expect(d.store.getState().productStore.localProducts.map((p) => p.id)).toEqual(['local']);
    });
  });
});
