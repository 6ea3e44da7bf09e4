/*
 * Tests budgets and price histories against the Firestore emulator, first the security rules and
 * then the operations built on them. The rules tests write documents directly, while the operation
 * tests go through the list and product operations and read the stored result back. An owner and a
 * guest with access to the owner's data are signed in once and shared by all tests, so each test
 * makes documents with fresh ids. The last two tests cover saves that overlap: several at once,
 * and one made while the connection is down.
 */
import { adminMerge, disposeClients, newClient, requireEmulators, setCustomClaims, signInAs, sourceOf, uniqueEmail } from '@/cloud/testing/emulatorHarness';
import { cuttableRelay } from '@/cloud/testing/cuttableRelay';

import { inMemoryPersistence } from 'firebase/auth';
import { doc, getDoc, memoryLocalCache, onSnapshot, setDoc, updateDoc } from 'firebase/firestore';

import { makeList, makeProduct } from '@/state/recordFixtures';
import { PRICE_HISTORY_MAX } from '@/state/priceHistory';
import type { Product, ShoppingList } from '@/state/records';

import { INVALID_BUDGET } from './cloudMessages';
import { productPath, shoppingPath } from '@/cloud/layout/cloudLayout';
import { getCloudSettings } from '@/cloud/client/cloudSettings';
import { createCloudClient, disposeCloudClient, type CloudClient } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';
import { makeProductOperations } from './productOperations';
import { makeShoppingListOperations } from './shoppingListOperations';

requireEmulators();

let n = 0;
/**
 * The counter separates ids made within the same millisecond, the time those of different runs.
 */
const freshId = (tag: string) => `${tag}-${Date.now().toString(36)}-${(n += 1)}`;

let owner: CloudClient;
let guest: CloudClient;
let ownerId: string;

// The order matters at the end: the claim is set first and the token refreshed after it, since a
// token issued earlier would not carry the claim.
beforeAll(async () => {
  owner = newClient();
  guest = newClient();
  ownerId = (await signInAs(owner, uniqueEmail('budget-owner'))).uid;
  const guestUser = await signInAs(guest, uniqueEmail('budget-guest'));
  // A guest: the claim, and the owner named in the guest's account (as accepting a share leaves them).
  await adminMerge(`accounts/${ownerId}`, { uid: ownerId, sharedWith: [], shareDetails: [] });
  await adminMerge(`accounts/${guestUser.uid}`, { uid: guestUser.uid, sharedWith: [ownerId], shareDetails: [] });
  await setCustomClaims(guestUser.uid, { sharedWith: { [ownerId]: true } });
  await guestUser.getIdToken(true);
});
afterAll(disposeClients);

/**
 * The client is a parameter because a read can be made as the owner or as the guest; both look
 * under the owner's account.
 */
const readProduct = async (client: CloudClient, id: string) =>
  fromFirestoreValue((await getDoc(doc(client.db, productPath(ownerId, id)))).data()) as Product;
const readList = async (id: string) => fromFirestoreValue((await getDoc(doc(owner.db, shoppingPath(ownerId, id)))).data()) as ShoppingList;

/**
 * Only a refusal by the rules counts as 'denied'. Any other error is thrown on, so a lost
 * connection or a malformed write cannot pass for an expected refusal.
 */
async function outcome(write: () => Promise<unknown>): Promise<'allowed' | 'denied'> {
  try {
    await write();
    return 'allowed';
  } catch (error) {
    if ((error as { code?: string }).code === 'permission-denied') return 'denied';
    throw error;
  }
}

describe('the rules on budgets and price histories', () => {
  // The accepted range is 0 to 99,999,999, both ends included, and the cases sit on each end and
  // one step beyond it.
  it.each([
    ['a budget in cents', 1250, 'allowed'],
    ['a budget of 0', 0, 'allowed'],
    ['the largest budget', 99_999_999, 'allowed'],
    ['a budget past the editor', 100_000_000, 'denied'],
    ['a negative budget', -1, 'denied'],
    ['a budget as text', '12.50', 'denied'],
    ['a budget as a map', { cents: 1 }, 'denied'],
  ])('a list with %s is %s, on create and on update', async (_, budget, expected) => {
    const created = freshId('list');
    // Written with the SDK directly, because the budget operation refuses bad amounts itself and
    // the rules would never see them.
    const createOutcome = await outcome(() =>
      setDoc(doc(owner.db, shoppingPath(ownerId, created)), { ...makeList(created, { ownerId }), createdAt: new Date(), updatedAt: new Date(), budget }),
    );
    expect(createOutcome).toBe(expected);
    const updated = freshId('list');
    // This document starts without a budget and must be accepted, so the update that follows is
    // judged on the budget alone.
    await setDoc(doc(owner.db, shoppingPath(ownerId, updated)), { ...makeList(updated, { ownerId }), createdAt: new Date(), updatedAt: new Date() });
    expect(await outcome(() => updateDoc(doc(owner.db, shoppingPath(ownerId, updated)), { budget }))).toBe(expected);
  });

  // The last case builds 201 stores, s0 to s200, each with an empty history, so it is the number
  // of stores that is refused and not a price point.
  it.each([
    ['a history map', { s1: [{ price: 100, date: '2026-01-01T00:00:00.000Z' }] }, 'allowed'],
    ['an empty map', {}, 'allowed'],
    ['a list instead of a map', [{ price: 1, date: 'd' }], 'denied'],
    ['a text', 'history', 'denied'],
    ['a map of more stores than prices may hold', Object.fromEntries([...Array(201)].map((_, i) => [`s${i}`, []])), 'denied'],
  ])('a product with %s is %s', async (_, priceHistory, expected) => {
    const id = freshId('prod');
    expect(await outcome(() => setDoc(doc(owner.db, productPath(ownerId, id)), { ...makeProduct(id, { ownerId }), createdAt: new Date(), updatedAt: new Date(), priceHistory }))).toBe(expected);
  });
});

describe('budget and price operations', () => {
  it('sets, changes and removes a budget; refuses an amount out of range without writing', async () => {
    const lists = makeShoppingListOperations(sourceOf(owner));
    const id = freshId('list');
    await lists.putShoppingItemToFirestore(makeList(id, { ownerId }), ownerId);
    await lists.updateBudgetInFirestore(id, 5000, ownerId);
    expect((await readList(id)).budget).toBe(5000);
    await lists.updateBudgetInFirestore(id, 4200, ownerId);
    expect((await readList(id)).budget).toBe(4200);
    await expect(lists.updateBudgetInFirestore(id, -3, ownerId)).rejects.toThrow(INVALID_BUDGET);
    // Still 4200: the refused amount neither replaced nor removed the earlier budget.
    expect((await readList(id)).budget).toBe(4200);
    await lists.updateBudgetInFirestore(id, null, ownerId);
    // Looks for the key itself, since a budget stored as null would still be a field of the
    // document.
    expect('budget' in (await readList(id))).toBe(false);
  });

  it('appends every store price to the history in the same write, at most 50, newest last', async () => {
    let tick = Date.UTC(2026, 0, 1);
    // The operations take their clock as a parameter. Each reading is a minute later than the one
    // before, so points saved in quick succession still get distinct, rising dates.
    const ops = makeProductOperations(sourceOf(owner), () => new Date((tick += 60_000)));
    const id = freshId('prod');
    await ops.addProductToFirestore(makeProduct(id, { ownerId }));
    // With a maximum of 50 this saves 52 prices, 10 to 520. The two oldest, 10 and 20, fall out,
    // which leaves 30 as the first point.
    for (let i = 1; i <= PRICE_HISTORY_MAX + 2; i += 1) await ops.addOrUpdateProductPriceInFirestore(id, 's1', ownerId, i * 10);
    await ops.addOrUpdateProductPriceInFirestore(id, '', ownerId, 999);
    const stored = await readProduct(owner, id);
    const history = stored.priceHistory!.s1;
    expect(history).toHaveLength(PRICE_HISTORY_MAX);
    expect(history[0].price).toBe(30);
    // The whole point is compared, date included, so the current price and its history entry must
    // come from the same save.
    expect(history[history.length - 1]).toEqual(stored.prices!.s1);
    expect(stored.defaultPrice).toBe(999);
  });

  it('two users saving prices of one product at once both keep their points', async () => {
    const id = freshId('prod');
    const ownerOps = makeProductOperations(sourceOf(owner));
    const guestOps = makeProductOperations(sourceOf(guest));
    await ownerOps.addProductToFirestore(makeProduct(id, { ownerId }));
    const rounds = 4;
    // All twelve saves are started before any is awaited, so they compete for one product
    // document. Eight of them go to the same store, four from each user.
    await Promise.all(
      [...Array(rounds)].flatMap((_, i) => [
        ownerOps.addOrUpdateProductPriceInFirestore(id, 'shared', ownerId, 100 + i),
        guestOps.addOrUpdateProductPriceInFirestore(id, 'shared', ownerId, 200 + i),
        guestOps.addOrUpdateProductPriceInFirestore(id, 'guest-store', ownerId, 300 + i),
      ]),
    );
    const stored = await readProduct(owner, id);
    // The order in which competing saves land is not fixed, so the prices are sorted first. The
    // default sort compares them as text, which works here because all have three digits.
    const shared = stored.priceHistory!.shared.map((point) => point.price).sort();
    expect(shared).toEqual([100, 101, 102, 103, 200, 201, 202, 203]);
    expect(stored.priceHistory!['guest-store'].map((point) => point.price).sort()).toEqual([300, 301, 302, 303]);
    // The price is the newest point of its history.
    expect(stored.prices!.shared).toEqual(stored.priceHistory!.shared[stored.priceHistory!.shared.length - 1]);
  });

  it('a price saved without signal keeps what another user priced meanwhile at another store', async () => {
    const id = freshId('prod');
    const guestOps = makeProductOperations(sourceOf(guest));
    await makeProductOperations(sourceOf(owner)).addProductToFirestore(makeProduct(id, { ownerId }));
    // The owner's phone reaches the cloud through a relay that can drop the connection (a real loss
    // of signal fails the transaction, where a network switched off in the SDK only holds it).
    const settings = getCloudSettings();
    // The relay stands in front of the Firestore port only. The other emulator ports stay direct,
    // so cutting it affects the phone's database traffic and neither its sign-in nor the other
    // clients.
    const relay = await cuttableRelay(settings.emulators!.host, settings.emulators!.firestorePort);
    const phone = createCloudClient({
      name: `price-phone-${freshId('c')}`,
      settings: { ...settings, emulators: { ...settings.emulators!, firestorePort: relay.port } },
      authPersistence: inMemoryPersistence,
      localCache: memoryLocalCache(),
    });
    try {
      // Signs in with the owner's email, so the phone is a second client of the same account.
      await signInAs(phone, owner.auth.currentUser!.email!);
      const phoneOps = makeProductOperations(sourceOf(phone));
      // The phone's screen listens to the product, as the detail and the list rows do.
      let stop = () => undefined as void;
      // Waits until the phone has received the product. The save made after the cut is built from
      // this copy, so cutting earlier would leave it nothing to work from.
      await new Promise<void>((resolve) => {
        stop = onSnapshot(doc(phone.db, productPath(ownerId, id)), (snapshot) => snapshot.exists() && resolve());
      });
      relay.cut();
      // Not awaited here, because the save may stay pending until the connection returns. The
      // guest's save is awaited, so it is stored while the phone still holds the older copy.
      const offlineSave = phoneOps.addOrUpdateProductPriceInFirestore(id, 'owner-store', ownerId, 111);
      await guestOps.addOrUpdateProductPriceInFirestore(id, 'guest-store', ownerId, 222);
      // The phone's save fails its transaction at once and is queued from its copy: the phone shows it.
      await new Promise<void>((resolve) => {
        // A listener also reports local writes that the server has not confirmed, so the price of
        // 111 can appear here while the relay is cut.
        const seen = onSnapshot(doc(phone.db, productPath(ownerId, id)), (snapshot) => {
          const prices = (snapshot.data()?.prices ?? {}) as Record<string, { price: number }>;
          if (prices['owner-store']?.price === 111) {
            seen();
            resolve();
          }
        });
      });
      // Restored only once the phone shows its own price, which ensures the save took the queued
      // route. Its promise is awaited before the phone is disposed of, as the memory cache would
      // lose a write still waiting.
      relay.restore();
      await offlineSave;
      stop();
    } finally {
      // Runs after a failure too, and the client goes before the relay it connects through.
      await disposeCloudClient(phone);
      await relay.close();
    }
    // Read through the guest's client, so the result comes from the server and not from the
    // phone's local copy. One point for each store shows that the late write merged into the
    // product without replacing the guest's entry or adding its own twice.
    const stored = await readProduct(guest, id);
    expect(stored.prices!['owner-store'].price).toBe(111);
    expect(stored.prices!['guest-store'].price).toBe(222);
    expect(stored.priceHistory!['owner-store'].map((point) => point.price)).toEqual([111]);
    expect(stored.priceHistory!['guest-store'].map((point) => point.price)).toEqual([222]);
  });
});
