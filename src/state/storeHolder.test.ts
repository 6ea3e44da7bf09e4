/*
 * Checks the holder that answers for the state container before that exists. `startFromCopy` reads
 * the saved copy once, puts a holder in front of it and leaves the building to the test, so each
 * test can act before and after the switch. The cases follow the state, the queued actions and the
 * subscribers across that switch. The last table compares the actions of `plainActions` with those
 * the slices make.
 */
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { createMemoryStorage } from './memoryStorage';
import * as plainActions from './plainActions';
import { releaseHeldIntents } from './outboxSlice';
import { makeList } from './recordFixtures';
import { placeholderAccount } from './records';
import { readSavedCopy, stateFromCopy } from './savedCopy';
import { setRemoteShoppingList } from './shoppingListSlice';
import { createStoreHolder } from './storeHolder';
import { savedEntry } from './testing/damagedSavedCopies';
import { setAccount } from './userSlice';
import { waitForRestore } from './waitForRestore';

const list = makeList('l1', { title: 'Feira', lowerCaseTitleWithoutSpecialChars: 'feira' });
const saved = (slices: Record<string, unknown>) => savedEntry(slices, undefined);

let warn: jest.SpyInstance;
// Silences console warnings for each test; the spy is put back afterwards.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** The web's start: the copy read at load behind a stand-in, the container built later from the same read. */
function startFromCopy(initial: Record<string, string>) {
  const storage = createMemoryStorage(initial, { readsAtOnce: true });
  // The spies must be in place before `readSavedCopy`, or the read at load would not be counted.
  const reads = jest.spyOn(storage.storage, 'getItemNow');
  const asyncReads = jest.spyOn(storage.storage, 'getItem');
  const copy = readSavedCopy(storage.storage);
  const holder = createStoreHolder(copy.state ?? stateFromCopy(undefined));
  // Passes on the copy already read, so the container starts from the same data as the holder.
  const build = () => {
    const bundle = createAppStore(storage.storage, { throttle: 0, savedCopy: copy });
    holder.switchTo(bundle.store);
    return bundle;
  };
  return { storage, holder, build, reads, asyncReads };
}

describe('the stand-in the first frame reads from', () => {
  it('reads the saved copy before the container exists, then the container, which starts from it unread again', async () => {
    const { holder, build, reads, asyncReads } = startFromCopy({
      [PERSIST_KEY]: saved({ shoppingListStore: { shoppingListDocuments: [list] } }),
    });
    const before = holder.getState();
    // The saved entry has just the lists; the empty history and the loading flag checked next come
    // from the initial state.
    expect(before.shoppingListStore.shoppingListDocuments.map((l) => l.title)).toEqual(['Feira']);
    expect(before.shoppingListStore.calculatorHistory).toEqual([]);
    expect(before.temporaryStore.isAppLoading).toBe(true);

    const bundle = build();
    await waitForRestore(bundle.persistor);
    // The same slices, not a copy: nothing drawn from them is drawn again.
    expect(holder.getState().shoppingListStore).toBe(before.shoppingListStore);
    expect(holder.getState().userStore).toBe(before.userStore);
    // One synchronous read at load serves both the holder and the container, and the asynchronous
    // path is not used at all.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(asyncReads).not.toHaveBeenCalled();
  });

  it('sends what was sent before the switch to the container, in order, and its watchers follow the container', async () => {
    const { holder, build, storage } = startFromCopy({});
    const seen: string[][] = [];
    const watch = jest.fn(() => seen.push(holder.getState().shoppingListStore.remoteShoppingListDocuments.map((l) => l.id)));
    holder.subscribe(watch);
    const left = jest.fn();
    const unsubscribe = holder.subscribe(left);
    // Leaves before the switch, so this listener must not be handed on to the container.
    unsubscribe();
    holder.dispatch(setRemoteShoppingList([list]));
    // Both actions replace the same array, so the order shows in the result: l2 must win over l1.
    holder.dispatch(setRemoteShoppingList([makeList('l2')]));
    // Nothing changes until the container is there.
    expect(holder.getState().shoppingListStore.remoteShoppingListDocuments).toEqual([]);
    expect(watch).not.toHaveBeenCalled();

    const bundle = build();
    await holder.whenSwitched();
    expect(holder.getState().shoppingListStore.remoteShoppingListDocuments.map((l) => l.id)).toEqual(['l2']);
    // Looks at the last notification alone, so the test does not depend on how many the switch
    // causes.
    expect(seen.at(-1)).toEqual(['l2']);
    const calls = watch.mock.calls.length;
    // Sent through the holder after the switch, this must reach the container and call the watcher
    // that subscribed before it.
    holder.dispatch(setRemoteShoppingList([]));
    expect(watch.mock.calls.length).toBeGreaterThan(calls);
    expect(left).not.toHaveBeenCalled();
    holder.dispatch(setRemoteShoppingList([list]));
    // Restoring comes first, then the flush, then a short wait, and only then is the storage read.
    await waitForRestore(bundle.persistor);
    await bundle.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Parsed twice because the saved entry is JSON in which each slice is itself a JSON string.
    const written = JSON.parse(JSON.parse(storage.data.get(PERSIST_KEY) ?? '{}').shoppingListStore ?? '{}');
    expect(written.remoteShoppingListDocuments?.map((l: { id: string }) => l.id)).toEqual(['l1']);
  });

  // One account for both: the placeholder carries the time it was made.
  const account = placeholderAccount();
  // Reducers match an action by its type, so a plain action whose type or payload differed from
  // the slice's own could be ignored or store something else.
  it.each([
    ['setAccount', plainActions.setAccount(account), setAccount(account)],
    ['setRemoteShoppingList', plainActions.setRemoteShoppingList([list]), setRemoteShoppingList([list])],
    ['releaseHeldIntents', plainActions.releaseHeldIntents({ uid: 'u1' }), releaseHeldIntents({ uid: 'u1' })],
  ])('sends %s as the slice itself makes it', (_name, plain, sliceMade) => {
    expect(plain).toEqual(sliceMade);
  });
});
