/*
 * Tests undo at two levels. The first group drives the stack alone with a clock moved by hand, for
 * expiry, single use and a failing restore. The second runs the restore functions against real
 * reducers: signed out, where a change lands in the list slice, and signed in, where it waits in
 * an outbox until the test sends it to a simulated cloud list. Each restore is built from the
 * state before the removal and called after it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { signedInAs, signedOut } from '@/records/testing/fixedAuthState';
import { makeListChanges } from '@/records/listChanges';
import { overlayIntents } from '@/records/overlayIntents';
import { intentsOf, isSoundIntent, outboxReducer, removeIntent } from '@/state/outboxSlice';
import { makeList } from '@/state/recordFixtures';
import type { RootState } from '@/state/selectors';
import type { ListEntry } from '@/state/records';
import { putShoppingItem, shoppingListReducer } from '@/state/shoppingListSlice';

import { restoreDeletedList, restoreRemovedEntry } from './undoRestores';
import { createUndoStack, UNDO_WINDOW_MS } from './undoStack';

describe('the undo stack', () => {
  let clock = 0;
  // The stack reads clock at each call, so a test lets time pass by adding to the variable.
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
    // An offer made at 1000 expires at 6000 and stays only while that is greater than the clock:
    // at 5999 it still restores, at 6000 it is gone.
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
      // The stack closes an offer before running its restore and catches what the restore throws,
      // so this undo still answers true and the offer cannot be used again.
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
  // A signed-out device holding one list. The entries are read from the store anew on each call,
  // so they show the state after the changes awaited so far.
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
    // Bread stood at index 1, so the restore carries its quantity of 3 and the ids before it, just
    // milk. By the time it runs the list is milk, eggs, tea, and bread goes in right after milk.
    const restore = restoreRemovedEntry(changes, undefined, 'L1', before, 'bread');
    await changes.removeEntry(undefined, 'L1', 'bread');
    await changes.applySelection(undefined, 'L1', { added: ['tea'], removed: [] });
    await restore();
    expect(entries()).toEqual([...before, { id: 'tea', quantity: 1 }]);
  });

  it('a deleted list comes back whole', async () => {
    const list = makeList('L9', { title: 'Weekly', products: before, checkedProducts: ['milk'], images: ['a.jpg'] });
    const { store, changes } = storeWith(list);
    // The list is copied at this call, so the restore does not need the store to hold it any
    // longer.
    const restore = restoreDeletedList(changes, list);
    store.dispatch({ type: 'shoppingListStore/removeShoppingItem', payload: 'L9' });
    await restore();
    expect(store.getState().shoppingListStore.shoppingListDocuments.find((item) => item.id === 'L9')).toEqual(list);
  });

  describe('signed in, through the outbox', () => {
    const weekly = [
      { id: 'eggs', quantity: 2 },
      { id: 'tea', quantity: 3 },
    ];
    /** A device whose cloud holds `cloudEntries`; `send` applies the oldest waiting change to it, as the cloud does. */
    const signedInDevice = (cloudEntries: ListEntry[]) => {
      const store = configureStore({ reducer: { shoppingListStore: shoppingListReducer, outboxStore: outboxReducer } });
      const changes = makeListChanges({
        auth: () => signedInAs('ana'),
        dispatch: store.dispatch as never,
        getState: () => store.getState() as unknown as RootState,
        ops: {} as never,
        outbox: { now: () => 1000 },
      });
      const cloud = { list: makeList('L1', { ownerId: 'ana', products: cloudEntries }) };
      // The uid must be the one the changes are signed in as, since the outbox is read per user.
      const waiting = () => intentsOf(store.getState().outboxStore, 'ana');
      const versions: string[][] = [];
      const send = () => {
        const [head] = waiting();
        // The change is applied to the cloud list before it leaves the outbox, and the order of
        // ids is noted after each send. At least one change must be waiting, as the head is used
        // unchecked.
        cloud.list = overlayIntents(cloud.list, [head]);
        versions.push(cloud.list.products.map((entry) => String(entry.id)));
        store.dispatch(removeIntent({ uid: 'ana', id: head.id }));
      };
      // The cloud list with the waiting changes laid over it, so a change is visible here before
      // it is sent.
      const shown = () => overlayIntents(cloud.list, waiting()).products;
      return { changes, cloud, waiting, send, shown, versions };
    };

    it.each([
      ['after the removal reached the cloud', true],
      ['while the removal still waits', false],
    ])('undone %s, the entry is back at its place with its quantity in every version shown and sent', async (_, sentFirst) => {
      const d = signedInDevice(weekly);
      // Eggs stood first, so the list of entries before it is empty and the restore puts it at the
      // start.
      const restore = restoreRemovedEntry(d.changes, 'ana', 'L1', weekly, 'eggs');
      await d.changes.removeEntry('ana', 'L1', 'eggs');
      if (sentFirst) d.send();
      await restore();
      expect(d.shown()).toEqual(weekly);
      // What waits survives a restart; a broken place does not.
      const [putBack] = d.waiting().slice(-1);
      expect(isSoundIntent(putBack)).toBe(true);
      // The place must be a list of ids; a bare string in its stead makes the stored change
      // unsound.
      expect(isSoundIntent({ ...putBack, change: { kind: 'selection', change: { added: ['eggs'], removed: [], after: { eggs: 'tea' } } } })).toBe(false);
      // Sends whatever is left: one change if the removal went out earlier, two if not. Either way
      // the cloud passes through the same two versions.
      while (d.waiting().length) d.send();
      expect(d.cloud.list.products).toEqual(weekly);
      // Whatever moment the cloud is read at, the entry is gone or at its place, never elsewhere.
      expect(d.versions).toEqual([['tea'], ['eggs', 'tea']]);
    });

    it("keeps another user's changes made meanwhile: it goes back after the entry that stood before it", async () => {
      // Milk is the only entry before eggs here. When the restore is sent, milk has moved to the
      // end, so eggs lands after it as the last entry. The change names eggs alone, which is why
      // tea keeps its new quantity of 5.
      const before = [{ id: 'milk', quantity: 1 }, ...weekly];
      const d = signedInDevice(before);
      const restore = restoreRemovedEntry(d.changes, 'ana', 'L1', before, 'eggs');
      await d.changes.removeEntry('ana', 'L1', 'eggs');
      d.send();
      // Someone else meanwhile: Rice in at the start, Tea to 5 and moved before Milk.
      d.cloud.list = { ...d.cloud.list, products: [{ id: 'rice', quantity: 1 }, { id: 'tea', quantity: 5 }, { id: 'milk', quantity: 1 }] };
      await restore();
      while (d.waiting().length) d.send();
      expect(d.cloud.list.products).toEqual([
        { id: 'rice', quantity: 1 },
        { id: 'tea', quantity: 5 },
        { id: 'milk', quantity: 1 },
        { id: 'eggs', quantity: 2 },
      ]);
    });
  });
});
