/*
 * Starts the app store over in-memory storages that hold sound or damaged saved copies, and checks
 * what is restored, what is written back and what is logged. A test usually plants text under the
 * persist key, starts, dispatches, lets the save finish, then looks at the storage or starts a
 * second store on it, as the next run of the app would. The memory object is thus the state shared
 * between two starts. Warnings go to a console spy replaced for each test, so their absence can be
 * asserted as well as their text.
 */
import { createAppStore, PERSIST_KEY, type RootState } from './createAppStore';
import { createMemoryStorage } from './memoryStorage';
import * as products from './productSlice';
import { makeList, makeProduct } from './recordFixtures';
import type { KeyValueStorage } from './safeStorage';
import * as lists from './shoppingListSlice';
import * as stores from './storesSlice';
import { damagedCopies, savedEntry, soundSlices } from './testing/damagedSavedCopies';
import * as user from './userSlice';
import { waitForRestore } from './waitForRestore';

type Memory = ReturnType<typeof createMemoryStorage>;

/**
 * Calling this twice with one memory plays two runs of the app. The throttle of 0 keeps the tests
 * from waiting on delayed saves.
 */
async function start(memory: Memory, options: { restoreTimeoutMs?: number } = {}) {
  const bundle = createAppStore(memory.storage, { throttle: 0, ...options });
  await waitForRestore(bundle.persistor);
  return bundle;
}

/**
 * The 5 ms pause lets asynchronous storage work that is still pending after the flush finish. It
 * needs real timers: under fake ones the pause would not end until the clock is advanced, so the
 * timeout test flushes and advances by itself.
 */
async function settle(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
  await new Promise((r) => setTimeout(r, 5));
}

/**
 * Matches by prefix because the rest of the key is the time of the occurrence, which a test cannot
 * know beforehand.
 */
const asideKeys = (memory: Memory) => [...memory.data.keys()].filter((k) => k.startsWith(`${PERSIST_KEY}.unreadable.`));
/**
 * Local lists come first, then remote ones, so an exact comparison such as l1, l2, l3, r1, r2
 * checks the order too.
 */
const listIds = (s: RootState) =>
  [...s.shoppingListStore.shoppingListDocuments, ...s.shoppingListStore.remoteShoppingListDocuments].map((l) => l.id);

/** Every local action, over every id the state holds and one it does not. */
function dispatchEverything(store: ReturnType<typeof createAppStore>['store']) {
  // The ids are taken once, before any dispatch, so removals made further down do not shorten the
  // loops.
  const s = store.getState();
  // The unknown id also keeps the loop running when no list was restored.
  const listIdsHere = [...s.shoppingListStore.shoppingListDocuments.map((l) => l.id), 'nope'];
  // If p1 is already a local product it appears twice; the second pass then acts on an entry that
  // was already asked to be removed.
  const productIds = [...s.productStore.localProducts.map((p) => p.id), 'p1', 'nope'];
  for (const shoppingId of listIdsHere) {
    for (const productId of productIds) {
      // The update goes before the removal so that it can meet an entry that is still in the list.
      store.dispatch(lists.updateProductQuantity({ shoppingId, productId, quantity: 3 }));
      store.dispatch(lists.removeProductFromList({ shoppingId, productId }));
    }
    // The loop above asked for the removal of p1, so it is handed in again before the sorting and
    // ticking actions that refer to it.
    store.dispatch(lists.updateShoppingItemProducts({ id: shoppingId, products: [{ id: 'p1', quantity: 1 }] }));
    store.dispatch(lists.updateSortProducts({ id: shoppingId, products: [{ id: 'p1', quantity: 2 }] }));
    store.dispatch(lists.markCheckedProduct({ shoppingId, productIds: ['p1'] }));
    store.dispatch(lists.addOrRemoveComparisonStoreId({ shoppingId, storeId: 's1' }));
    store.dispatch(lists.updateStoreId({ shoppingId, storeId: 's1' }));
    store.dispatch(lists.updateShoppingTitle({ id: shoppingId, title: 'x' }));
  }
  for (const productId of productIds) {
    store.dispatch(products.addOrUpdateProductPrice({ productId, storeId: 's1', price: 100 }));
    // Without a store id the price is the product's default one, a separate case from the store
    // price above.
    store.dispatch(products.addOrUpdateProductPrice({ productId, price: 50 }));
    store.dispatch(products.removeStoreFromProduct({ productId, storeId: 's1' }));
    store.dispatch(products.updateProductTitle({ productId, title: ' t ' }));
  }
  store.dispatch(lists.setCalculatorHistory('2 + 2 = 4'));
  store.dispatch(stores.addNewStore('Feira'));
  store.dispatch(stores.updateStoreTitle({ id: 's1', title: 'Mercado 2' }));
  store.dispatch(user.incrementSessionCount());
  store.dispatch(user.incrementAddedProductsCount());
  store.dispatch(user.addTotalUsageDuration(1000));
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // The persistence diagnostics end in console.warn, so this spy both silences them and records
  // them for the assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring after each test means the next one begins with no recorded calls; tests that expect no
// warning rely on it.
afterEach(() => warn.mockRestore());

describe('a damaged saved copy', () => {
  // The cases below are generated from this array, so a case lost from it would otherwise just not
  // run. Adding a form means changing this number.
  it('has 41 forms to try', () => {
    expect(damagedCopies).toHaveLength(41);
  });

  // Runs each damaged copy through both ways of restoring: the asynchronous read the controller
  // waits for, and the immediate read made while the store is created. Both end in the same
  // repair, so the expectations are the same.
  describe.each([
    ['read later', false],
    ['read at once', true],
  ])('%s', (_reader, readsAtOnce) => {
  it.each(damagedCopies.map((c) => [c.name, c] as const))('%s: the app starts with every sound list', async (_name, copy) => {
    const memory = createMemoryStorage({ [PERSIST_KEY]: copy.raw }, { readsAtOnce });
    const { store, persistor } = await start(memory);

    const restored = listIds(store.getState());
    // Checks for a subset only: each sound list must be back, and repaired ones may stand beside
    // them.
    expect(restored).toEqual(expect.arrayContaining(copy.validLists));
    // Full equality is expected only when the damage lies outside the list slice. A copy without
    // names passes this condition too, since the optional call gives undefined.
    if (!copy.names?.startsWith('shoppingListStore')) {
      const sound = soundSlices().shoppingListStore;
      const s = store.getState().shoppingListStore;
      // With no valid list expected, for example when the whole text cannot be parsed, there is
      // nothing to compare with the sound slices.
      if (copy.validLists.length > 0) {
        expect(s.shoppingListDocuments).toEqual(sound.shoppingListDocuments);
        expect(s.remoteShoppingListDocuments).toEqual(sound.remoteShoppingListDocuments);
      }
    }

    // The original text is kept aside unchanged, and the warning names what was dropped.
    const aside = asideKeys(memory);
    expect(aside).toHaveLength(1);
    // The text must be identical to what was read, not a parsed and rewritten form of it, so
    // nothing the repair dropped is lost.
    expect(memory.data.get(aside[0])).toBe(copy.raw);
    const warned = warn.mock.calls.map((call) => String(call[0])).join('\n');
    if (copy.names) expect(warned).toContain(copy.names);

    // Every action works on what came back, and the next start finds a sound copy.
    expect(() => dispatchEverything(store)).not.toThrow();
    await settle(persistor);
    // Forgets the warnings of the first start, so that the next assertion speaks only of the
    // second.
    warn.mockClear();
    const again = await start(memory);
    expect(warn).not.toHaveBeenCalled();
    // Still one key: a second start that found damage would set another copy aside under a new
    // time.
    expect(asideKeys(memory)).toHaveLength(1);
    expect(listIds(again.store.getState())).toEqual(listIds(store.getState()));
  });
  });

  it('keeps every sound field beside the one of the wrong kind', async () => {
    const slices = soundSlices();
    // A numeric string is not converted: the field falls back to its initial 0, not to 5.
    slices.userStore.sessionCount = '5';
    const memory = createMemoryStorage({ [PERSIST_KEY]: savedEntry(slices) });
    const { store } = await start(memory);
    const u = store.getState().userStore;
    expect(u.sessionCount).toBe(0);
    // Puts the sound value 7 in place of the reset 0, so a single comparison covers the remaining
    // fields. The expected side comes from a fresh soundSlices call, because the first result was
    // changed in place.
    expect({ ...u, sessionCount: 7 }).toEqual(soundSlices().userStore);
    expect(store.getState().productStore).toEqual(soundSlices().productStore);
    expect(store.getState().storesStore).toEqual(soundSlices().storesStore);
  });

  // Each row holds a title, a change made in place to the second list, and the fields expected to
  // differ from the sound list afterwards.
  it.each([
    ['an entry with a quantity of null comes back with quantity 1', (s: Record<string, Record<string, unknown>>) => {
      (s.shoppingListStore.shoppingListDocuments as { products: unknown }[])[1].products = [{ id: 'p1', quantity: null }, { id: 'p2', quantity: 4 }];
    }, { products: [{ id: 'p1', quantity: 1 }, { id: 'p2', quantity: 4 }] }],
    ['a list whose ticks are null comes back with none ticked', (s: Record<string, Record<string, unknown>>) => {
      (s.shoppingListStore.shoppingListDocuments as { checkedProducts: unknown }[])[1].checkedProducts = null;
    }, { checkedProducts: [] }],
    ['a list with a broken store choice comes back without one', (s: Record<string, Record<string, unknown>>) => {
      (s.shoppingListStore.shoppingListDocuments as { storeId: unknown }[])[1].storeId = 7;
    }, { storeId: undefined }],
  ])('%s', async (_name, change, expected) => {
    const slices = soundSlices();
    change(slices);
    const memory = createMemoryStorage({ [PERSIST_KEY]: savedEntry(slices) });
    const { store } = await start(memory);
    const [, l2] = store.getState().shoppingListStore.shoppingListDocuments;
    const sound = (soundSlices().shoppingListStore.shoppingListDocuments as object[])[1];
    // toEqual treats an undefined property like an absent one, so the store choice may be either.
    expect(l2).toEqual({ ...sound, ...expected });
  });
});

describe('records the reducers could not work on', () => {
  it('never come back, so the actions that threw on them work', async () => {
    const slices = soundSlices();
    (slices.shoppingListStore.shoppingListDocuments as Record<string, unknown>[])[1].products = null;
    (slices.productStore.localProducts as Record<string, unknown>[])[0].prices = 'x';
    const memory = createMemoryStorage({ [PERSIST_KEY]: savedEntry(slices) });
    const { store } = await start(memory);
    const s = store.getState();
    // Holds whether the damaged record was repaired or left out; what matters is that no list
    // without a products array reaches the reducers.
    expect(s.shoppingListStore.shoppingListDocuments.every((l) => Array.isArray(l.products))).toBe(true);
    expect(s.productStore.localProducts.every((p) => p.prices === undefined || typeof p.prices === 'object')).toBe(true);
    // Reducers run inside dispatch, so an error thrown by one would surface here.
    expect(() => {
      store.dispatch(lists.updateProductQuantity({ shoppingId: 'l2', productId: 'p1', quantity: 2 }));
      store.dispatch(products.removeStoreFromProduct({ productId: 'p1', storeId: 's1' }));
    }).not.toThrow();
  });
});

describe('odd values of a saved copy', () => {
  it('keeps each list id once, raises quantities to 1 and drops negative prices', async () => {
    const slices = soundSlices();
    const saved = slices.shoppingListStore.shoppingListDocuments as Record<string, unknown>[];
    // The different title shows which of the two records under one id was kept: the first must
    // win.
    saved.push({ ...saved[0], title: 'a copy under the same id' });
    saved[1].products = [{ id: 'p1', quantity: -3 }, { id: 'p2', quantity: 0 }];
    (slices.productStore.localProducts as Record<string, unknown>[])[0].defaultPrice = -10;
    const memory = createMemoryStorage({ [PERSIST_KEY]: savedEntry(slices) });
    const { store } = await start(memory);
    const s = store.getState();
    const ids = s.shoppingListStore.shoppingListDocuments.map((l) => l.id);
    expect(ids).toEqual([...new Set(ids)]);
    expect(s.shoppingListStore.shoppingListDocuments[0].title).not.toBe('a copy under the same id');
    expect(s.shoppingListStore.shoppingListDocuments[1].products.map((e) => e.quantity)).toEqual([1, 1]);
    expect(s.productStore.localProducts[0].defaultPrice).toBeUndefined();
  });
});

// JSON turns NaN, Infinity and an invalid date into null, so a value let into the state would be
// read back as damage at the next start. Hence the reducers must refuse it.
describe('numbers that are not finite', () => {
  it.each([
    ['addTotalUsageDuration', user.addTotalUsageDuration(NaN)],
    ['addTotalUsageDuration', user.addTotalUsageDuration(Infinity)],
    ['updateProductQuantity', lists.updateProductQuantity({ shoppingId: 'l1', productId: 'p1', quantity: NaN })],
    ['updateShoppingItemProducts', lists.updateShoppingItemProducts({ id: 'l1', products: [{ id: 'p1', quantity: NaN }] })],
    ['updateSortProducts', lists.updateSortProducts({ id: 'l1', products: [{ id: 'p1', quantity: -Infinity }] })],
    ['addOrUpdateProductPrice (store)', products.addOrUpdateProductPrice({ productId: 'p1', storeId: 's1', price: NaN })],
    ['addOrUpdateProductPrice (default)', products.addOrUpdateProductPrice({ productId: 'p1', price: Infinity })],
    ['setInterstitialLastShowed', user.setInterstitialLastShowed(new Date(NaN))],
  ])('%s ignores them, and the next start still has every list', async (_name, action) => {
    const memory = createMemoryStorage({ [PERSIST_KEY]: savedEntry(soundSlices()) });
    const first = await start(memory);
    const before = first.store.getState();
    first.store.dispatch(action);
    // Compares by identity: an ignored action must return the very same state object, not an equal
    // copy.
    expect(first.store.getState()).toBe(before);
    first.store.dispatch(user.addTotalUsageDuration(44)); // something to save
    await settle(first.persistor);

    const second = await start(memory);
    expect(warn).not.toHaveBeenCalled();
    expect(second.store.getState().userStore.totalUsageDuration).toBe(123_456 + 44);
    expect(listIds(second.store.getState())).toEqual(['l1', 'l2', 'l3', 'r1', 'r2']);
  });
});

describe('a storage read at once (the browser)', () => {
  it('has the saved lists in the container before the first screen, and saves as before', async () => {
    const memory = createMemoryStorage({ [PERSIST_KEY]: savedEntry(soundSlices()) }, { readsAtOnce: true });
    // Creates the store without the start helper, because the state must be checked before
    // anything is awaited.
    const { store, persistor, restoredAtStart } = createAppStore(memory.storage, { throttle: 0 });
    expect(restoredAtStart).toBe(true);
    expect(listIds(store.getState())).toEqual(['l1', 'l2', 'l3', 'r1', 'r2']);
    expect(store.getState().userStore.sessionCount).toBe(7);

    await waitForRestore(persistor);
    // The controller's own restore runs afterwards and brings nothing more; it must not put the
    // initial state over the restored one.
    expect(listIds(store.getState())).toEqual(['l1', 'l2', 'l3', 'r1', 'r2']);
    store.dispatch(user.incrementSessionCount());
    await settle(persistor);
    const again = createAppStore(memory.storage, { throttle: 0 });
    expect(again.store.getState().userStore.sessionCount).toBe(8);
    expect(listIds(again.store.getState())).toEqual(['l1', 'l2', 'l3', 'r1', 'r2']);
  });

  it('a read that throws starts from the initial state and never writes over the saved copy in that run', async () => {
    const memory = createMemoryStorage({ [PERSIST_KEY]: savedEntry(soundSlices()) }, { readsAtOnce: true });
    const original = memory.data.get(PERSIST_KEY);
    // A failed immediate read counts as a failed restore: writes to the key are held back and the
    // asynchronous read is not tried instead.
    memory.storage.getItemNow = () => {
      throw new Error('storage disabled');
    };
    const { store, persistor } = createAppStore(memory.storage, { throttle: 0 });
    expect(store.getState().shoppingListStore.shoppingListDocuments).toEqual([]);
    await waitForRestore(persistor);
    // Gives the store something to save; without a change, the untouched copy would prove nothing.
    store.dispatch(lists.putShoppingItem(makeList('new')));
    await settle(persistor);
    expect(memory.data.get(PERSIST_KEY)).toBe(original);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/Não foi possível ler o estado salvo/), expect.any(Error));
  });
});

describe('a storage that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it('starts from the initial state after 10 s and never writes over the saved copy in that run', async () => {
    // Must come before the store is created, so that the restore timeout is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    const setItem = jest.fn(async () => undefined);
    const silent: KeyValueStorage = { getItem: () => new Promise(() => undefined), setItem, removeItem: async () => undefined };
    const { store, persistor } = createAppStore(silent, { throttle: 0 });
    // Stops 1 ms short of the default 10,000 ms limit; the next single millisecond must end the
    // wait.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().shoppingListStore.shoppingListDocuments).toEqual([]);
    expect(String(warn.mock.calls[0][0])).toMatch(/não respondeu em 10 s/);

    store.dispatch(lists.putShoppingItem(makeList('new')));
    await persistor.flush();
    await jest.advanceTimersByTimeAsync(1_000);
    // Looks at the persist key alone, so writes to other keys would not fail the test.
    expect(setItem).not.toHaveBeenCalledWith(PERSIST_KEY, expect.anything());
  });
});

describe('a save that fails', () => {
  /** A record nested 5000 levels deep: serialising it overflows the stack. */
  const deep = () => {
    // Built with a loop, since building it recursively could itself run out of stack.
    const root: Record<string, unknown> = {};
    let node = root;
    for (let i = 0; i < 5000; i += 1) {
      node.next = {};
      node = node.next as Record<string, unknown>;
    }
    return root;
  };

  it('keeps the last good copy whole when a slice cannot be serialised, then saves again once it can', async () => {
    const good = savedEntry(soundSlices());
    const memory = createMemoryStorage({ [PERSIST_KEY]: good });
    const { store, persistor } = await start(memory);
    // Lets any save that follows the restore finish first, so the text taken next is the one later
    // saves must leave alone.
    await settle(persistor);
    const lastGood = memory.data.get(PERSIST_KEY) as string;
    // Parsed twice because the outer record holds each slice as a JSON text of its own.
    expect(JSON.parse(JSON.parse(lastGood).shoppingListStore).shoppingListDocuments).toHaveLength(3);

    store.dispatch(lists.setRemoteShoppingList([makeList('deep', { share: deep() })]));
    // Moves the count from 7 to 8 in a slice that could be serialised, to show that a copy is
    // written whole or not at all.
    store.dispatch(user.incrementSessionCount());
    await settle(persistor);
    expect(memory.data.get(PERSIST_KEY)).toBe(lastGood);
    expect(warn.mock.calls.map((c) => String(c[0])).join('\n')).toMatch(/shoppingListStore.*última cópia salva foi mantida/);

    // A change to another slice alone must not write a copy without the lists either.
    store.dispatch(user.incrementSessionCount());
    // The count is now 9, but the deep list is still in the state. A failed slice has no cached
    // text, so it is tried again and fails again.
    await settle(persistor);
    expect(memory.data.get(PERSIST_KEY)).toBe(lastGood);

    store.dispatch(lists.setRemoteShoppingList([]));
    await settle(persistor);
    const next = JSON.parse(memory.data.get(PERSIST_KEY) as string);
    expect(JSON.parse(next.shoppingListStore).shoppingListDocuments).toHaveLength(3);
    // Both increments held back earlier arrive with this save: 7 + 2 = 9.
    expect(JSON.parse(next.userStore).sessionCount).toBe(9);
  });

  it('logs a storage that refuses the write and keeps going', async () => {
    const memory = createMemoryStorage({ [PERSIST_KEY]: savedEntry(soundSlices()) });
    const { store, persistor } = await start(memory);
    const original = memory.data.get(PERSIST_KEY);
    // Replaced only after the start, so the restore works normally and just the later save is
    // refused.
    memory.storage.setItem = () => Promise.reject(new Error('disk full'));
    store.dispatch(user.incrementSessionCount());
    await settle(persistor);
    expect(memory.data.get(PERSIST_KEY)).toBe(original);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/Não foi possível gravar o estado/), expect.any(Error));
  });
});

describe('waiting changes of a saved copy', () => {
  // The owner is the same as the key the waiting changes are filed under below.
  const intent = (id: string, change: unknown) => ({ id, ownerId: 'ana', shoppingId: '', at: 1, holdUntil: 0, change });
  const product = makeProduct('rice', { ownerId: 'ana', title: 'Rice' });
  it('keeps each sound one and drops each broken one', async () => {
    const sound = [
      intent('a', { kind: 'createStore', storeId: 's9', title: 'Market' }),
      intent('b', { kind: 'createProduct', product }),
      intent('c', { kind: 'deleteProduct', productId: 'pepper' }),
      intent('d', { kind: 'removeStorePrice', productId: 'salt', storeId: 's1' }),
    ];
    // Each entry breaks one thing: an empty id, a missing title, a numeric product id, a null
    // product, a missing product id and a null store id.
    const broken = [
      intent('e', { kind: 'createStore', storeId: '', title: 'No id' }),
      intent('f', { kind: 'createStore', storeId: 's9' }),
      intent('g', { kind: 'createProduct', product: { ...product, id: 7 } }),
      intent('h', { kind: 'createProduct', product: null }),
      intent('i', { kind: 'deleteProduct' }),
      intent('j', { kind: 'removeStorePrice', productId: 'salt', storeId: null }),
    ];
    // The broken entries sit between the first sound one and the rest, so the result a, b, c, d
    // also shows that the order is kept across the gap.
    const slices = { ...soundSlices(), outboxStore: { byUser: { ana: [sound[0], ...broken, ...sound.slice(1)] } } };
    const { store } = await start(createMemoryStorage({ [PERSIST_KEY]: savedEntry(slices) }));
    expect(store.getState().outboxStore.byUser.ana).toEqual(sound);
  });
});
