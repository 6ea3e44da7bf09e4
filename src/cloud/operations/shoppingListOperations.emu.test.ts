/*
 * Exercises the shopping list operations against running Firebase emulators, through real
 * signed-in clients rather than mocks. Most tests seed a list under an account shared by the whole
 * run, call one or more operations, and read the document back to see what was stored. Isolation
 * comes from a fresh list id per test, not from cleaning up, so a query over the whole account
 * also finds what other tests left. Later groups add further clients: a phone behind a connection
 * that can be cut, a stranger, a guest on a shared list, and a second device of one user. Those
 * check refusals, queued changes and simultaneous writes.
 */
import {
  adminMerge,
  adminUpdateTime,
  disposeClients,
  newClient,
  requireEmulators,
  grantShareAccess,
  signInAs,
  sourceOf,
  uniqueEmail,
} from '@/cloud/testing/emulatorHarness';
import { cuttableRelay } from '@/cloud/testing/cuttableRelay';

import { inMemoryPersistence } from 'firebase/auth';
import { collection, doc, getDoc, getDocs, memoryLocalCache, onSnapshot, query, where } from 'firebase/firestore';

import type { ShoppingList } from '@/state/records';

import { OWNER_ID_REQUIRED, PRODUCT_NOT_IN_LIST, SHOPPING_NOT_FOUND } from './cloudMessages';
import { fileStorageFor } from '@/cloud/client/cloudFileStorage';
import { shoppingPath } from '@/cloud/layout/cloudLayout';
import { getCloudSettings } from '@/cloud/client/cloudSettings';
import { createCloudClient, disposeCloudClient, type CloudClient } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';
import { makeShoppingListOperations, type ShoppingListOperations } from './shoppingListOperations';
import { makeList } from '@/state/recordFixtures';

// Runs while the module loads, ahead of the describe bodies, one of which already creates a
// client.
requireEmulators();

/**
 * The stale search key and `isArchived: true` are values a whole put must replace, so finding them
 * in a stored list means the stamps were not applied. `extra` is spread last and overrides any
 * default; `p1` starts ticked and `p2` unticked, which the copy and tick tests rely on.
 */
const list = (id: string, extra: Partial<ShoppingList> = {}): ShoppingList =>
  makeList(id, {
    lowerCaseTitleWithoutSpecialChars: 'stale',
    title: 'Pão de Açúcar',
    products: [
      { id: 'p1', quantity: 1 },
      { id: 'p2', quantity: 2 },
    ],
    checkedProducts: ['p1'],
    comparisonStoresIds: [],
    isArchived: true,
    ...extra,
  });

/**
 * Ties the operations to the client they run on and to its user's id, which the tests pass as the
 * owner id when that user owns the list.
 */
type Client = { client: CloudClient; ops: ShoppingListOperations; uid: string };

/**
 * The default email is evaluated on each call, so a call without arguments signs in a new user,
 * while passing the same email twice gives two connections of one user. File storage is bound to
 * this client too; otherwise photo operations would fall back to the app's default storage.
 */
async function signedInClient(email = uniqueEmail('lists')): Promise<Client> {
  const client = newClient();
  const user = await signInAs(client, email);
  return { client, ops: makeShoppingListOperations(sourceOf(client), () => fileStorageFor(sourceOf(client))), uid: user.uid };
}

/**
 * Reads as the given client, so that user must have access to the owner's list. A missing document
 * gives null, which is how the tests recognise a deleted or never created list.
 */
async function read(c: Client, ownerId: string, id: string): Promise<ShoppingList | null> {
  const snapshot = await getDoc(doc(c.client.db, shoppingPath(ownerId, id)));
  return snapshot.exists() ? (fromFirestoreValue(snapshot.data()) as ShoppingList) : null;
}

/**
 * Assigned in `beforeAll`, so it is still undefined while describe bodies and `it.each` tables are
 * evaluated. Tables therefore hold functions that receive the operations, and only test callbacks
 * may touch it.
 */
let me: Client;
let n = 0;
/**
 * The counter separates ids made within the same millisecond: the first ends in `-1`, the next in
 * `-2`.
 */
const freshId = () => `list-${Date.now().toString(36)}-${(n += 1)}`;
/**
 * Seeds through the real put, which overrides parts of `extra`: whatever is passed, the list is
 * stored with `isArchived` false, status `synced`, and a search key computed from its title.
 */
async function seeded(extra: Partial<ShoppingList> = {}): Promise<string> {
  const id = freshId();
  await me.ops.putShoppingItemToFirestore(list(id, extra), me.uid);
  return id;
}

beforeAll(async () => {
  me = await signedInClient();
});
afterAll(disposeClients);

/**
 * A name for the test title, plus a call that takes the owner last whatever the operation's own
 * argument order is.
 */
type Call = [string, (ops: ShoppingListOperations, owner: string) => Promise<void>];
/**
 * Operations whose owner guard rejects to the caller. Some take the list id first and others the
 * owner id; both are strings, so the compiler would not notice a swap. `copyShopping` belongs here
 * because its guard runs before its try block.
 */
const everyOperation: Call[] = [
  ['putShoppingItemToFirestore', (o, w) => o.putShoppingItemToFirestore(list('x'), w)],
  ['updateShoppingItemProductsInFirestore', (o, w) => o.updateShoppingItemProductsInFirestore('x', [], w)],
  ['updateProductQuantityInFirestore', (o, w) => o.updateProductQuantityInFirestore('x', 'p1', 3, w)],
  ['saveCheckedChangesInFirestore', (o, w) => o.saveCheckedChangesInFirestore(w, 'x', { checked: ['a'], unchecked: [] })],
  ['applyEntryChangesInFirestore', (o, w) => o.applyEntryChangesInFirestore(w, 'x', { added: ['a'], removed: [] })],
  ['reorderEntriesInFirestore', (o, w) => o.reorderEntriesInFirestore(w, 'x', ['p1'])],
  ['updateStoreIdInFirestore', (o, w) => o.updateStoreIdInFirestore('x', 's', w)],
  ['markCheckedProductInFirestore', (o, w) => o.markCheckedProductInFirestore('x', w, [])],
  ['removeMarkCheckedProductInFirestoreIfIncludes', (o, w) => o.removeMarkCheckedProductInFirestoreIfIncludes(w, 'p1', 'x')],
  ['removeProductFromListInFirestore', (o, w) => o.removeProductFromListInFirestore('x', 'p1', w)],
  ['addOrRemoveComparisonStoreIdInFirestore', (o, w) => o.addOrRemoveComparisonStoreIdInFirestore('x', 's', w)],
  ['updateShoppingTitleInFirestore', (o, w) => o.updateShoppingTitleInFirestore('x', w, 't')],
  ['putSharedWithInFirestore', (o, w) => o.putSharedWithInFirestore('x', w, 'u')],
  ['copyShopping', (o, w) => o.copyShopping('x', w, false)],
  ['archiveShopping', (o, w) => o.archiveShopping('x', w)],
  ['createShoppingIfMissing', (o, w) => o.createShoppingIfMissing(list('x'), w)],
  ['deleteShoppingIfPresent', (o, w) => o.deleteShoppingIfPresent('x', w)],
  ['archiveShoppingIfPresent', (o, w) => o.archiveShoppingIfPresent('x', w)],
];
/**
 * These run the owner guard inside their try block, so its error is logged and the promise still
 * resolves.
 */
const caughtOperations: Call[] = [
  ['putShoppingImage', (o, w) => o.putShoppingImage('x', w, 'http://x/y')],
  ['removeShoppingImage', (o, w) => o.removeShoppingImage('x', w, 'http://x/y')],
  ['deleteShopping', (o, w) => o.deleteShopping('x', w)],
];

describe('guards', () => {
  // Never signed in, so it can be created right here while tests are collected, unlike `me`.
  const signedOut = newClient();
  const signedOutOps = makeShoppingListOperations(sourceOf(signedOut));

  it.each([...everyOperation, ...caughtOperations])('%s returns quietly with nobody signed in', async (_name, call) => {
    // The owner id is empty as well, which pins the order of the two guards: the signed-in check
    // comes first, otherwise this call would reject with the owner message.
    await expect(call(signedOutOps, '')).resolves.toBeUndefined();
  });

  it.each(everyOperation)('%s fails with the owner message on an empty owner id', async (_name, call) => {
    // No list `x` was stored, yet the error is the owner message, because the guard runs before
    // any document is read.
    await expect(call(me.ops, '')).rejects.toThrow(OWNER_ID_REQUIRED);
  });

  it.each(caughtOperations)('%s swallows the owner guard', async (_name, call) => {
    await expect(call(me.ops, '')).resolves.toBeUndefined();
  });

  // These operations read the list before writing and raise the message themselves. Those that go
  // straight to `updateDoc` are not listed, since a missing document there gives the SDK's own
  // error. Empty changes still fail, because existence is checked before the change is computed.
  it.each([
    ['updateProductQuantityInFirestore', (o: ShoppingListOperations, w: string) => o.updateProductQuantityInFirestore('missing', 'p1', 2, w)],
    ['markCheckedProductInFirestore', (o: ShoppingListOperations, w: string) => o.markCheckedProductInFirestore('missing', w, [])],
    ['saveCheckedChangesInFirestore', (o: ShoppingListOperations, w: string) => o.saveCheckedChangesInFirestore(w, 'missing', { checked: [], unchecked: [] })],
    ['applyEntryChangesInFirestore', (o: ShoppingListOperations, w: string) => o.applyEntryChangesInFirestore(w, 'missing', { added: [], removed: [] })],
    ['reorderEntriesInFirestore', (o: ShoppingListOperations, w: string) => o.reorderEntriesInFirestore(w, 'missing', [])],
    ['removeMarkCheckedProductInFirestoreIfIncludes', (o: ShoppingListOperations, w: string) => o.removeMarkCheckedProductInFirestoreIfIncludes(w, 'p1', 'missing')],
    ['removeProductFromListInFirestore', (o: ShoppingListOperations, w: string) => o.removeProductFromListInFirestore('missing', 'p1', w)],
    ['addOrRemoveComparisonStoreIdInFirestore', (o: ShoppingListOperations, w: string) => o.addOrRemoveComparisonStoreIdInFirestore('missing', 's', w)],
    ['copyShopping', (o: ShoppingListOperations, w: string) => o.copyShopping('missing', w, true)],
    ['archiveShoppingIfPresent', (o: ShoppingListOperations, w: string) => o.archiveShoppingIfPresent('missing', w)],
  ])('%s fails with the not-found message on a missing list', async (_name, call) => {
    // For operations with the retry loop, this error carries no `code`, so it counts neither as
    // contention nor as lost signal and is rethrown on the first attempt.
    await expect(call(me.ops, me.uid)).rejects.toThrow(SHOPPING_NOT_FOUND);
  });
});

describe('writes', () => {
  it('sets a list whole with its stamps', async () => {
    const id = await seeded();
    const stored = await read(me, me.uid, id);
    // The fixture supplied `stale` and `isArchived: true`; the put spreads the item first and its
    // stamps after, so the stamps win. 'Pão de Açúcar' becomes 'pao de acucar'.
    expect(stored).toMatchObject({
      id,
      title: 'Pão de Açúcar',
      lowerCaseTitleWithoutSpecialChars: 'pao de acucar',
      status: 'synced',
      ownerId: me.uid,
      isArchived: false,
      createdAt: { seconds: expect.any(Number) },
      updatedAt: { seconds: expect.any(Number) },
    });
  });

  it('updates fields and moves updatedAt; the title change keeps the old search key', async () => {
    const id = await seeded();
    const before = (await read(me, me.uid, id))!;
    await me.ops.updateShoppingItemProductsInFirestore(id, [{ id: 'p9', quantity: 4 }], me.uid);
    await me.ops.updateStoreIdInFirestore(id, 'store-1', me.uid);
    await me.ops.markCheckedProductInFirestore(id, me.uid, ['p9']);
    // The surrounding spaces show that the title is stored as given, without trimming. Only
    // `title` and `updatedAt` are written, so the search key from the seed remains.
    await me.ops.updateShoppingTitleInFirestore(id, me.uid, '  Feira ');
    const after = (await read(me, me.uid, id))!;
    expect(after).toMatchObject({
      products: [{ id: 'p9', quantity: 4 }],
      storeId: 'store-1',
      checkedProducts: ['p9'],
      title: '  Feira ',
      lowerCaseTitleWithoutSpecialChars: 'pao de acucar',
    });
    // Joins both parts because two writes may fall within the same second. The result is near
    // 1.7e18, where doubles are 256 apart, so differences below a microsecond can vanish; the gap
    // between two server writes is far larger.
    const time = (t: unknown) => {
      const { seconds, nanoseconds } = t as { seconds: number; nanoseconds: number };
      return seconds * 1e9 + nanoseconds;
    };
    expect(time(after.updatedAt)).toBeGreaterThan(time(before.updatedAt));
    expect(after.createdAt).toEqual(before.createdAt);
  });

  it('changes one quantity, and refuses a product that is not in the list without writing', async () => {
    const id = await seeded();
    await me.ops.updateProductQuantityInFirestore(id, 'p2', 7, me.uid);
    expect((await read(me, me.uid, id))!.products).toEqual([
      { id: 'p1', quantity: 1 },
      { id: 'p2', quantity: 7 },
    ]);
    // The document's update time moves with any committed write, so an equal value afterwards
    // proves nothing was written. The change throws inside the transaction, before the update is
    // issued.
    const stamp = await adminUpdateTime(shoppingPath(me.uid, id));
    await expect(me.ops.updateProductQuantityInFirestore(id, 'nope', 2, me.uid)).rejects.toThrow(PRODUCT_NOT_IN_LIST);
    expect(await adminUpdateTime(shoppingPath(me.uid, id))).toBe(stamp);
  });

  it('removes every entry of a product but keeps its tick; removing a tick that is not there still writes', async () => {
    // `p1` stands in the list twice, with quantities 1 and 3. Removal filters by id, so both go
    // and only `p2` remains, while the fixture's tick on `p1` stays because only `products` is
    // written.
    const id = await seeded({ products: [{ id: 'p1', quantity: 1 }, { id: 'p2', quantity: 1 }, { id: 'p1', quantity: 3 }] });
    await me.ops.removeProductFromListInFirestore(id, 'p1', me.uid);
    const afterRemoval = (await read(me, me.uid, id))!;
    expect(afterRemoval.products).toEqual([{ id: 'p2', quantity: 1 }]);
    expect(afterRemoval.checkedProducts).toEqual(['p1']);

    const stamp = await adminUpdateTime(shoppingPath(me.uid, id));
    // `p7` is not ticked, so the same array is written back together with a new `updatedAt`. The
    // ticks stay equal but the update time moves.
    await me.ops.removeMarkCheckedProductInFirestoreIfIncludes(me.uid, 'p7', id);
    const afterNoop = (await read(me, me.uid, id))!;
    expect(afterNoop.checkedProducts).toEqual(['p1']);
    expect(await adminUpdateTime(shoppingPath(me.uid, id))).not.toBe(stamp);

    await me.ops.removeMarkCheckedProductInFirestoreIfIncludes(me.uid, 'p1', id);
    expect((await read(me, me.uid, id))!.checkedProducts).toEqual([]);
  });

  it('puts a comparison store in or takes it out, the same call twice changing nothing more', async () => {
    const id = await seeded({ comparisonStoresIds: ['a'] });
    // Rests on array union and removal, which do nothing the second time: `['a']` becomes `['a',
    // 'b']` and stays so, then `['b']` and stays so.
    await me.ops.setComparisonStoreInFirestore(id, 'b', true, me.uid);
    await me.ops.setComparisonStoreInFirestore(id, 'b', true, me.uid);
    expect((await read(me, me.uid, id))!.comparisonStoresIds).toEqual(['a', 'b']);
    await me.ops.setComparisonStoreInFirestore(id, 'a', false, me.uid);
    await me.ops.setComparisonStoreInFirestore(id, 'a', false, me.uid);
    expect((await read(me, me.uid, id))!.comparisonStoresIds).toEqual(['b']);
  });

  it('toggles a comparison store (a number stored as text) back to where it was, leaving status tosync', async () => {
    const id = await seeded({ comparisonStoresIds: ['a'] });
    // The number 42 is stored as the text '42', so the later call with the string finds it and
    // takes it out. Each toggle also sets the status to `tosync`, replacing the `synced` of the
    // seed.
    await me.ops.addOrRemoveComparisonStoreIdInFirestore(id, 42, me.uid);
    expect((await read(me, me.uid, id))!.comparisonStoresIds).toEqual(['a', '42']);
    await me.ops.addOrRemoveComparisonStoreIdInFirestore(id, '42', me.uid);
    expect((await read(me, me.uid, id))!).toMatchObject({ comparisonStoresIds: ['a'], status: 'tosync' });
  });

  it('shares with a user once, and archives without a timestamp', async () => {
    const id = await seeded();
    // The second call adds nothing, since array union skips a value already held.
    await me.ops.putSharedWithInFirestore(id, me.uid, 'friend');
    await me.ops.putSharedWithInFirestore(id, me.uid, 'friend');
    // Read after sharing and before archiving, so the comparison of `updatedAt` covers the archive
    // call alone.
    const before = (await read(me, me.uid, id))!;
    await me.ops.archiveShopping(id, me.uid);
    const after = (await read(me, me.uid, id))!;
    expect(after.sharedWith).toEqual(['friend']);
    expect(after.isArchived).toBe(true);
    expect(after.updatedAt).toEqual(before.updatedAt);
  });

  // With `p1` ticked by the fixture, `false` copies both entries and `true` only `p2`. The entry
  // counts, 2 and 1, also serve to find the right copy further down.
  it.each([
    [false, [{ id: 'p1', quantity: 1 }, { id: 'p2', quantity: 2 }]],
    [true, [{ id: 'p2', quantity: 2 }]],
  ])('copies a list (only unticked: %s) as "<title> #" with no ticks nor photos', async (onlySelected, entries) => {
    const id = await seeded({ title: 'Monthly groceries', storeId: 's1', comparisonStoresIds: ['s1'] });
    await me.ops.putSharedWithInFirestore(id, me.uid, 'friend');
    // Only the address is stored here, under the owner's own images folder; no file is uploaded
    // for it.
    await me.ops.putShoppingImage(id, me.uid, `http://127.0.0.1:${getCloudSettings().emulators!.filesPort}/images/${me.uid}/x.jpg?token=1`);
    await me.ops.copyShopping(id, me.uid, onlySelected);
    // `copyShopping` returns nothing and gives the copy a new id, so the copy has to be looked up
    // by its title.
    const copies = await getDocs(
      query(collection(me.client.db, `accounts/${me.uid}/shoppings`), where('title', '==', 'Monthly groceries #')),
    );
    // Both rows run on the same account, so the second one also finds the copy made by the first.
    // The number of entries tells them apart.
    const copy = copies.docs
      .map((d) => fromFirestoreValue(d.data()) as ShoppingList)
      .find((c) => c.products.length === entries.length && c.id !== id)!;
    expect(copy).toMatchObject({
      products: entries,
      checkedProducts: [],
      images: [],
      storeId: 's1',
      comparisonStoresIds: ['s1'],
      sharedWith: ['friend'],
      status: 'synced',
      isArchived: false,
      lowerCaseTitleWithoutSpecialChars: 'monthly groceries #',
    });
    expect(copy.id).not.toBe(id);
  });

  it('copy under an owner that does not hold the list fails; delete there succeeds and changes nothing', async () => {
    const id = await seeded();
    const other = await signedInClient();
    // The list lives under the first user's path, so there is nothing to copy under the other
    // owner. Any error satisfies this check, be it a refusal or the not-found message.
    await expect(me.ops.copyShopping(id, other.uid, false)).rejects.toThrow();
    // The path is built from the other user's id, so it names a different document; deleting one
    // that does not exist is no error, and the owner's list stays.
    await other.ops.deleteShopping(id, other.uid);
    expect(await read(me, me.uid, id)).not.toBeNull();
    await me.ops.deleteShopping(id, me.uid);
    expect(await read(me, me.uid, id)).toBeNull();
  });

  it('passes a denied write of another user to the caller', async () => {
    const id = await seeded();
    const stranger = await signedInClient();
    // The operation has no try block, so the SDK error arrives with its code intact.
    await expect(stranger.ops.updateStoreIdInFirestore(id, 's', me.uid)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('changes applied to what the cloud holds', () => {
  it('saves ticks as ticked and unticked ids: one user gets what the whole array would give', async () => {
    const id = await seeded({ checkedProducts: ['p1', 'p2'] });
    // Applied to the stored `['p1', 'p2']`: `p1` goes, `p2` keeps its place, and `p3` and `p4`
    // follow at the end.
    await me.ops.saveCheckedChangesInFirestore(me.uid, id, { checked: ['p3', 'p4'], unchecked: ['p1'] });
    expect((await read(me, me.uid, id))!.checkedProducts).toEqual(['p2', 'p3', 'p4']);
    const stamp = await adminUpdateTime(shoppingPath(me.uid, id));
    // A change with nothing in it is still written, because `updatedAt` is part of every such
    // update.
    await me.ops.saveCheckedChangesInFirestore(me.uid, id, { checked: [], unchecked: [] });
    expect(await adminUpdateTime(shoppingPath(me.uid, id))).not.toBe(stamp);
  });

  it('writes a selection as added and removed entries: A (3) and B, B off and C on, gives A (3) and C (1)', async () => {
    const id = await seeded({ products: [{ id: 'A', quantity: 3 }, { id: 'B', quantity: 1 }], checkedProducts: ['B'] });
    // `C` names no quantity and gets 1, while `A` keeps its stored 3. The tick on `B` survives its
    // entry, since a selection writes only `products`.
    await me.ops.applyEntryChangesInFirestore(me.uid, id, { added: ['C'], removed: ['B'] });
    const stored = (await read(me, me.uid, id))!;
    expect(stored.products).toEqual([{ id: 'A', quantity: 3 }, { id: 'C', quantity: 1 }]);
    expect(stored.checkedProducts).toEqual(['B']);
  });

  it('writes an entry put back after the nearest held of the ids that stood before it, with its quantity', async () => {
    const id = await seeded({ products: [{ id: 'rice', quantity: 1 }, { id: 'tea', quantity: 3 }] });
    // The ids in `after` are those that stood before the entry. `milk` is not in the stored list,
    // so `eggs` goes after `rice`, ahead of `tea`, with the given quantity 2 instead of the
    // default 1.
    await me.ops.applyEntryChangesInFirestore(me.uid, id, {
      added: ['eggs'],
      removed: [],
      quantities: { eggs: 2 },
      after: { eggs: ['milk', 'rice'] },
    });
    expect((await read(me, me.uid, id))!.products).toEqual([
      { id: 'rice', quantity: 1 },
      { id: 'eggs', quantity: 2 },
      { id: 'tea', quantity: 3 },
    ]);
  });

  it('writes a drag as the new order, keeping stored quantities and skipping ids that are gone', async () => {
    const id = await seeded({ products: [{ id: 'a', quantity: 1 }, { id: 'b', quantity: 2 }, { id: 'c', quantity: 3 }] });
    // Only the ids are sent, so quantities can come from nowhere but the stored entries: `c` moves
    // to the front with its 3, and `gone` matches nothing.
    await me.ops.reorderEntriesInFirestore(me.uid, id, ['c', 'gone', 'a', 'b']);
    expect((await read(me, me.uid, id))!.products).toEqual([
      { id: 'c', quantity: 3 },
      { id: 'a', quantity: 1 },
      { id: 'b', quantity: 2 },
    ]);
  });
});

describe('whole lists sent again (after a restart or a lost answer)', () => {
  it('a new list is written once: sent again it keeps what changed in it meanwhile, stamped like a put', async () => {
    const id = freshId();
    await me.ops.createShoppingIfMissing(list(id, { title: 'Party' }), me.uid);
    await me.ops.updateShoppingTitleInFirestore(id, me.uid, 'Big party');
    await me.ops.applyEntryChangesInFirestore(me.uid, id, { added: ['p3'], removed: ['p1'] });
    // The second create finds the document and returns without writing. Had it put the list again,
    // the title would be back to 'Party' and `p1` would have returned; instead `p2` (2) and the
    // added `p3` (1) remain.
    await me.ops.createShoppingIfMissing(list(id, { title: 'Party' }), me.uid);
    const stored = await read(me, me.uid, id);
    expect(stored).toMatchObject({
      title: 'Big party',
      ownerId: me.uid,
      status: 'synced',
      isArchived: false,
      products: [{ id: 'p2', quantity: 2 }, { id: 'p3', quantity: 1 }],
    });
    expect(stored!.createdAt).toEqual(expect.objectContaining({ seconds: expect.any(Number) }));
  });

  it('a deleted list stays deleted, the second delete is done and not an error; archiving it then is refused', async () => {
    const id = await seeded({ isArchived: false });
    await me.ops.archiveShoppingIfPresent(id, me.uid);
    expect((await read(me, me.uid, id))!.isArchived).toBe(true);
    await me.ops.deleteShoppingIfPresent(id, me.uid);
    // The transaction finds no document and commits nothing, so a delete repeated after a lost
    // answer counts as done.
    await expect(me.ops.deleteShoppingIfPresent(id, me.uid)).resolves.toBeUndefined();
    expect(await read(me, me.uid, id)).toBeNull();
    await expect(me.ops.archiveShoppingIfPresent(id, me.uid)).rejects.toThrow(SHOPPING_NOT_FOUND);
  });

  it('another user cannot create over, nor delete, a list of the owner', async () => {
    const id = await seeded();
    const other = await signedInClient();
    // The call names the owner's path while signed in as someone else. Neither operation catches
    // errors, so the refusal reaches the caller.
    await expect(other.ops.createShoppingIfMissing(list(id), me.uid)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(other.ops.deleteShoppingIfPresent(id, me.uid)).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await read(me, me.uid, id)).not.toBeNull();
  });
});

describe('without signal', () => {
  it('fails each transactional change with the SDK error when asked to, writing nothing later', async () => {
    const id = await seeded({ products: [{ id: 'p1', quantity: 1 }], checkedProducts: [] });
    const settings = getCloudSettings();
    // Stands between the phone and the Firestore emulator. Only the phone is pointed at it, so
    // `me` can still read the stored state while it is cut.
    const relay = await cuttableRelay(settings.emulators!.host, settings.emulators!.firestorePort);
    const phone = createCloudClient({
      name: `phone-${freshId()}`,
      settings: { ...settings, emulators: { ...settings.emulators!, firestorePort: relay.port } },
      authPersistence: inMemoryPersistence,
      localCache: memoryLocalCache(),
    });
    try {
      // The same user as `me`, so access is not what makes the calls fail. Only the Firestore port
      // goes through the relay, and signing in comes before the cut.
      await signInAs(phone, me.client.auth.currentUser!.email!);
      // With 'fail' the quantity and tick changes rethrow the connection error instead of
      // queueing. Create, delete and archive use plain transactions, which have no queue in either
      // mode.
      const ops = makeShoppingListOperations(sourceOf(phone), undefined, { withoutSignal: 'fail' });
      relay.cut();
      // Waits for all five, so one rejection does not hide the outcome of the others.
      const outcomes = await Promise.allSettled([
        ops.updateProductQuantityInFirestore(id, 'p1', 5, me.uid),
        ops.saveCheckedChangesInFirestore(me.uid, id, { checked: ['p1'], unchecked: [] }),
        ops.createShoppingIfMissing(list(`${id}-new`), me.uid),
        ops.deleteShoppingIfPresent(id, me.uid),
        ops.archiveShoppingIfPresent(id, me.uid),
      ]);
      // The SDK names a dropped connection as one of its no-signal codes.
      for (const outcome of outcomes) {
        expect(outcome.status).toBe('rejected');
        // The same codes the operations module treats as lost signal; a code added there has to be
        // accepted here too.
        expect(['unavailable', 'cancelled', 'deadline-exceeded']).toContain(
          String(((outcome as PromiseRejectedResult).reason as { code?: string }).code),
        );
      }
      relay.restore();
      // Gives any write still queued on the phone time to arrive once the relay works again.
      // Without the wait, the checks below could pass before a late write showed up.
      await new Promise((r) => setTimeout(r, 1000));
      expect(await read(me, me.uid, id)).toMatchObject({ products: [{ id: 'p1', quantity: 1 }], checkedProducts: [] });
      expect(await read(me, me.uid, `${id}-new`)).toBeNull();
    } finally {
      // Runs even when an expectation fails, and closes the client before the relay it is
      // connected through.
      await disposeCloudClient(phone);
      await relay.close();
    }
  });

  it('keeps quantity, tick, selection and drag changes and sends them once the signal is back', async () => {
    const id = await seeded({ products: [{ id: 'p1', quantity: 1 }, { id: 'p2', quantity: 2 }], checkedProducts: [] });
    const settings = getCloudSettings();
    const relay = await cuttableRelay(settings.emulators!.host, settings.emulators!.firestorePort);
    // Another device of the same user, which has the list open when it loses signal.
    const phone = createCloudClient({
      name: `phone-${freshId()}`,
      settings: { ...settings, emulators: { ...settings.emulators!, firestorePort: relay.port } },
      authPersistence: inMemoryPersistence,
      localCache: memoryLocalCache(),
    });
    try {
      await signInAs(phone, me.client.auth.currentUser!.email!);
      const ops = makeShoppingListOperations(sourceOf(phone));
      // A placeholder until the listener is registered inside the promise below.
      let stop = () => undefined as void;
      // A queued change is computed from the phone's cache and fails if the list is not there, so
      // the test waits for a snapshot that holds it. The listener stays on until the changes have
      // settled, because the in-memory cache by default drops documents no active listener uses.
      await new Promise<void>((resolve) => {
        stop = onSnapshot(doc(phone.db, shoppingPath(me.uid, id)), (snapshot) => snapshot.exists() && resolve());
      });
      relay.cut();
      // Each change is computed from the cache as the previous one left it: `p2` becomes 5, `p1`
      // is ticked, `p3` is appended, then the drag gives `p3`, `p2`, `p1`. The order matters: a
      // drag computed before `p3` was added would leave `p3` last.
      const settled = Promise.allSettled([
        ops.updateProductQuantityInFirestore(id, 'p2', 5, me.uid),
        ops.saveCheckedChangesInFirestore(me.uid, id, { checked: ['p1'], unchecked: [] }),
        ops.applyEntryChangesInFirestore(me.uid, id, { added: ['p3'], removed: [] }),
        ops.reorderEntriesInFirestore(me.uid, id, ['p3', 'p2', 'p1']),
      ]);
      // The promise must not be awaited before the relay is restored, since a queued change
      // resolves only once the server has it. The pause lets the transactions fail and queue; the
      // read then shows that nothing has reached the server.
      await new Promise((r) => setTimeout(r, 1500));
      expect((await read(me, me.uid, id))!.checkedProducts).toEqual([]);
      relay.restore();
      // Rejections are turned into their text, so a failing comparison shows the reason and not
      // just a status.
      expect((await settled).map((o) => (o.status === 'rejected' ? String(o.reason) : o.status))).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'fulfilled']);
      stop();
      expect(await read(me, me.uid, id)).toMatchObject({
        products: [{ id: 'p3', quantity: 1 }, { id: 'p2', quantity: 5 }, { id: 'p1', quantity: 1 }],
        checkedProducts: ['p1'],
      });
    } finally {
      await disposeCloudClient(phone);
      await relay.close();
    }
  });
});

describe('photos', () => {
  it('uploads a file, adds its address, then deletes the file and the address', async () => {
    const id = await seeded();
    const storage = fileStorageFor(sourceOf(me.client));
    const path = `images/${me.uid}/${freshId()}`;
    const progress: number[] = [];
    await storage.putFile(path, 'data:image/png;base64,iVBORw0KGgo=', (p) => progress.push(p.bytesTransferred / p.totalBytes));
    // The last progress report must say that all bytes were transferred.
    expect(progress[progress.length - 1]).toBe(1);
    const url = await storage.getDownloadUrl(path);
    expect((await fetch(url)).status).toBe(200);

    await me.ops.putShoppingImage(id, me.uid, url);
    expect((await read(me, me.uid, id))!.images).toEqual([url]);
    await me.ops.removeShoppingImage(id, me.uid, url);
    const idToken = await me.client.auth.currentUser!.getIdToken();
    // Sent with the owner's token, so the 404 speaks of the missing file and not of missing
    // permission.
    expect((await fetch(url, { headers: { Authorization: `Bearer ${idToken}` } })).status).toBe(404);
    expect((await read(me, me.uid, id))!.images).toEqual([]);
  });

  it('keeps the address when the file cannot be deleted (someone else’s photo)', async () => {
    const id = await seeded();
    const stranger = await signedInClient();
    const strangerStorage = fileStorageFor(sourceOf(stranger.client));
    // The file lies in the stranger's folder, so `me` may not delete it.
    const path = `images/${stranger.uid}/${freshId()}`;
    await strangerStorage.putFile(path, 'data:image/png;base64,iVBORw0KGgo=');
    const url = await strangerStorage.getDownloadUrl(path);
    // The rules refuse such an address now; lists written before them may still hold one.
    await adminMerge(shoppingPath(me.uid, id), { images: [url] });
    // Resolves although the deletion fails, because the error is only logged. The file is deleted
    // before the address, so that failure skips the address update; the checks therefore look at
    // the stored list and the file itself.
    await me.ops.removeShoppingImage(id, me.uid, url);
    expect((await read(me, me.uid, id))!.images).toEqual([url]);
    expect((await fetch(url)).status).toBe(200);
  });
});

/** The owner's client and a guest who accepted a share of the owner's list `id`. */
async function ownerAndGuest(entries: string[]): Promise<{ owner: Client; guest: Client; id: string }> {
  const owner = await signedInClient(uniqueEmail('owner'));
  const guest = await signedInClient(uniqueEmail('guest'));
  await grantShareAccess(guest.uid, [owner.uid]);
  // An ID token keeps the claims it was issued with, so a new one is forced after access has been
  // granted.
  await guest.client.auth.currentUser!.getIdToken(true);
  const id = freshId();
  await owner.ops.putShoppingItemToFirestore(
    list(id, { products: entries.map((p) => ({ id: p, quantity: 1 })), checkedProducts: [] }),
    owner.uid,
  );
  // Needs the list to exist already, because sharing updates the document and does not create it.
  await owner.ops.putSharedWithInFirestore(id, owner.uid, guest.uid);
  return { owner, guest, id };
}

describe('two users on one shared list at once', () => {
  // Gives eight ids per tag, such as `o0` to `o7`.
  const ids = (tag: string) => Array.from({ length: 8 }, (_, i) => `${tag}${i}`);

  it('keeps every quantity change of both users', async () => {
    const { owner, guest, id } = await ownerAndGuest([...ids('o'), ...ids('g')]);
    // Sixteen changes race for one document. The new quantities are 2 to 9 for the owner and 20 to
    // 27 for the guest, none equal to the starting 1, so a lost change would show. The guest also
    // passes the owner's id, because the list lives under the owner's path.
    await Promise.all([
      ...ids('o').map((p, i) => owner.ops.updateProductQuantityInFirestore(id, p, i + 2, owner.uid)),
      ...ids('g').map((p, i) => guest.ops.updateProductQuantityInFirestore(id, p, i + 20, owner.uid)),
    ]);
    const stored = (await read(owner, owner.uid, id))!;
    expect(stored.products).toEqual([
      ...ids('o').map((p, i) => ({ id: p, quantity: i + 2 })),
      ...ids('g').map((p, i) => ({ id: p, quantity: i + 20 })),
    ]);
  });

  it('keeps every tick, every selected entry and a drag of both users', async () => {
    const { owner, guest, id } = await ownerAndGuest(['k1', 'k2', 'k3']);
    // Makes 33 changes to one document at once. If each round lets only one through, the last
    // needs 33 attempts, which stays within the 40 the retry loop allows; a larger burst here
    // could exceed that limit.
    await Promise.all([
      ...ids('o').map((p) => owner.ops.saveCheckedChangesInFirestore(owner.uid, id, { checked: [p], unchecked: [] })),
      ...ids('g').map((p) => guest.ops.saveCheckedChangesInFirestore(owner.uid, id, { checked: [p], unchecked: [] })),
      ...ids('o').map((p) => owner.ops.applyEntryChangesInFirestore(owner.uid, id, { added: [p], removed: [] })),
      ...ids('g').map((p) => guest.ops.applyEntryChangesInFirestore(owner.uid, id, { added: [p], removed: [] })),
      guest.ops.reorderEntriesInFirestore(owner.uid, id, ['k3', 'k2', 'k1']),
    ]);
    const stored = (await read(owner, owner.uid, id))!;
    // Sorted because the order of the ticks depends on which transaction commits first.
    expect([...stored.checkedProducts].sort()).toEqual([...ids('o'), ...ids('g')].sort());
    const entryIds = stored.products.map((entry) => entry.id);
    expect([...entryIds].sort()).toEqual(['k1', 'k2', 'k3', ...ids('o'), ...ids('g')].sort());
    // Where the drag falls among the additions is open, but entries it does not name follow at the
    // end and later additions are appended, so the three dragged ids keep this order among
    // themselves.
    expect(entryIds.filter((p) => p.startsWith('k'))).toEqual(['k3', 'k2', 'k1']);
    expect(stored.products.every((entry) => entry.quantity === 1)).toBe(true);
  });
});

describe('transactions under two clients', () => {
  it('loses no update when two devices remove entries, ticks and toggle stores at once', async () => {
    // Two devices of one user, each with its own connection.
    const secondDevice = newClient();
    const email = uniqueEmail('two-devices');
    const a = await signedInClient(email);
    const user = await signInAs(secondDevice, email);
    const b: Client = { client: secondDevice, ops: makeShoppingListOperations(sourceOf(secondDevice)), uid: user.uid };
    // If the accounts differed, the two clients would write under different paths and would not
    // contend at all.
    expect(b.uid).toBe(a.uid);

    const ids = Array.from({ length: 6 }, (_, i) => `p${i}`);
    const id = freshId();
    await a.ops.putShoppingItemToFirestore(
      list(id, { products: ids.map((p) => ({ id: p, quantity: 1 })), checkedProducts: [...ids], comparisonStoresIds: [] }),
      a.uid,
    );
    // These operations run plain transactions and depend on the SDK's own retries, not on the
    // module's longer retry loop. One device removes `p0` to `p2` and the other `p3` and `p4`,
    // leaving `p5`; the ticks lose only `p0` and `p1`.
    await Promise.all([
      ...ids.slice(0, 3).map((p) => a.ops.removeProductFromListInFirestore(id, p, a.uid)),
      ...ids.slice(3, 5).map((p) => b.ops.removeProductFromListInFirestore(id, p, b.uid)),
      a.ops.removeMarkCheckedProductInFirestoreIfIncludes(a.uid, 'p0', id),
      b.ops.removeMarkCheckedProductInFirestoreIfIncludes(b.uid, 'p1', id),
      a.ops.addOrRemoveComparisonStoreIdInFirestore(id, 's-a', a.uid),
      b.ops.addOrRemoveComparisonStoreIdInFirestore(id, 's-b', b.uid),
    ]);
    const stored = (await read(a, a.uid, id))!;
    expect(stored.products).toEqual([{ id: 'p5', quantity: 1 }]);
    // `p2`, `p3` and `p4` stay ticked although their entries are gone, since removing a product
    // leaves its tick.
    expect(stored.checkedProducts).toEqual(['p2', 'p3', 'p4', 'p5']);
    // Either toggle may commit first, so the order is not part of the check.
    expect([...(stored.comparisonStoresIds ?? [])].sort()).toEqual(['s-a', 's-b']);
  });
});
