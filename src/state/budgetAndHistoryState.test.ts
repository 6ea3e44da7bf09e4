/*
 * Exercises the budget, price history and age setting rules through real reducers, then the repair
 * of a damaged saved copy. The first tests dispatch to a fresh container and read its state back;
 * the last calls the repair function directly, with no container.
 */
import { createAppStore } from './createAppStore';
import { createMemoryStorage } from './memoryStorage';
import { addLocalProduct, addOrUpdateProductPrice, productInitialState } from './productSlice';
import { makeList, makeProduct } from './recordFixtures';
import { repairSavedState } from './repairSavedState';
import { putShoppingItem, updateListBudget } from './shoppingListSlice';
import { setStalePriceDays, userInitialState } from './userSlice';

/**
 * Each call gets its own memory storage, so no state passes from one test to another.
 */
const newStore = () => createAppStore(createMemoryStorage().storage, { throttle: 0 }).store;

describe('budgets and price histories in the local state', () => {
  // Every case starts from a budget of 700, so an expected 700 means the change was refused.
  // Amounts are in cents, and 100,000,000 is one above the maximum of 99,999,999.
  it.each([
    ['sets a budget', 1500, 1500],
    ['sets a budget of 0', 0, 0],
    ['refuses a negative amount', -5, 700],
    ['refuses an amount past the editor', 100_000_000, 700],
    ['refuses what is not a number', Number.NaN, 700],
    ['removes it', null, undefined],
  ])('%s', (_, budget, expected) => {
    const store = newStore();
    store.dispatch(putShoppingItem(makeList('a', { budget: 700 })));
    store.dispatch(updateListBudget({ shoppingId: 'a', budget: budget as number | null }));
    const list = store.getState().shoppingListStore.shoppingListDocuments[0];
    expect(list.budget).toBe(expected);
    // Removal must delete the key itself; the check above would also pass for a key left holding
    // undefined.
    if (expected === undefined) expect('budget' in list).toBe(false);
  });

  it('a local store price appends to the product history, the 51st dropping the oldest', () => {
    const store = newStore();
    store.dispatch(addLocalProduct(makeProduct('p')));
    // Prices 0 to 50 make 51 points. The history keeps 50, so price 0 falls out and 1 to 50 remain
    // in order, while `prices` holds only the latest, 50.
    for (let i = 0; i < 51; i += 1) store.dispatch(addOrUpdateProductPrice({ productId: 'p', storeId: 's1', price: i }));
    const product = store.getState().productStore.localProducts[0];
    expect(product.priceHistory?.s1.map((point) => point.price)).toEqual([...Array(50)].map((_, i) => i + 1));
    expect(product.prices?.s1.price).toBe(50);
  });

  it('the age setting takes whole days from 1 on', () => {
    const store = newStore();
    store.dispatch(setStalePriceDays(90));
    // Neither 0 nor 2.5 is a whole number of days from 1 on, so both are ignored and 90 stays.
    store.dispatch(setStalePriceDays(0));
    store.dispatch(setStalePriceDays(2.5));
    expect(store.getState().userStore.stalePriceDays).toBe(90);
  });

  it('a saved copy keeps sound budgets and histories and drops damaged ones', () => {
    const saved = {
      shoppingListStore: {
        shoppingListDocuments: [makeList('ok', { budget: 900 }), makeList('bad', { budget: 'lots' as never })],
        remoteShoppingListDocuments: [],
        archivedShoppingListDocuments: [],
        calculatorHistory: [],
      },
      productStore: {
        localProducts: [
          makeProduct('p', {
            priceHistory: { s1: [{ price: 1, date: 'd' }, { price: 'x', date: 'd' } as never], s2: 'no' as never },
          }),
        ],
        remoteProducts: [],
      },
    };
    const { state, dropped } = repairSavedState(saved, {
      shoppingListStore: () => ({}),
      productStore: () => ({ ...productInitialState }),
      userStore: () => ({ ...userInitialState() }),
    });
    // A bad budget costs only that field: the list itself survives without it.
    const lists = state.shoppingListStore.shoppingListDocuments as { id: string; budget?: number }[];
    expect(lists.map((list) => [list.id, list.budget])).toEqual([
      ['ok', 900],
      ['bad', undefined],
    ]);
    const product = (state.productStore.localProducts as { priceHistory: Record<string, unknown> }[])[0];
    // Store s1 loses just the point whose price is text, and s2 goes entirely because its history
    // is not an array.
    expect(product.priceHistory).toEqual({ s1: [{ price: 1, date: 'd' }] });
    // At least the budget, the point and the s2 history are reported.
    expect(dropped.length).toBeGreaterThanOrEqual(3);
  });
});
