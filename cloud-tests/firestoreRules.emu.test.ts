/**
 * Security rules, as clients see them: who may read and write which documents.
 * Actors: the owner; a guest holding the claim sharedWith.<owner>, whose account names the owner
 * and who is named in the list's `sharedWith`; a user named in `sharedWith` without the claim; a
 * stranger.
 */
import {
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';
import { admin } from './support/admin';
import { signedInClient, uniqueId, type TestClient } from './support/testUsers';

type Actor = 'owner' | 'guest' | 'noClaim' | 'stranger';
const ACTORS: Actor[] = ['owner', 'guest', 'noClaim', 'stranger'];

/**
 * Empty until `beforeAll` has run, although the type says otherwise. The case tables are built
 * before that, so they may touch clients and uids only inside functions that run later.
 */
const clients = {} as Record<Actor, TestClient>;
let ownerId = '';
const SHARED_LIST = 'shared-list';
const PRIVATE_LIST = 'private-list';

/**
 * Reads `ownerId` at the moment of the call. Call it from inside a case's function, not while a
 * table is being built, when the id is not known yet.
 */
const listPath = (id: string) => `accounts/${ownerId}/shoppings/${id}`;

beforeAll(async () => {
  for (const a of ACTORS) clients[a] = await signedInClient(uniqueId(a));
  ownerId = clients.owner.uid;
  const { db, auth } = admin();
  // The claims tell the actors apart: the guest's names this owner, the stranger's names a
  // different one, and `noClaim` gets none at all.
  await auth.setCustomUserClaims(clients.guest.uid, { sharedWith: { [ownerId]: true } });
  await auth.setCustomUserClaims(clients.stranger.uid, { sharedWith: { someoneElse: true } });
  // The tokens from the sign-in lack the claims set since, so both are renewed by force. Without
  // this the guest would be treated like `noClaim`.
  await clients.guest.user!.getIdToken(true);
  await clients.stranger.user!.getIdToken(true);

  // The admin SDK passes by the security rules, which is needed here: no client may write
  // `sharedWith` or `shareDetails` of an account.
  await db.doc(`accounts/${ownerId}`).set({
    displayName: 'Owner',
    email: 'owner@example.com',
    photoURL: null,
    uid: ownerId,
    sharedWith: [],
    shareDetails: [{ userId: clients.guest.uid, email: 'guest@example.com' }],
  });
  // As the backend leaves a guest's account after an acceptance.
  await db.doc(`accounts/${clients.guest.uid}`).set({ uid: clients.guest.uid, sharedWith: [ownerId], shareDetails: [] });
  const list = (id: string, sharedWith: string[]) => ({
    id,
    title: id,
    lowerCaseTitleWithoutSpecialChars: id,
    ownerId,
    sharedWith,
    isArchived: false,
    products: [],
    share: { shareCode: 'ABCDEF' },
    updatedAt: new Date(),
  });
  // The list names `noClaim` as well, so the two differ in their claim and account but not in the
  // list: being named in `sharedWith` alone must not open it.
  await db.doc(listPath(SHARED_LIST)).set(list(SHARED_LIST, [clients.guest.uid, clients.noClaim.uid]));
  await db.doc(listPath(PRIVATE_LIST)).set(list(PRIVATE_LIST, []));
  await db.doc(`accounts/${ownerId}/products/p1`).set({ id: 'p1', title: 'Milk', ownerId });
  await db.doc(`accounts/${ownerId}/stores/s1`).set({ id: 's1', title: 'Market', ownerId });
});

afterAll(async () => {
  await Promise.all(ACTORS.map((a) => clients[a].close()));
});

/**
 * Only `permission-denied` counts as a refusal. Any other error is thrown on, so a mistyped path
 * or a stopped emulator fails the test instead of passing as "denied".
 */
async function outcomeFor(client: TestClient, run: (db: Firestore) => Promise<unknown>): Promise<'allowed' | 'denied'> {
  try {
    await run(client.db);
    return 'allowed';
  } catch (e) {
    if ((e as { code?: string }).code === 'permission-denied') return 'denied';
    throw e;
  }
}

/**
 * The same for one of the four fixed actors; a test with a client of its own calls `outcomeFor`
 * directly.
 */
const outcome = (run: (db: Firestore) => Promise<unknown>, actor: Actor) => outcomeFor(clients[actor], run);

/** A fresh list for a destructive case, so cases do not depend on each other. */
async function seedList(sharedWith: () => string[]): Promise<string> {
  const id = uniqueId('l-');
  // Written with the admin SDK, so that an actor who may not create lists still gets one to try
  // the case on.
  await admin().db.doc(listPath(id)).set({ id, title: id, ownerId, sharedWith: sharedWith(), share: { shareCode: 'QWERTY' } });
  return id;
}

/**
 * A label, the operation, and the actors who may do it. Whoever is not named must be denied, so an
 * empty array means that nobody may, not even the owner.
 */
type Case = [string, (db: Firestore) => Promise<unknown>, Actor[]];

/** A list as the app sets it whole (every documented field). */
const appList = () => {
  // A function, so each actor's run writes a list with an id of its own.
  const id = uniqueId('app-');
  return {
    id,
    ownerId,
    title: 'Monthly groceries',
    lowerCaseTitleWithoutSpecialChars: 'monthly groceries',
    products: [{ id: 'p1', quantity: 2 }],
    checkedProducts: ['p1'],
    comparisonStoresIds: ['s1'],
    images: [],
    isArchived: false,
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    sharedWith: [],
    status: 'synced',
    storeId: '',
  };
};

/**
 * A function because the uids are known only after `beforeAll`.
 */
const guestAndNoClaim = () => [clients.guest.uid, clients.noClaim.uid];

/**
 * Firestore refuses a query as a whole unless its own conditions ensure that each result may be
 * read; it does not filter. The `array-contains` condition is therefore what lets a guest query
 * the owner's lists at all.
 */
const sharedListQuery = (db: Firestore, uid: string) =>
  getDocs(
    query(
      collection(db, `accounts/${ownerId}/shoppings`),
      where('sharedWith', 'array-contains', uid),
      orderBy('updatedAt', 'desc'),
      orderBy('lowerCaseTitleWithoutSpecialChars'),
      limit(100),
    ),
  );

describe('lists', () => {
  // Each operation runs once per actor. Cases that delete a list or change its sharing seed a new
  // one inside the operation; otherwise the owner's successful delete would leave the guest
  // nothing to try it on. Note the pair about `share`: even the owner may not change it, but may
  // drop it by setting the whole document without it.
  const cases: Case[] = [
    ['read the shared list', (db) => getDoc(doc(db, listPath(SHARED_LIST))), ['owner', 'guest']],
    ['read a list not shared with the reader', (db) => getDoc(doc(db, listPath(PRIVATE_LIST))), ['owner']],
    ['query all the owner\'s lists', (db) => getDocs(query(collection(db, `accounts/${ownerId}/shoppings`), orderBy('updatedAt', 'desc'), limit(100))), ['owner']],
    ['update title and entries of the shared list', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { title: 'New', products: [{ id: 'p1', quantity: 2 }], updatedAt: serverTimestamp() }), ['owner', 'guest']],
    ['update a list not shared with the writer', (db) => updateDoc(doc(db, listPath(PRIVATE_LIST)), { title: 'x' }), ['owner']],
    ['add a user to sharedWith', async (db) => updateDoc(doc(db, listPath(await seedList(guestAndNoClaim))), { sharedWith: arrayUnion('someone') }), ['owner']],
    ['change share', async (db) => updateDoc(doc(db, listPath(await seedList(guestAndNoClaim))), { share: { shareCode: 'HACKED' } }), []],
    ['drop share with a whole-document set', async (db) => setDoc(doc(db, listPath(await seedList(guestAndNoClaim))), { id: 'x', title: 't', ownerId, sharedWith: [] }), ['owner']],
    ['change ownerId', async (db) => updateDoc(doc(db, listPath(await seedList(guestAndNoClaim))), { ownerId: 'someone' }), []],
    ['delete the shared list', async (db) => deleteDoc(doc(db, listPath(await seedList(guestAndNoClaim)))), ['owner']],
    ['create a list under the owner', (db) => setDoc(doc(db, listPath(uniqueId('n-'))), { title: 'x', ownerId, sharedWith: [], isArchived: false, createdAt: serverTimestamp() }), ['owner']],
    ['create a list under the owner naming another ownerId', (db) => setDoc(doc(db, listPath(uniqueId('n-'))), { title: 'x', ownerId: 'someone', sharedWith: [] }), []],
  ];
  // Shapes: only the documented fields, with their types and caps.
  const shapeCases: Case[] = [
    ['create a list with every field the app writes', (db) => setDoc(doc(db, listPath(uniqueId('n-'))), appList()), ['owner']],
    ['create a list with an unknown field', (db) => setDoc(doc(db, listPath(uniqueId('n-'))), { ...appList(), extra: 1 }), []],
    ['replace the shared list whole with unknown fields', async (db) => setDoc(doc(db, listPath(await seedList(guestAndNoClaim))), { ...appList(), ownerId, sharedWith: guestAndNoClaim(), share: { shareCode: 'QWERTY' }, junk: 'x' }), []],
    ['add a 900 KB junk field to the shared list', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { junk: 'x'.repeat(900_000) }), []],
    ['set a title of 100 characters', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { title: 't'.repeat(100) }), ['owner', 'guest']],
    ['set a title of 101 characters', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { title: 't'.repeat(101) }), []],
    ['set the entries to a text', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { products: 'x' }), []],
    ['set 1001 ticks', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { checkedProducts: Array.from({ length: 1001 }, (_, i) => `p${i}`) }), []],
    ['add a fourth photo', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { images: ['a', 'b', 'c', 'd'] }), []],
    ['set an unknown status', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { status: 'hacked' }), []],
    ['set updatedAt to a text', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { updatedAt: 'yesterday' }), []],
    ['write a sub-collection under a list', (db) => setDoc(doc(db, `${listPath(SHARED_LIST)}/notes/n1`), { text: 'x' }), []],
  ];
  // The limits come in pairs where it matters: a title of 100 characters passes and one of 101
  // does not. The 900 KB field stays under Firestore's own limit of 1 MiB per document, so its
  // refusal comes from the rules and not from the size.
  it.each(shapeCases)('shape: %s', async (_label, run, allowed) => {
    for (const actor of ACTORS) {
      // The actor is part of the compared pair, so a failure names who got the wrong answer.
      expect([actor, await outcome(run, actor)]).toEqual([actor, allowed.includes(actor) ? 'allowed' : 'denied']);
    }
  });
  // The actors take turns in a fixed order on the same shared list, so an allowed update has to
  // leave it usable for the next actor and the next case.
  it.each(cases)('%s', async (_label, run, allowed) => {
    for (const actor of ACTORS) {
      expect([actor, await outcome(run, actor)]).toEqual([actor, allowed.includes(actor) ? 'allowed' : 'denied']);
    }
  });

  it.each([
    ['guest', 'allowed'],
    ['noClaim', 'denied'],
  ] as const)('the shared-lists query of the app: %s is %s', async (actor, expected) => {
    // Each actor asks for the lists shared with its own uid. `noClaim` is named in the shared list
    // and is refused even so.
    const result = await outcome((db) => sharedListQuery(db, clients[actor].uid), actor);
    expect(result).toBe(expected);
    if (expected === 'allowed') {
      // `outcome` gives back only allowed or denied, so the query runs a second time to look at
      // its documents.
      const snap = await sharedListQuery(clients.guest.db, clients.guest.uid);
      expect(snap.docs.map((d) => d.id)).toContain(SHARED_LIST);
    }
  });

  // `share` is fixed once a list exists, but creation accepts it, because duplicating a list
  // copies the whole document.
  it('a duplicated list may carry the source\'s sharedWith and share on creation', async () => {
    const id = uniqueId('copy-');
    await setDoc(doc(clients.owner.db, listPath(id)), {
      id,
      title: 'Copy #',
      ownerId,
      sharedWith: [clients.guest.uid],
      share: { shareCode: 'ABCDEF' },
    });
    // The guest can open the copy at once: the claim already names the owner, and the copied
    // `sharedWith` names the guest.
    expect((await getDoc(doc(clients.guest.db, listPath(id)))).exists()).toBe(true);
  });
});

describe('products and stores', () => {
  const cases: Case[] = [];
  // Products and stores follow the same table and differ in the longest title: 40 characters for a
  // product, 19 for a store. Each limit is tried at its last allowed length and one past it.
  for (const kind of ['products', 'stores'] as const) {
    // The documents seeded in `beforeAll`; the update cases need one that exists.
    const existing = kind === 'products' ? 'p1' : 's1';
    cases.push(
      [`read ${kind}`, (db) => getDocs(collection(db, `accounts/${ownerId}/${kind}`)), ['owner', 'guest']],
      [`create in ${kind}`, (db) => setDoc(doc(db, `accounts/${ownerId}/${kind}/${uniqueId('n')}`), { title: 'New', ownerId: 'writer' }), ['owner', 'guest']],
      [`update in ${kind}`, (db) => updateDoc(doc(db, `accounts/${ownerId}/${kind}/${existing}`), { title: 'Renamed' }), ['owner', 'guest']],
      [`delete in ${kind}`, async (db) => {
        // Every run deletes a document of its own, made just before, so the guest's attempt does
        // not depend on what the owner already removed.
        const id = uniqueId('d');
        await admin().db.doc(`accounts/${ownerId}/${kind}/${id}`).set({ title: 'x' });
        return deleteDoc(doc(db, `accounts/${ownerId}/${kind}/${id}`));
      }, ['owner', 'guest']],
      [`create in ${kind} with an unknown field`, (db) => setDoc(doc(db, `accounts/${ownerId}/${kind}/${uniqueId('n')}`), { title: 'New', ownerId: 'writer', junk: 'x'.repeat(1000) }), []],
      [`create in ${kind} with a title past its typing limit`, (db) => setDoc(doc(db, `accounts/${ownerId}/${kind}/${uniqueId('n')}`), { title: 't'.repeat(kind === 'products' ? 41 : 20), ownerId: 'writer' }), []],
      [`create in ${kind} with a title at its typing limit`, (db) => setDoc(doc(db, `accounts/${ownerId}/${kind}/${uniqueId('n')}`), { title: 't'.repeat(kind === 'products' ? 40 : 19), ownerId: 'writer', status: 'synced', createdAt: serverTimestamp() }), ['owner', 'guest']],
      [`write a sub-collection under ${kind}`, (db) => setDoc(doc(db, `accounts/${ownerId}/${kind}/${existing}/notes/n1`), { text: 'x' }), []],
    );
  }
  // `prices` is a map from store id to price and date, so a plain list is refused, and a price has
  // to be a number: the text `'199'` is not taken for 199. Dropping a default price that is
  // already gone does no harm, so the first case can run for both allowed actors.
  cases.push(
    ['price a product at a store, drop its default price', (db) => updateDoc(doc(db, `accounts/${ownerId}/products/p1`), { prices: { s1: { price: 199, date: new Date().toISOString() } }, defaultStoreId: null, defaultPrice: deleteField() }), ['owner', 'guest']],
    ['set prices to a list', (db) => updateDoc(doc(db, `accounts/${ownerId}/products/p1`), { prices: [1, 2] }), []],
    ['set a default price that is a text', (db) => updateDoc(doc(db, `accounts/${ownerId}/products/p1`), { defaultPrice: '199' }), []],
  );
  it.each(cases)('%s', async (_label, run, allowed) => {
    for (const actor of ACTORS) {
      expect([actor, await outcome(run, actor)]).toEqual([actor, allowed.includes(actor) ? 'allowed' : 'denied']);
    }
  });
});

describe('accounts', () => {
  // A function for the same reason as `listPath`: the owner's id is not known while the table is
  // built.
  const ownAccount = () => `accounts/${ownerId}`;
  // `sharedWith` and `shareDetails` belong to the backend, and the owner may neither write nor
  // lose them. Merging the six account fields leaves both alone and passes; setting the same
  // fields without merge would drop them and is refused. A guest may not even read this document.
  const cases: Case[] = [
    ['read the owner\'s account', (db) => getDoc(doc(db, ownAccount())), ['owner']],
    ['write sharedWith', (db) => updateDoc(doc(db, ownAccount()), { sharedWith: arrayUnion('x') }), []],
    ['write shareDetails', (db) => updateDoc(doc(db, ownAccount()), { shareDetails: [] }), []],
    ['merge the six account fields again', (db) => setDoc(doc(db, ownAccount()), { displayName: 'Renamed', email: 'owner@example.com', photoURL: null, uid: ownerId, createAt: serverTimestamp(), updatedAt: serverTimestamp() }, { merge: true }), ['owner']],
    ['replace the account whole (dropping the backend fields)', (db) => setDoc(doc(db, ownAccount()), { displayName: 'x', email: 'x', photoURL: null, uid: ownerId, createAt: serverTimestamp(), updatedAt: serverTimestamp() }), []],
    ['change uid', (db) => updateDoc(doc(db, ownAccount()), { uid: 'someone' }), []],
    ['delete the account document', (db) => deleteDoc(doc(db, ownAccount())), []],
    ['write a sub-collection of its own kind', (db) => setDoc(doc(db, `${ownAccount()}/notes/n1`), { text: 'x' }), []],
    ['read a sub-collection of its own kind', (db) => getDocs(collection(db, `${ownAccount()}/notes`)), []],
    ['merge a display name of 5000 characters', (db) => setDoc(doc(db, ownAccount()), { displayName: 'n'.repeat(5000) }, { merge: true }), []],
  ];
  it.each(cases)('%s', async (_label, run, allowed) => {
    for (const actor of ACTORS) {
      expect([actor, await outcome(run, actor)]).toEqual([actor, allowed.includes(actor) ? 'allowed' : 'denied']);
    }
    // Checked after allowed and denied cases alike: whatever the answer was, the backend's field
    // must be unchanged.
    const kept = (await admin().db.doc(ownAccount()).get()).data();
    expect(kept?.shareDetails).toEqual([{ userId: clients.guest.uid, email: 'guest@example.com' }]);
  });

  // `extra` is spread last: `sharedWith` adds a seventh field, while `uid` replaces the right
  // value and leaves the count at six. So both the set of fields and the value of the uid are
  // tried.
  it.each([
    { label: 'exactly the six fields', extra: {}, expected: 'allowed' },
    { label: 'an extra field', extra: { sharedWith: ['someone'] }, expected: 'denied' },
    { label: 'another uid', extra: { uid: 'someone' }, expected: 'denied' },
  ] as const)("creating one's own account with $label is $expected", async ({ extra, expected }) => {
    // A new user per case, since creation can be tried only while the account document does not
    // exist; a second `set` would be judged as an update.
    const c = await signedInClient();
    // This client is not among `clients`, so it is closed here, also when the expectation fails.
    try {
      const result = await outcomeFor(c, (db) =>
        setDoc(doc(db, `accounts/${c.uid}`), {
          displayName: null,
          email: c.user!.email,
          photoURL: null,
          uid: c.uid,
          createAt: serverTimestamp(),
          updatedAt: serverTimestamp(),
          ...extra,
        }),
      );
      expect(result).toBe(expected);
    } finally {
      await c.close();
    }
  });
});

describe('hostile shapes', () => {
  // Builds an address on the local storage emulator in the given owner's folder, so a case can
  // change the owner and leave the rest of the address right.
  const photo = (owner: string, file = 'a.jpg') => `http://127.0.0.1:9199/images/${owner}/${file}`;
  // Returns the operation of a case: create a product that is valid except for `fields`, which are
  // spread last. The refusal can then come only from the field under test.
  const product = (fields: Record<string, unknown>) => (db: Firestore) =>
    setDoc(doc(db, `accounts/${ownerId}/products/${uniqueId('h')}`), { title: 'Milk', ownerId, category: 'grocery', subcategory: 'foods', ...fields });
  // Lists are checked entry by entry: a bad photo behind two good ones is refused, and three good
  // ones pass. `NaN` and `Infinity` are numbers to Firestore, so a check of the type alone would
  // let them through; zero is the lowest price allowed. A subcategory must belong to the product's
  // own category, so `smartphones` under `grocery` fails although `grocery` itself is valid.
  const cases: Case[] = [
    ['a null entry in products', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { products: [null] }), []],
    ['a null tick', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { checkedProducts: ['p1', null] }), []],
    ['a photo of an outside host', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { images: ['https://evil.example.com/x.jpg'] }), []],
    ['a photo of another owner\'s folder', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { images: [photo('someone')] }), []],
    ['a photo of the local storage, third of three', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { images: [photo(ownerId, '1.jpg'), photo(ownerId, '2.jpg'), photo(ownerId, '3.jpg')] }), ['owner', 'guest']],
    ['a bad photo behind good ones', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { images: [photo(ownerId), photo(ownerId), 'javascript:alert(1)'] }), []],
    ['a Firebase Storage download address', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { images: [`https://firebasestorage.googleapis.com/v0/b/demo.appspot.com/o/images%2F${ownerId}%2Fa.jpg?alt=media&token=0a-1b`] }), ['owner', 'guest']],
    ['remove the entries field', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { products: deleteField() }), []],
    ['remove the title', (db) => updateDoc(doc(db, listPath(SHARED_LIST)), { title: deleteField() }), []],
    ['a product with a negative default price', product({ defaultPrice: -1 }), []],
    ['a product with an endless default price', product({ defaultPrice: Infinity }), []],
    ['a product with a NaN default price', product({ defaultPrice: NaN }), []],
    ['a product with a category outside the tree', product({ category: 'weapons' }), []],
    ['a product with a subcategory of another category', product({ subcategory: 'smartphones' }), []],
    ['a product of the tree priced at zero', product({ defaultPrice: 0 }), ['owner', 'guest']],
    ['remove a product\'s title', (db) => updateDoc(doc(db, `accounts/${ownerId}/products/p1`), { title: deleteField() }), []],
  ];
  // A refused update leaves the shared list as it was, and the allowed photos are valid ones, so
  // the cases can share that list without disturbing one another.
  it.each(cases)('%s', async (_label, run, allowed) => {
    for (const actor of ACTORS) {
      expect([actor, await outcome(run, actor)]).toEqual([actor, allowed.includes(actor) ? 'allowed' : 'denied']);
    }
  });
});

describe('access that ended', () => {
  // Each case gets a guest and an owner of its own: a token that still carries the claim, while the
  // backend has already taken the owner out of the guest's account (or deleted the owner).
  async function revokedGuest(ownerGone: boolean) {
    // Clients of its own, because the accounts and claims of the four actors are shared by the
    // other tests. The caller has to close both clients.
    const { db, auth } = admin();
    const owner = await signedInClient(uniqueId('o'));
    const guest = await signedInClient(uniqueId('r'));
    await db.doc(`accounts/${owner.uid}`).set({ uid: owner.uid, sharedWith: [], shareDetails: [] });
    await db.doc(`accounts/${guest.uid}`).set({ uid: guest.uid, sharedWith: [owner.uid], shareDetails: [] });
    await db.doc(`accounts/${owner.uid}/products/p1`).set({ id: 'p1', title: 'Milk', ownerId: owner.uid });
    await db.doc(`accounts/${owner.uid}/stores/s1`).set({ id: 's1', title: 'Market', ownerId: owner.uid });
    await db.doc(`accounts/${owner.uid}/shoppings/l1`).set({ id: 'l1', title: 'L', ownerId: owner.uid, sharedWith: [guest.uid] });
    // The claim is set and the token renewed once, before the access ends. Nothing renews the
    // token afterwards, so it goes on naming the owner.
    await auth.setCustomUserClaims(guest.uid, { sharedWith: { [owner.uid]: true } });
    await guest.user!.getIdToken(true);
    // The control: the guest could read while everything was in place. If this were denied, the
    // denials that follow would prove nothing about the access having ended.
    const before = await outcomeFor(guest, (g) => getDoc(doc(g, `accounts/${owner.uid}/products/p1`)));
    // Two ways to end it. Deleting the owner's account document leaves its sub-collections in
    // place and the owner still named in the guest's account; the other way empties `sharedWith`
    // in the guest's account and leaves the owner's account alone.
    if (ownerGone) await db.doc(`accounts/${owner.uid}`).delete();
    else await db.doc(`accounts/${guest.uid}`).update({ sharedWith: [] });
    return { owner, guest, before };
  }

  it.each([
    ['removed from every list', false],
    ['of a deleted owner', true],
  ] as const)('a guest %s, with the claim still in the token, reaches none of the owner\'s data', async (_label, ownerGone) => {
    const { owner, guest, before } = await revokedGuest(ownerGone);
    try {
      expect(before).toBe('allowed');
      const base = `accounts/${owner.uid}`;
      // The deletes aim at `p1` and `s1`, which the helper really created, and collections are
      // read whole, so each denial concerns data that was there to reach.
      const attempts: [string, (db: Firestore) => Promise<unknown>][] = [
        ['read products', (db) => getDocs(collection(db, `${base}/products`))],
        ['write a product', (db) => setDoc(doc(db, `${base}/products/${uniqueId('n')}`), { title: 'x', ownerId: owner.uid })],
        ['delete a product', (db) => deleteDoc(doc(db, `${base}/products/p1`))],
        ['read stores', (db) => getDocs(collection(db, `${base}/stores`))],
        ['write a store', (db) => setDoc(doc(db, `${base}/stores/${uniqueId('n')}`), { title: 'x', ownerId: owner.uid })],
        ['delete a store', (db) => deleteDoc(doc(db, `${base}/stores/s1`))],
      ];
      // Tried only for the deleted owner: there `l1` still names the guest and the claim still
      // names the owner, and the edit must fail all the same.
      if (ownerGone) attempts.push(['edit the list', (db) => updateDoc(doc(db, `${base}/shoppings/l1`), { title: 'mine now' })]);
      for (const [label, run] of attempts) {
        // The label is in the pair so that a failure tells which attempt got through.
        expect([label, await outcomeFor(guest, run)]).toEqual([label, 'denied']);
      }
    } finally {
      await Promise.all([owner.close(), guest.close()]);
    }
  });

  it('a guest may leave a list (only taking themselves out), never take someone else out', async () => {
    // Starts with the guest and `noClaim`, so a list holding one of the two shows who was taken
    // out.
    const id = await seedList(guestAndNoClaim);
    // A reference belongs to the Firestore instance it was made with, so it is built anew from the
    // client that runs the operation.
    const ref = (db: Firestore) => doc(db, listPath(id));
    // Keeps the guest and removes `noClaim`: taking out someone else is refused.
    expect(await outcome((db) => updateDoc(ref(db), { sharedWith: [clients.guest.uid] }), 'guest')).toBe('denied');
    // Leaving is refused when the same write changes another field such as the title; in the next
    // write, `updatedAt` may go along with it.
    expect(await outcome((db) => updateDoc(ref(db), { sharedWith: [clients.noClaim.uid], title: 'also this' }), 'guest')).toBe('denied');
    // The allowed write comes last, because after it the guest is no longer on the list and the
    // two refusals would have a different cause.
    expect(await outcome((db) => updateDoc(ref(db), { sharedWith: [clients.noClaim.uid], updatedAt: serverTimestamp() }), 'guest')).toBe('allowed');
    expect((await admin().db.doc(listPath(id)).get()).get('sharedWith')).toEqual([clients.noClaim.uid]);
  });
});
