/*
 * Runs the app store over a storage in memory and checks what is saved under one key and what a
 * later store reads back. `start` builds a store and waits for its restore, and `settle` pushes
 * pending writes out before the storage is looked at. A restart is played by handing the storage
 * of a first `start` to a second one. The saved entry is JSON inside JSON, a record whose values
 * are themselves JSON texts, so reading a field of a slice takes two parses.
 */
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { createMemoryStorage } from './memoryStorage';
import { addLocalProduct, addOrUpdateProductPrice } from './productSlice';
import { makeList, makeProduct } from './recordFixtures';
import { serverTimePlaceholder, timestampToDate } from './records';
import { putShoppingItem, setCalculatorHistory, updateProductQuantity } from './shoppingListSlice';
import { setShowCalculator } from './temporarySlice';
import { incrementSessionCount, setInterstitialLastShowed } from './userSlice';
import { waitForRestore } from './waitForRestore';

/**
 * Shared by several tests, so a variant is made by spreading it into a new object, not by changing
 * it.
 */
const list = makeList('l1', { title: 'Feira', lowerCaseTitleWithoutSpecialChars: 'feira', products: [{ id: 'p1', quantity: 1 }] });

/**
 * The default is evaluated on each call, so a call without an argument gets an empty storage of
 * its own and tests do not see one another's data.
 */
async function start(storage = createMemoryStorage()) {
  const bundle = createAppStore(storage.storage, { throttle: 0 });
  // Changes are dispatched only after the restore has ended; earlier ones could be mixed up with
  // the state being brought back.
  await waitForRestore(bundle.persistor);
  return { ...bundle, storage };
}

async function settle(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
  // The short pause gives timers and callbacks already queued a turn, so that a late write shows
  // in the data and in the write count before the assertions run.
  await new Promise((r) => setTimeout(r, 5));
}

/** A storage entry as the controller writes it: each slice serialised on its own. */
const saved = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output while still recording them, since the tests on
  // damaged storage assert that one was given.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('saving and restoring', () => {
  it('brings back everything but the transient slice, timestamps and dates in plain form', async () => {
    const first = await start();
    const when = new Date('2026-05-06T07:08:09.010Z');
    first.store.dispatch(putShoppingItem(list));
    first.store.dispatch(putShoppingItem({ ...list, id: 'l2' }));
    // Touches l2 but not l1, so that after the restart l2 is expected to hold a real update time
    // while l1 still holds the placeholder it was made with.
    first.store.dispatch(updateProductQuantity({ shoppingId: 'l2', productId: 'p1', quantity: 4 }));
    first.store.dispatch(addLocalProduct(makeProduct('p1', { createdAt: { seconds: 10, nanoseconds: 500 } })));
    first.store.dispatch(addOrUpdateProductPrice({ productId: 'p1', storeId: 's1', price: 1999 }));
    first.store.dispatch(setCalculatorHistory('7 ÷ 0 = Infinity'));
    first.store.dispatch(setInterstitialLastShowed(when));
    first.store.dispatch(incrementSessionCount());
    // Set to the opposite of its initial value, so that restoring the transient slice by mistake
    // would show as true in the second store.
    first.store.dispatch(setShowCalculator(true));
    await settle(first.persistor);

    const entry = JSON.parse(first.storage.data.get(PERSIST_KEY) as string);
    // The exact set of keys: the transient slice must be absent, and a slice newly added to what
    // is saved has to be named here too.
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'outboxStore', 'productStore', 'shoppingListStore', 'storesStore', 'userStore']);

    const second = await start(first.storage);
    const s = second.store.getState();
    expect(s.temporaryStore.showCalculator).toBe(false);
    expect(s.userStore.sessionCount).toBe(1);
    // Dispatched as a Date, read back as ISO text with its milliseconds intact.
    expect(s.userStore.interstitialLastShowed).toBe('2026-05-06T07:08:09.010Z');
    expect(typeof s.userStore.account.createAt).toBe('string');
    expect(s.shoppingListStore.calculatorHistory).toEqual(['7 ÷ 0 = Infinity']);
    const [l1, l2] = s.shoppingListStore.shoppingListDocuments;
    expect(l1.createdAt).toEqual(serverTimePlaceholder());
    expect(l2.updatedAt).toEqual({ seconds: expect.any(Number), nanoseconds: expect.any(Number) });
    const [p] = s.productStore.localProducts;
    expect(p.createdAt).toEqual({ seconds: 10, nanoseconds: 500 });
    // The date comes from the clock at dispatch, so only its ending in Z, the mark of UTC in ISO
    // text, is checked.
    expect(p.prices?.s1).toEqual({ price: 1999, date: expect.stringMatching(/Z$/) });
    // A placeholder carries no time and reads as "now".
    const now = new Date('2030-01-01T00:00:00.000Z');
    // `toBe` compares identity: the very Date given by the passed clock must come back, which
    // shows that the placeholder took the fallback path.
    expect(timestampToDate(l1.createdAt, () => now)).toBe(now);
  });

  it('starts from the initial state when nothing is saved', async () => {
    const { store } = await start();
    const s = store.getState();
    expect(s.shoppingListStore.shoppingListDocuments).toEqual([]);
    expect(s.userStore.sessionCount).toBe(0);
    expect(s.temporaryStore).toEqual({ isAppLoading: true, showCalculator: false });
  });

  it('merges two levels deep: missing fields and slices keep their initial values, the transient slice is never restored', async () => {
    const account = { displayName: 'Ana', email: 'ana@x', photoURL: null, uid: 'u1', createAt: { seconds: 1, nanoseconds: 0 }, updatedAt: { seconds: 1, nanoseconds: 0 }, sharedWith: [], shareDetails: [] };
    // Written by an older version: no sessionCount, no stores slice, an account lacking a field.
    const { uid: _dropped, ...partialAccount } = account;
    // Both transient fields are saved here with the opposite of their initial values, so restoring
    // either of them would fail the last assertion.
    const storage = createMemoryStorage({
      [PERSIST_KEY]: saved({
        userStore: { account: partialAccount, totalUsageDuration: 1234, addedProductsCount: 3 },
        shoppingListStore: { shoppingListDocuments: [list] },
        temporaryStore: { showCalculator: true, isAppLoading: false },
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const { store } = await start(storage);
    const s = store.getState();
    expect(s.userStore.sessionCount).toBe(0);
    expect(s.userStore.totalUsageDuration).toBe(1234);
    expect(s.userStore.addedProductsCount).toBe(3);
    expect(s.userStore.account).toEqual(partialAccount); // replaced whole, not merged deeper
    expect(s.shoppingListStore.shoppingListDocuments).toEqual([list]);
    expect(s.shoppingListStore.calculatorHistory).toEqual([]);
    expect(s.storesStore).toEqual({ stores: [], remoteStores: [] });
    expect(s.temporaryStore).toEqual({ isAppLoading: true, showCalculator: false }); // never restored
  });
});

describe('damaged storage', () => {
  // The first text is cut short and fails in the parser; the second is valid JSON but yields a
  // string where a record of slices is needed.
  it.each([
    ['does not parse', '{"userStore": '],
    ['is not a record', '"hello"'],
  ])('starts fresh and keeps a copy that %s aside', async (_what, raw) => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: raw });
    const { store, persistor } = await start(storage);
    expect(store.getState().shoppingListStore.shoppingListDocuments).toEqual([]);
    // The rest of the key after this prefix is not fixed by the test, so the copy is searched for
    // by prefix, and exactly one is expected.
    const asideKeys = [...storage.data.keys()].filter((k) => k.startsWith(`${PERSIST_KEY}.unreadable.`));
    expect(asideKeys).toHaveLength(1);
    expect(storage.data.get(asideKeys[0])).toBe(raw);
    expect(warn).toHaveBeenCalled();

    // The app goes on saving normally afterwards; the copy aside stays.
    store.dispatch(putShoppingItem(list));
    await settle(persistor);
    expect(JSON.parse(JSON.parse(storage.data.get(PERSIST_KEY) as string).shoppingListStore).shoppingListDocuments).toHaveLength(1);
    expect(storage.data.get(asideKeys[0])).toBe(raw);
  });

  it('never overwrites a saved copy that could not be read', async () => {
    const original = saved({ shoppingListStore: { shoppingListDocuments: [list] } });
    const memory = createMemoryStorage({ [PERSIST_KEY]: original });
    // Only reading fails. `setItem` still reaches the same map, so a wrong overwrite would be
    // visible in `memory.data`.
    const flaky = { ...memory, storage: { ...memory.storage, getItem: () => Promise.reject(new Error('disk busy')) } };
    const { store, persistor } = await start(flaky);
    expect(store.getState().shoppingListStore.shoppingListDocuments).toEqual([]);
    store.dispatch(setCalculatorHistory('1 + 1 = 2'));
    await settle(persistor);
    // A failed read differs from an empty storage: the lists are still there, and saving the fresh
    // state over them would lose them. Even a change followed by a flush must leave the text as it
    // was.
    expect(memory.data.get(PERSIST_KEY)).toBe(original);
    expect(warn).toHaveBeenCalled();
  });
});

describe('write throttling', () => {
  it('turns a burst of 100 changes into a few writes', async () => {
    const storage = createMemoryStorage();
    const bundle = createAppStore(storage.storage, { throttle: 50 });
    await waitForRestore(bundle.persistor);
    // Waits for more than two throttle periods, so that writes belonging to the start are not
    // counted with the burst.
    await new Promise((r) => setTimeout(r, 120));
    const before = storage.stats.writes;
    for (let i = 0; i < 100; i += 1) bundle.store.dispatch(setCalculatorHistory(`${i}`));
    await new Promise((r) => setTimeout(r, 300));
    const writes = storage.stats.writes - before;
    expect(writes).toBeGreaterThanOrEqual(1);
    // The upper bound leaves room for timer jitter; what matters is that 100 changes do not cause
    // anything near 100 writes.
    expect(writes).toBeLessThanOrEqual(3);
    // The loop's last value is 99, and it must be in storage: throttling may skip states in
    // between but not the final one. The newest entry stands first.
    expect(JSON.parse(JSON.parse(storage.data.get(PERSIST_KEY) as string).shoppingListStore).calculatorHistory[0]).toBe('99');
  });

  it('after a restore, writes nothing until something changes, and then reuses the texts of the slices that did not', async () => {
    const first = await start();
    first.store.dispatch(putShoppingItem(list));
    first.store.dispatch(addLocalProduct(makeProduct('p1')));
    await settle(first.persistor);
    const copy = JSON.parse(first.storage.data.get(PERSIST_KEY) as string) as Record<string, string>;
    // The same slice written with its fields in another order: only a reused text keeps that order.
    const lists = JSON.parse(copy.shoppingListStore) as Record<string, unknown>;
    const reordered = JSON.stringify(Object.fromEntries(Object.entries(lists).reverse()));
    const raw = JSON.stringify({ ...copy, shoppingListStore: reordered });

    // The entry is passed as initial content, which does not count as a write, so the counter
    // starts at 0.
    const second = await start(createMemoryStorage({ [PERSIST_KEY]: raw }));
    await settle(second.persistor);
    expect(second.storage.stats.writes).toBe(0);
    expect(second.store.getState().shoppingListStore.shoppingListDocuments).toHaveLength(1);

    second.store.dispatch(incrementSessionCount());
    await settle(second.persistor);
    expect(second.storage.stats.writes).toBe(1);
    const written = JSON.parse(second.storage.data.get(PERSIST_KEY) as string) as Record<string, string>;
    // Compares the texts themselves. Serialising the slice again could give equal data and still
    // fail here.
    expect(written.shoppingListStore).toBe(reordered);
    expect(written.productStore).toBe(copy.productStore);
    expect(JSON.parse(written.userStore).sessionCount).toBe(JSON.parse(copy.userStore).sessionCount + 1);

    // The counterpart of the reuse: once the slice itself changes, its old text must be given up,
    // or the quantity 3 would be lost.
    second.store.dispatch(updateProductQuantity({ shoppingId: 'l1', productId: 'p1', quantity: 3 }));
    await settle(second.persistor);
    const changed = JSON.parse(second.storage.data.get(PERSIST_KEY) as string) as Record<string, string>;
    expect(JSON.parse(changed.shoppingListStore).shoppingListDocuments[0].products[0].quantity).toBe(3);
  });

  it('writes a pending change at once on flush', async () => {
    const storage = createMemoryStorage();
    // The throttle is far longer than the flush should take, so the text found right after it was
    // not written by the ordinary timer.
    const bundle = createAppStore(storage.storage, { throttle: 400 });
    await waitForRestore(bundle.persistor);
    bundle.store.dispatch(setCalculatorHistory('pending'));
    await bundle.persistor.flush();
    expect(storage.data.get(PERSIST_KEY)).toContain('pending');
    await new Promise((r) => setTimeout(r, 450)); // let the throttle's timer run out
  });
});
