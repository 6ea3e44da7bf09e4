/*
 * Runs the live queries against the Firebase emulators: the merged lists watcher, the prefix
 * searches and the watchers on a single document. Data is written through operations bound to a
 * signed-in client and comes back through the watchers. As watchers push their results, the tests
 * keep a history of reports and wait until its newest state, or any state in it, meets a
 * condition. The lists tests share three accounts prepared once, and their expected order depends
 * on the order of those writes. The other tests sign in accounts of their own.
 */
import {
  disposeClients,
  newClient,
  requireEmulators,
  grantShareAccess,
  signInAs,
  sourceOf,
  uniqueEmail,
  waitFor,
} from '@/cloud/testing/emulatorHarness';

import { doc, getDoc } from 'firebase/firestore';

import type { Product, ShoppingList, Store } from '@/state/records';

import { shoppingPath } from '@/cloud/layout/cloudLayout';
import type { CloudClient } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';
import {
  buildProductsQuery,
  buildStoresQuery,
  makeMergedDispatcher,
  watchCollection,
  watchLists,
  watchProductItem,
  watchShoppingItem,
} from './liveQueries';
import { makeProductOperations } from '@/cloud/operations/productOperations';
import { makeShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import { makeStoreOperations } from '@/cloud/operations/storeOperations';
import { makeList } from '@/state/recordFixtures';

requireEmulators();

/**
 * All members act for the same client. Two of these made with one email stand for two devices of a
 * single account, with equal `uid` and separate connections.
 */
type Person = {
  client: CloudClient;
  uid: string;
  lists: ReturnType<typeof makeShoppingListOperations>;
  products: ReturnType<typeof makeProductOperations>;
};

/**
 * The default email is made anew on each call, so leaving it out gives a separate account. Pass an
 * email to sign another client in to the same one.
 */
async function person(tag: string, email = uniqueEmail(tag)): Promise<Person> {
  const client = newClient();
  const user = await signInAs(client, email);
  return {
    client,
    uid: user.uid,
    lists: makeShoppingListOperations(sourceOf(client)),
    products: makeProductOperations(sourceOf(client)),
  };
}

const list = (id: string, title: string, extra: Partial<ShoppingList> = {}): ShoppingList =>
  makeList(id, { title, lowerCaseTitleWithoutSpecialChars: '', status: 'synced', ...extra });

let n = 0;
/**
 * Time alone could repeat within a millisecond; the counter makes the endings differ, such as -4
 * and -5.
 */
const uniq = (tag: string) => `${tag}-${Date.now().toString(36)}-${(n += 1)}`;

/** Collects what a lists watcher dispatches. */
function listsRecorder() {
  // The full history, oldest first. Listeners get this same array and not a copy, so it keeps
  // growing in their hands.
  const dispatched: ShoppingList[][] = [];
  const listeners = new Set<(value: ShoppingList[][]) => void>();
  const dispatcher = makeMergedDispatcher<ShoppingList>((merged) => {
    dispatched.push(merged);
    listeners.forEach((l) => l(dispatched));
  });
  const until = (predicate: (last: ShoppingList[]) => boolean, what: string) =>
    waitFor<ShoppingList[][]>(
      (report) => {
        // The listener is added before the history so far is replayed, so a state reached before
        // the call resolves the wait as well. Only the newest array is tested, and an empty
        // history never matches.
        listeners.add(report);
        if (dispatched.length) report(dispatched);
        return () => listeners.delete(report);
      },
      (all) => all.length > 0 && predicate(all[all.length - 1]),
      what,
    );
  return { dispatched, dispatcher, until };
}

const titles = (lists: ShoppingList[]) => lists.map((l) => l.title);

afterAll(disposeClients);

describe('lists watcher', () => {
  let me: Person;
  let ownerA: Person;
  let ownerB: Person;

  beforeAll(async () => {
    [me, ownerA, ownerB] = await Promise.all([person('me'), person('ownerA'), person('ownerB')]);
    // The grant must come before the forced token refresh below. A token issued earlier would not
    // carry it, and the queries on the owners' lists would be refused.
    await grantShareAccess(me.uid, [ownerA.uid, ownerB.uid]);
    await me.client.auth.currentUser!.getIdToken(true);
    // Written one after another so the server's updatedAt orders them.
    await me.lists.putShoppingItemToFirestore(list(uniq('m1'), 'mine old'), me.uid);
    // A fixed id instead of a unique one, because owner A stores a list under the same id further
    // down. The two documents lie under different users and meet only in the merge.
    await me.lists.putShoppingItemToFirestore(list('same-id', 'mine, same id'), me.uid);
    await me.lists.putShoppingItemToFirestore(list(uniq('m3'), 'mine new'), me.uid);
    // Each owner gets one shared and one private list. The private ones are there to be absent
    // from every expected result.
    for (const [owner, tag] of [[ownerA, 'A'], [ownerB, 'B']] as const) {
      const shared = uniq(`s${tag}`);
      await owner.lists.putShoppingItemToFirestore(list(shared, `${tag} shared`), owner.uid);
      await owner.lists.putSharedWithInFirestore(shared, owner.uid, me.uid);
      await owner.lists.putShoppingItemToFirestore(list(uniq(`p${tag}`), `${tag} private`), owner.uid);
    }
    await ownerA.lists.putShoppingItemToFirestore(list('same-id', 'A, same id'), ownerA.uid);
    await ownerA.lists.putSharedWithInFirestore('same-id', ownerA.uid, me.uid);
  });

  it('delivers own lists, then each owner’s shared ones, in order, one record per id', async () => {
    const rec = listsRecorder();
    const stop = watchLists(me.client.db, me.uid, { otherUids: [ownerA.uid, ownerB.uid] }, rec.dispatcher);
    // Three own lists, two shared by A and one by B make six records; the id that occurs twice
    // brings the merge down to five. The value returned is the whole history, hence the last
    // element below.
    const last = await rec.until((l) => l.length === 5, 'five merged lists');
    stop();
    // The list with the same id under A replaces my record in my record's position.
    expect(titles(last[last.length - 1])).toEqual(['mine new', 'A, same id', 'mine old', 'A shared', 'B shared']);
    // No array is dispatched twice in a row.
    for (let i = 1; i < rec.dispatched.length; i += 1) expect(rec.dispatched[i]).not.toEqual(rec.dispatched[i - 1]);
  });

  it('re-attaching for a new owner dispatches an empty array, then the new merge', async () => {
    const rec = listsRecorder();
    let stop = watchLists(me.client.db, me.uid, { textSearch: '' }, rec.dispatcher);
    await rec.until((l) => l.length === 3, 'own lists');
    stop();
    // The length is also the index of the next dispatch: with two arrays recorded so far,
    // `dispatched[2]` is the first one after re-attaching.
    const before = rec.dispatched.length;
    // The same dispatcher serves both watchers, so it still holds the earlier merge when the
    // second one attaches. Three own lists and one from B give four: the text `mi` does not filter
    // out `B shared`, and `mine, same id` is back because A is no longer watched.
    stop = watchLists(me.client.db, me.uid, { textSearch: 'mi', otherUids: [ownerB.uid] }, rec.dispatcher);
    await rec.until((l) => l.length === 4, 'own and B lists');
    stop();
    expect(rec.dispatched[before]).toEqual([]);
    expect(titles(rec.dispatched[rec.dispatched.length - 1])).toEqual(['mine new', 'mine, same id', 'mine old', 'B shared']);
  });

  it('a failing query empties only its own share', async () => {
    const stranger = await person('stranger');
    const rec = listsRecorder();
    // No claim for the stranger: the owner's query is refused, the own one goes on.
    await stranger.lists.putShoppingItemToFirestore(list(uniq('x'), 'stranger own'), stranger.uid);
    // A promise runs its executor at once, so `failed` is already the resolve function when it is
    // passed to watchLists. The initial function only satisfies the type checker.
    let failed: (error: unknown) => void = () => undefined;
    const refused = new Promise<unknown>((resolve) => (failed = resolve));
    const stop = watchLists(stranger.client.db, stranger.uid, { otherUids: [ownerA.uid] }, rec.dispatcher, failed);
    // The refusal is awaited first, so the own list checked below is known to be there after the
    // other query has failed.
    await expect(refused).resolves.toMatchObject({ code: 'permission-denied' });
    await rec.until((l) => l.length === 1, 'own list despite the refused query');
    stop();
    expect(titles(rec.dispatched[rec.dispatched.length - 1])).toEqual(['stranger own']);
  });

  it('with nobody signed in attaches nothing and dispatches nothing', () => {
    const rec = listsRecorder();
    // Gives the dispatcher one earlier result, so there is something to forget. The outer array
    // holds one result per query, the inner one that query's records.
    rec.dispatcher.onResults([[list('a', 'a')]]);
    const stop = watchLists(me.client.db, null, {}, rec.dispatcher);
    stop();
    // The single dispatch is the one made by hand above. Attaching without a user clears `last`
    // but does not announce the empty array.
    expect(rec.dispatched).toHaveLength(1);
    expect(rec.dispatcher.last).toEqual([]);
  });
});

describe('stores and products queries', () => {
  it('searches stores and products by normalized prefix', async () => {
    const me = await person('catalog');
    const stores = makeStoreOperations(sourceOf(me.client));
    // The stores can be written in any order, since the search result is sorted by normalized
    // title and not by time.
    await Promise.all(['Pão de Açúcar', 'Padaria', 'Assaí'].map((t) => stores.addNewStoreFirebase(t, me.uid)));
    const product = (title: string, category: string): Product => ({
      id: uniq('prod'),
      title,
      ownerId: me.uid,
      lowerCaseTitleWithoutSpecialChars: '',
      category,
      subcategory: 'others',
      isSystemItem: false,
      status: 'tosync',
      createdAt: { seconds: 1, nanoseconds: 0 },
      updatedAt: { seconds: 1, nanoseconds: 0 },
    });
    await Promise.all([
      me.products.addProductToFirestore(product('Café', 'grocery')),
      me.products.addProductToFirestore(product('Cafeteira', 'householdAppliances')),
      me.products.addProductToFirestore(product('Açaí', 'grocery')),
    ]);

    // Takes the first report, whatever it holds, even an empty array. The function returned by
    // watchCollection goes to waitFor as the cleanup.
    const firstResult = <T,>(q: ReturnType<typeof buildStoresQuery>) =>
      waitFor<T[]>((report) => watchCollection<T>(q, report, () => undefined), () => true, 'a result');

    // The search text is normalized like the stored titles, so `PÃ` finds both `Padaria` and `Pão
    // de Açúcar`, and leaves out `Assaí`. An empty text, as in the next search, puts no limit on
    // the titles.
    const storeTitles = (await firstResult<Store>(buildStoresQuery(me.client.db, me.uid, 'PÃ'))).map((s) => s.title);
    expect(storeTitles).toEqual(['Padaria', 'Pão de Açúcar']);
    expect(await firstResult<Store>(buildStoresQuery(me.client.db, me.uid, ''))).toHaveLength(3);

    // The prefix `caf` fits `Café` and `Cafeteira`, and the category then rules out the second.
    // `Açaí` has the right category but not the prefix.
    const found = await firstResult<Product>(
      buildProductsQuery(me.client.db, me.uid, { textSearch: 'caf', category: 'grocery' }),
    );
    expect(found.map((p) => p.title)).toEqual(['Café']);
    expect(found[0].id).toEqual(expect.stringContaining('prod-'));
  });
});

describe('document watchers', () => {
  it('one list: its record, then null once deleted', async () => {
    const me = await person('doc');
    const id = uniq('l');
    await me.lists.putShoppingItemToFirestore(list(id, 'watched'), me.uid);
    const states: (ShoppingList | null)[] = [];
    const seen = new Set<(v: (ShoppingList | null)[]) => void>();
    const stop = watchShoppingItem(me.client.db, me.uid, id, (s) => {
      states.push(s.record);
      seen.forEach((f) => f(states));
    }, () => undefined);
    // Replays the states so far to a new subscriber and then passes on later ones, so no report is
    // lost between the two waits.
    const sub = (r: (v: (ShoppingList | null)[]) => void) => {
      seen.add(r);
      r(states);
      return () => seen.delete(r);
    };
    // Waits for the record before deleting it, so the null that follows is a change from present
    // to gone. With no states yet, the last element would be undefined, which the strict
    // comparison with null does not accept.
    await waitFor(sub, (s) => s.some((x) => x?.title === 'watched'), 'the list');
    await me.lists.deleteShopping(id, me.uid);
    await waitFor(sub, (s) => s[s.length - 1] === null, 'null after delete');
    stop();
  });

  it('a product deleted on another device leaves the entries and ticks of the watching list', async () => {
    // One email for both clients, so that the deletion on the tablet hits the product the phone is
    // watching.
    const email = uniqueEmail('two-devices');
    const phone = await person('phone', email);
    const tablet = await person('tablet', email);
    const productId = uniq('gone');
    const shoppingId = uniq('list');
    await phone.products.addProductToFirestore({
      id: productId,
      title: 'Leite',
      ownerId: phone.uid,
      lowerCaseTitleWithoutSpecialChars: '',
      category: 'grocery',
      subcategory: 'dairy',
      isSystemItem: false,
      status: 'tosync',
      createdAt: { seconds: 1, nanoseconds: 0 },
      updatedAt: { seconds: 1, nanoseconds: 0 },
    });
    await phone.lists.putShoppingItemToFirestore(
      list(shoppingId, 'with milk', {
        products: [{ id: productId, quantity: 2 }, { id: 'bread', quantity: 1 }],
        checkedProducts: [productId, 'bread'],
      }),
      phone.uid,
    );

    const reports: (Product | null)[] = [];
    const subs = new Set<(v: (Product | null)[]) => void>();
    const stop = watchProductItem(
      phone.client.db,
      phone.uid,
      productId,
      shoppingId,
      (s) => {
        reports.push(s.record);
        subs.forEach((f) => f(reports));
      },
      () => undefined,
      (owner, product, listId) => {
        // The watcher only reports that the product is gone; the two writes to the list are made
        // here. Mind the argument order: the first call takes the list id first and the owner
        // last, the second the other way round. Neither is awaited, so the test waits for their
        // effect on the stored list.
        phone.lists.removeProductFromListInFirestore(listId, product, owner);
        phone.lists.removeMarkCheckedProductInFirestoreIfIncludes(owner, product, listId);
      },
    );
    const sub = (r: (v: (Product | null)[]) => void) => {
      subs.add(r);
      r(reports);
      return () => subs.delete(r);
    };
    // The phone must have seen the product before the tablet removes it, so that the watcher meets
    // a deletion and not a product that was missing from the start.
    await waitFor(sub, (r) => r.some((p) => p?.title === 'Leite'), 'the product');
    await tablet.products.removeProductFromFirestore(productId, tablet.uid);

    // A second watcher, on the list itself, shows when both writes have landed: entries and ticks
    // each go from two to one. Checking just one of them could end the wait between the writes.
    const cleaned = await waitFor<ShoppingList | null>(
      (report) => watchShoppingItem(phone.client.db, phone.uid, shoppingId, (s) => report(s.record), () => undefined),
      (l) => !!l && l.products.length === 1 && l.checkedProducts.length === 1,
      'the entry and tick removed',
    );
    stop();
    expect(cleaned!.products).toEqual([{ id: 'bread', quantity: 1 }]);
    expect(cleaned!.checkedProducts).toEqual(['bread']);
    // Reads the document directly as a check apart from the watchers. The raw data goes through
    // fromFirestoreValue before it is treated as a list.
    const stored = await getDoc(doc(phone.client.db, shoppingPath(phone.uid, shoppingId)));
    expect((fromFirestoreValue(stored.data()) as ShoppingList).products).toHaveLength(1);
  });
});
