/*
 * Runs the product and store operations against the Firebase emulators and reads the documents
 * back to compare what was stored. One signed-in client, set up before the tests, owns the catalog
 * they write to, and fresh ids keep the products of different tests apart inside it. Further
 * clients play the other roles: one signed out, a guest holding the owner's claim, a stranger the
 * rules refuse, and a phone whose connection can be cut. The first groups cover single calls; the
 * last sends the same change twice, or across a lost connection, and checks that it lands once and
 * never undoes a later edit.
 */
import {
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
import { collection, doc, getDoc, getDocs, memoryLocalCache, updateDoc } from 'firebase/firestore';

import type { Product } from '@/state/records';

import {
  PRODUCT_NOT_FOUND,
  STORE_ADD_NO_USER,
  STORE_OWNER_REQUIRED,
  STORE_UPDATE_NO_USER,
  USER_NOT_AUTHENTICATED,
} from './cloudMessages';
import { productPath, storesPath } from '@/cloud/layout/cloudLayout';
import { getCloudSettings } from '@/cloud/client/cloudSettings';
import { createCloudClient, disposeCloudClient, type CloudClient } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';
import { makeProductOperations } from './productOperations';
import { makeStoreOperations } from './storeOperations';

// Runs while the file loads, ahead of the client that the signed-out group creates during
// collection, which is earlier than beforeAll.
requireEmulators();

/**
 * Handed to the product operations as their clock, so the date saved with a price can be compared
 * exactly instead of by range.
 */
const FIXED_NOW = new Date('2026-05-01T10:20:30.456Z');
let n = 0;
/**
 * The counter separates ids made within the same millisecond, and the time part separates them
 * from those of an earlier run.
 */
const freshId = () => `prod-${Date.now().toString(36)}-${(n += 1)}`;

/**
 * A product as a device would send it. The title has outer spaces and accents, so a stored title
 * shows whether it was trimmed and the search key shows what normalizing did. The empty key and
 * 'tosync' are values the write has to replace. `extra` is spread last, so it overrides any
 * default, `ownerId` included.
 */
const product = (id: string, ownerId: string, extra: Partial<Product> = {}): Product => ({
  id,
  title: ' Café Pilão ',
  ownerId,
  lowerCaseTitleWithoutSpecialChars: '',
  category: 'grocery',
  subcategory: 'foods',
  isSystemItem: false,
  status: 'tosync',
  createdAt: { seconds: 1700000000, nanoseconds: 5000 },
  updatedAt: { seconds: 1700000000, nanoseconds: 5000 },
  ...extra,
});

let client: CloudClient;
let uid: string;
let products: ReturnType<typeof makeProductOperations>;
let stores: ReturnType<typeof makeStoreOperations>;

/**
 * Gives null for a missing document, so a test can assert absence; the operations' own reader
 * throws there instead. It reads through the owner's client whichever client made the change.
 */
async function readProduct(owner: string, id: string) {
  const snapshot = await getDoc(doc(client.db, productPath(owner, id)));
  return snapshot.exists() ? (fromFirestoreValue(snapshot.data()) as Product) : null;
}

// The signed-in uid is the owner id in nearly all paths below, so the sign-in has to finish before
// any test builds one.
beforeAll(async () => {
  client = newClient();
  uid = (await signInAs(client, uniqueEmail('catalog'))).uid;
  products = makeProductOperations(sourceOf(client), () => FIXED_NOW);
  stores = makeStoreOperations(sourceOf(client));
});
afterAll(disposeClients);

// This client never signs in. The product operations check the user before they build a document
// reference, so the made-up ids are never looked up.
describe('signed out', () => {
  const out = newClient();
  const p = makeProductOperations(sourceOf(out));
  const s = makeStoreOperations(sourceOf(out));
  // Each call is wrapped in a function so that its promise is created inside the test that awaits
  // it, not while the table is built.
  it.each([
    ['addProductToFirestore', () => p.addProductToFirestore(product('x', 'u')), USER_NOT_AUTHENTICATED],
    ['removeProductFromFirestore', () => p.removeProductFromFirestore('x', 'u'), USER_NOT_AUTHENTICATED],
    ['addOrUpdateProductPriceInFirestore', () => p.addOrUpdateProductPriceInFirestore('x', 's', 'u', 1), USER_NOT_AUTHENTICATED],
    ['removeStoreFromProductInFirestore', () => p.removeStoreFromProductInFirestore('x', 's', 'u'), USER_NOT_AUTHENTICATED],
    ['updateProductTitleInFirestore', () => p.updateProductTitleInFirestore('x', 't', 'u'), USER_NOT_AUTHENTICATED],
    ['addNewStoreFirebase', () => s.addNewStoreFirebase('t', 'u'), STORE_ADD_NO_USER],
    ['updateStoreTitleInFirebase', () => s.updateStoreTitleInFirebase('x', 'u', 't'), STORE_UPDATE_NO_USER],
  ])('%s fails with its message', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });
});

describe('products', () => {
  it('creates a product stamped with the search key, synced and the writer as owner; keeps device timestamps', async () => {
    const id = freshId();
    await products.addProductToFirestore(product(id, uid, { ownerId: uid }));
    // Creation keeps the title as given, spaces included, and the key keeps those spaces too: '
    // Café Pilão ' gives ' cafe pilao '. Trimming happens on a title update, not here.
    expect(await readProduct(uid, id)).toMatchObject({
      title: ' Café Pilão ',
      lowerCaseTitleWithoutSpecialChars: ' cafe pilao ',
      status: 'synced',
      ownerId: uid,
      createdAt: { seconds: 1700000000, nanoseconds: 5000 },
    });
  });

  // Each row saves 250 on a product with s1 at 100 as its default store. Saving at s2 adds an
  // entry and leaves the default price at 100; saving at s1 moves both to 250. The empty store id
  // is falsy, so it takes the branch that writes the default price and 'synced' and leaves the
  // price map alone.
  it.each([
    ['a store price', 's2', { prices: { s1: { price: 100, date: 'old' }, s2: { price: 250, date: FIXED_NOW.toISOString() } }, defaultPrice: 100, status: 'tosync' }],
    ['the default store price', 's1', { prices: { s1: { price: 250, date: FIXED_NOW.toISOString() } }, defaultPrice: 250 }],
    ['no store: the default price only', '', { prices: { s1: { price: 100, date: 'old' } }, defaultPrice: 250, status: 'synced' }],
  ])('sets %s', async (_name, storeId, expected) => {
    const id = freshId();
    await products.addProductToFirestore(
      product(id, uid, { prices: { s1: { price: 100, date: 'old' } }, defaultStoreId: 's1', defaultPrice: 100 }),
    );
    // Creation stamps 'synced', so without this step an untouched status and one rewritten to
    // 'synced' would look the same.
    if (storeId === 's2') {
      // a store price leaves the status as the document had it
      await updateDoc(doc(client.db, productPath(uid, id)), { status: 'tosync' });
    }
    await products.addOrUpdateProductPriceInFirestore(id, storeId, uid, 250);
    const stored = await readProduct(uid, id);
    expect(stored).toMatchObject(expected);
    // toMatchObject accepts extra keys, so the store ids are compared as a full list to show that
    // no other store was added.
    if (storeId === 's2' || storeId === 's1') expect(Object.keys(stored!.prices!)).toEqual(Object.keys(expected.prices));
  });

  // The default store is s1 in each row. Removing it from { s1: 100, s2: 300 } leaves s2 as the
  // first remaining key, which becomes the default at 300. Removing it when alone leaves nothing
  // to promote. Removing s2 writes the price map and no default fields.
  it.each([
    ['the default of two: the other becomes default', { s1: 100, s2: 300 }, 's1', { defaultStoreId: 's2', defaultPrice: 300 }],
    ['the last one: no default left', { s1: 100 }, 's1', { defaultStoreId: null }],
    ['a store that is not the default', { s1: 100, s2: 300 }, 's2', { defaultStoreId: 's1', defaultPrice: 100 }],
  ])('removes %s', async (_name, prices, storeId, expected) => {
    const id = freshId();
    // Expands the short form of the table, { s1: 100 }, into the stored one, { s1: { price: 100,
    // date: 'd' } }.
    const map = Object.fromEntries(Object.entries(prices).map(([k, v]) => [k, { price: v, date: 'd' }]));
    await products.addProductToFirestore(product(id, uid, { prices: map, defaultStoreId: 's1', defaultPrice: 100 }));
    await products.removeStoreFromProductInFirestore(id, storeId, uid);
    const stored = (await readProduct(uid, id))!;
    expect(stored).toMatchObject(expected);
    expect(stored.prices?.[storeId]).toBeUndefined();
    // A field set to null would still be present, so `in` is what shows that the default price was
    // deleted rather than blanked.
    if (expected.defaultStoreId === null) expect('defaultPrice' in stored).toBe(false);
  });

  it('writes nothing when the store has no price on the product, and fails on a missing product', async () => {
    const id = freshId();
    await products.addProductToFirestore(product(id, uid, { prices: { s1: { price: 1, date: 'd' } } }));
    // The server's update time moves when a document changes, so an equal stamp after the call
    // shows that the removal left the document untouched: 'nope' is not a key of `prices`, and no
    // update is built.
    const stamp = await adminUpdateTime(productPath(uid, id));
    await products.removeStoreFromProductInFirestore(id, 'nope', uid);
    expect(await adminUpdateTime(productPath(uid, id))).toBe(stamp);
    await expect(products.removeStoreFromProductInFirestore('missing', 's', uid)).rejects.toThrow(PRODUCT_NOT_FOUND);
    // The price save finds the product missing inside its transaction. That error carries no
    // Firestore code, so it counts neither as contention nor as lost signal and is thrown on
    // without another try or a queued write.
    await expect(products.addOrUpdateProductPriceInFirestore('missing', 's', uid, 1)).rejects.toThrow(PRODUCT_NOT_FOUND);
  });

  it('stores a new title trimmed with the search key of the untrimmed one; deletes a product', async () => {
    const id = freshId();
    await products.addProductToFirestore(product(id, uid));
    await products.updateProductTitleInFirestore(id, '  Açaí  ', uid);
    expect(await readProduct(uid, id)).toMatchObject({ title: 'Açaí', lowerCaseTitleWithoutSpecialChars: '  acai  ' });
    await products.removeProductFromFirestore(id, uid);
    expect(await readProduct(uid, id)).toBeNull();
  });
});

describe('stores', () => {
  it('creates a store with exactly its seven fields and renames it', async () => {
    await stores.addNewStoreFirebase('Pão de Açúcar', uid);
    const all = await getDocs(collection(client.db, storesPath(uid)));
    // The test does not choose this store's id, so it finds the document by title.
    const created = all.docs.map((d) => fromFirestoreValue(d.data()) as Record<string, unknown>).find((s) => s.title === 'Pão de Açúcar')!;
    // Comparing the sorted names as a whole fails on an extra field as well as on a missing one,
    // which toMatchObject would not.
    expect(Object.keys(created).sort()).toEqual(
      ['createdAt', 'id', 'lowerCaseTitleWithoutSpecialChars', 'ownerId', 'status', 'title', 'updatedAt'],
    );
    expect(created).toMatchObject({ lowerCaseTitleWithoutSpecialChars: 'pao de acucar', status: 'synced', ownerId: uid });

    await stores.updateStoreTitleInFirebase(created.id as string, uid, 'Assaí');
    // The path uses the id field stored in the document, so this read also shows that the field
    // matches the document's own id.
    const renamed = fromFirestoreValue((await getDoc(doc(client.db, `${storesPath(uid)}/${created.id}`))).data()) as Record<string, unknown>;
    expect(renamed).toMatchObject({ title: 'Assaí', lowerCaseTitleWithoutSpecialChars: 'assai' });
  });

  // The client is signed in here, so the failure comes from the owner id and not from a missing
  // user.
  it.each([
    ['addNewStoreFirebase', () => stores.addNewStoreFirebase('t', '')],
    ['updateStoreTitleInFirebase', () => stores.updateStoreTitleInFirebase('x', '', 't')],
  ])('%s fails on an empty owner id', async (_name, call) => {
    await expect(call()).rejects.toThrow(STORE_OWNER_REQUIRED);
  });

  it("a guest with the owner's claim adds a store under the owner, carrying the guest's id", async () => {
    const guest = newClient();
    const guestUser = await signInAs(guest, uniqueEmail('guest'));
    await grantShareAccess(guestUser.uid, [uid]);
    // Claims travel inside the ID token, and the one issued at sign-in predates the grant. Without
    // a forced refresh the guest's write would go out without the claim.
    await guestUser.getIdToken(true);
    await makeStoreOperations(sourceOf(guest)).addNewStoreFirebase('Guest store', uid);
    const all = await getDocs(collection(client.db, storesPath(uid)));
    const created = all.docs.map((d) => d.data()).find((s) => s.title === 'Guest store');
    expect(created).toMatchObject({ ownerId: guestUser.uid });
  });
});

describe('the changes a device sends again until they are applied', () => {
  const readStore = async (id: string) => {
    const snapshot = await getDoc(doc(client.db, `${storesPath(uid)}/${id}`));
    return snapshot.exists() ? (fromFirestoreValue(snapshot.data()) as Record<string, unknown>) : null;
  };

  it('a new product sent twice is written once and never over a later edit', async () => {
    const id = freshId();
    await products.createProductIfMissing(product(id, uid), uid);
    expect(await readProduct(uid, id)).toMatchObject({ title: ' Café Pilão ', lowerCaseTitleWithoutSpecialChars: ' cafe pilao ', status: 'synced', ownerId: uid });
    await products.updateProductTitleInFirestore(id, 'Café', uid);
    await products.addOrUpdateProductPriceInFirestore(id, 's1', uid, 450);
    // The second send carries the first title and no prices. The transaction finds the document
    // and returns without writing; a plain set would have lost both 'Café' and the price of 450.
    await products.createProductIfMissing(product(id, uid), uid);
    expect(await readProduct(uid, id)).toMatchObject({ title: 'Café', prices: { s1: { price: 450 } } });
  });

  it('a removal of a product sent twice, or of one never there, is done', async () => {
    const id = freshId();
    await products.createProductIfMissing(product(id, uid), uid);
    await products.deleteProductIfPresent(id, uid);
    expect(await readProduct(uid, id)).toBeNull();
    await expect(products.deleteProductIfPresent(id, uid)).resolves.toBeUndefined();
    await expect(products.deleteProductIfPresent(freshId(), uid)).resolves.toBeUndefined();
  });

  it('a store price removal sent twice removes once; on a product gone it is done', async () => {
    const id = freshId();
    const prices = { s1: { price: 100, date: 'd' }, s2: { price: 300, date: 'd' } };
    await products.createProductIfMissing(product(id, uid, { prices, defaultStoreId: 's1', defaultPrice: 100 }), uid);
    await products.removeStorePriceIfPresent(id, 's1', uid);
    const once = await readProduct(uid, id);
    expect(once).toMatchObject({ defaultStoreId: 's2', defaultPrice: 300 });
    expect(Object.keys(once!.prices!)).toEqual(['s2']);
    const stamp = await adminUpdateTime(productPath(uid, id));
    // s1 is gone from the map by now, so the repeat must not touch s2, which has taken over as the
    // default store.
    await products.removeStorePriceIfPresent(id, 's1', uid);
    expect(await adminUpdateTime(productPath(uid, id))).toBe(stamp);
    // A missing product resolves here, while removeStoreFromProductInFirestore rejects with
    // PRODUCT_NOT_FOUND.
    await expect(products.removeStorePriceIfPresent(freshId(), 's1', uid)).resolves.toBeUndefined();
  });

  it('a new store under the id chosen on the device, sent twice, is one store that keeps a later name', async () => {
    const id = freshId();
    await stores.createStoreIfMissing(id, 'Feira', uid);
    const created = await readStore(id);
    expect(Object.keys(created!).sort()).toEqual(
      ['createdAt', 'id', 'lowerCaseTitleWithoutSpecialChars', 'ownerId', 'status', 'title', 'updatedAt'],
    );
    expect(created).toMatchObject({ id, title: 'Feira', lowerCaseTitleWithoutSpecialChars: 'feira', status: 'synced', ownerId: uid });
    await stores.updateStoreTitleInFirebase(id, uid, 'Feira livre');
    // Sent again with the old name, as a device would that never heard the first answer; the
    // rename made in between has to survive.
    await stores.createStoreIfMissing(id, 'Feira', uid);
    expect((await readStore(id))!.title).toBe('Feira livre');
    await expect(stores.createStoreIfMissing(freshId(), 't', '')).rejects.toThrow(STORE_OWNER_REQUIRED);
  });

  it('another user is refused by the rules, writing nothing', async () => {
    const other = newClient();
    // Signing in matters: without a user the calls would stop at their own check and never reach
    // the rules.
    await signInAs(other, uniqueEmail('stranger'));
    const theirs = makeProductOperations(sourceOf(other));
    const id = freshId();
    // The product needs to exist with a price at s1, since both transactions that remove something
    // write nothing when their target is absent.
    await products.createProductIfMissing(product(id, uid, { prices: { s1: { price: 1, date: 'd' } } }), uid);
    for (const call of [
      () => theirs.createProductIfMissing(product(freshId(), uid), uid),
      () => theirs.deleteProductIfPresent(id, uid),
      () => theirs.removeStorePriceIfPresent(id, 's1', uid),
      () => makeStoreOperations(sourceOf(other)).createStoreIfMissing(freshId(), 'Theirs', uid),
    ]) {
      await expect(call()).rejects.toMatchObject({ code: 'permission-denied' });
    }
    expect((await readProduct(uid, id))!.prices).toHaveProperty('s1');
  });

  it('without signal each fails with a no-signal error and writes nothing; once back, each is applied', async () => {
    const gone = freshId();
    const priced = freshId();
    await products.createProductIfMissing(product(gone, uid), uid);
    await products.createProductIfMissing(product(priced, uid, { prices: { s1: { price: 1, date: 'd' } } }), uid);
    const created = freshId();
    const storeId = freshId();
    const settings = getCloudSettings();
    // The phone's Firestore traffic passes through this relay, while the shared client keeps its
    // direct connection and can inspect the server whatever the relay does.
    const relay = await cuttableRelay(settings.emulators!.host, settings.emulators!.firestorePort);
    const phone = createCloudClient({
      name: `catalog-phone-${freshId()}`,
      settings: { ...settings, emulators: { ...settings.emulators!, firestorePort: relay.port } },
      authPersistence: inMemoryPersistence,
      localCache: memoryLocalCache(),
    });
    try {
      // Same account as the shared client, so the rules allow the phone's writes and lost signal
      // is what makes them fail.
      await signInAs(phone, client.auth.currentUser!.email!);
      const phoneProducts = makeProductOperations(sourceOf(phone));
      const phoneStores = makeStoreOperations(sourceOf(phone));
      // A function, not a list of promises, because the same four calls are made once while cut
      // and again after the connection returns.
      const all = () => [
        phoneProducts.createProductIfMissing(product(created, uid), uid),
        phoneProducts.deleteProductIfPresent(gone, uid),
        phoneProducts.removeStorePriceIfPresent(priced, 's1', uid),
        phoneStores.createStoreIfMissing(storeId, 'Offline', uid),
      ];
      relay.cut();
      // allSettled waits for all four outcomes; Promise.all would reject at the first and leave
      // the others unchecked.
      const outcomes = await Promise.allSettled(all());
      for (const outcome of outcomes) {
        expect(outcome.status).toBe('rejected');
        expect(['unavailable', 'cancelled', 'deadline-exceeded']).toContain(
          String(((outcome as PromiseRejectedResult).reason as { code?: string }).code),
        );
      }
      relay.restore();
      // Leaves time for a write still queued on the phone to arrive. Checking at once could pass
      // before such a write reached the server.
      await new Promise((r) => setTimeout(r, 1000));
      expect(await readProduct(uid, created)).toBeNull();
      expect(await readProduct(uid, gone)).not.toBeNull();
      expect((await readProduct(uid, priced))!.prices).toHaveProperty('s1');
      expect(await readStore(storeId)).toBeNull();
      await Promise.all(all());
    } finally {
      // The phone is closed before the relay it connects through, and both also when an assertion
      // fails.
      await disposeCloudClient(phone);
      await relay.close();
    }
    expect(await readProduct(uid, created)).toMatchObject({ title: ' Café Pilão ' });
    expect(await readProduct(uid, gone)).toBeNull();
    // s1 was the single entry, so an empty map remains; the product had no default store, so no
    // default fields change.
    expect((await readProduct(uid, priced))!.prices).toEqual({});
    expect(await readStore(storeId)).toMatchObject({ title: 'Offline' });
  });
});
