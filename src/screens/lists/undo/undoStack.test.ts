import { configureStore } from '@reduxjs/toolkit';

import { signedOut } from '@/records/testing/fixedAuthState';
import { makeListChanges } from '@/records/listChanges';
import { makeList } from '@/state/recordFixtures';
import type { RootState } from '@/state/selectors';
import { putShoppingItem, shoppingListReducer } from '@/state/shoppingListSlice';

import { restoreDeletedList, restoreRemovedEntry } from './undoRestores';
import { createUndoStack, UNDO_WINDOW_MS } from './undoStack';

describe('the undo stack', () => {
  let clock = 0;
  const stack = () => createUndoStack(() => clock);
  beforeEach(() => (clock = 1000));

  it.each([
    ['at once', 0, true],
    ['just before the window ends', UNDO_WINDOW_MS - 1, true],
    ['once the window ended', UNDO_WINDOW_MS, false],
  ])('an offer used %s restores: %s', async (_, after, restored) => {
    const undo = stack();
    const restore = jest.fn();
    const offer = undo.push('Milk removed', restore);
    clock += after;
    expect(await undo.undo(offer.id)).toBe(restored);
    expect(restore).toHaveBeenCalledTimes(restored ? 1 : 0);
  });

  it('restores each offer once, the latest first when none is named, and survives a failing restore', async () => {
    const undo = stack();
    const calls: string[] = [];
    const first = undo.push('first', () => void calls.push('first'));
    undo.push('second', () => {
      calls.push('second');
      throw new Error('offline');
    });
    expect(await undo.undo()).toBe(true);
    expect(await undo.undo(first.id)).toBe(true);
    expect(await undo.undo(first.id)).toBe(false);
    expect(calls).toEqual(['second', 'first']);
    expect(undo.open()).toEqual([]);
  });
});

describe('what an undo restores', () => {
  const storeWith = (list = makeList('L1')) => {
    const store = configureStore({ reducer: { shoppingListStore: shoppingListReducer } });
    store.dispatch(putShoppingItem(list));
    const changes = makeListChanges({
      auth: () => signedOut,
      dispatch: store.dispatch as never,
      getState: () => store.getState() as unknown as RootState,
      ops: {} as never,
    });
    const entries = () => store.getState().shoppingListStore.shoppingListDocuments[0]?.products;
    return { store, changes, entries };
  };
  const before = [
    { id: 'milk', quantity: 1 },
    { id: 'bread', quantity: 3 },
    { id: 'eggs', quantity: 1 },
  ];

  it('a swiped-away entry comes back with its quantity at its place; one added meanwhile stays at the end', async () => {
    const { changes, entries } = storeWith(makeList('L1', { products: before, checkedProducts: ['bread'] }));
    const restore = restoreRemovedEntry(changes, undefined, 'L1', before, 'bread');
    await changes.removeEntry(undefined, 'L1', 'bread');
    await changes.applySelection(undefined, 'L1', { added: ['tea'], removed: [] });
    await restore();
    expect(entries()).toEqual([...before, { id: 'tea', quantity: 1 }]);
  });

  it('a deleted list comes back whole', async () => {
    const list = makeList('L9', { title: 'Weekly', products: before, checkedProducts: ['milk'], images: ['a.jpg'] });
    const { store, changes } = storeWith(list);
    const restore = restoreDeletedList(changes, list);
    store.dispatch({ type: 'shoppingListStore/removeShoppingItem', payload: 'L9' });
    await restore();
    expect(store.getState().shoppingListStore.shoppingListDocuments.find((item) => item.id === 'L9')).toEqual(list);
  });
});
