/**
 * A guest's access follows the lists that name them: the backend rebuilds the claim and the
 * account's `sharedWith` when a member is removed, a list is deleted or the owner's account is
 * deleted, and many acceptances at once all get in.
 */
import { arrayRemove, deleteDoc, doc, getDoc, serverTimestamp, setDoc, updateDoc } from 'firebase/firestore';
import { httpsCallable } from 'firebase/functions';
import { signInAnonymously } from 'firebase/auth';
import { deleteAccountData } from '../functions/src/accountDeletion';
import { acceptShare } from '../functions/src/shareFunctions';
import { guessCounterIds } from '../functions/src/guessLimits';
import { rebuildSharedAccess } from '../functions/src/sharedAccess';
import { admin } from './support/admin';
import { createAccount, newClient, signedInClient, uniqueId, type TestClient } from './support/testUsers';

/**
 * Holds the clients opened by these tests, `user()` adding its own and the anonymous test adding
 * one by hand, so that the hook below can end their connections.
 */
const clients: TestClient[] = [];
/**
 * The client is registered before its account is written, so a failed write still leaves it to be
 * closed.
 */
async function user(): Promise<TestClient> {
  const c = await signedInClient();
  clients.push(c);
  await createAccount(c);
  return c;
}
afterAll(async () => {
  await Promise.all(clients.map((c) => c.close()));
});

/**
 * Unwraps the callable's `data`. A refusal rejects with a code carrying the `functions/` prefix,
 * while the tests that call `acceptShare` directly see the bare code, such as `not-found`.
 */
const call = <T = unknown>(c: TestClient, name: string, data?: unknown) =>
  httpsCallable<unknown, T>(c.functions, name)(data).then((r) => r.data);

/**
 * The owner's own client writes the list, so the security rules apply to it, and the backend then
 * gives the code. `sharedWith` starts empty: a guest gets in only through `acceptShare`.
 */
async function sharedList(owner: TestClient): Promise<{ id: string; code: string }> {
  const id = uniqueId('list-');
  await setDoc(doc(owner.db, 'accounts', owner.uid, 'shoppings', id), {
    id,
    title: 'Groceries',
    ownerId: owner.uid,
    sharedWith: [],
    products: [],
    checkedProducts: [],
    images: [],
    updatedAt: serverTimestamp(),
  });
  const { shareCode } = await call<{ shareCode: string }>(owner, 'checkAndCreateShareCode', { shoppingId: id });
  return { id, code: shareCode };
}

/** The guest's granted owners, in the claim and in the account. */
async function accessOf(uid: string): Promise<{ claim: string[]; account: string[] }> {
  // Reads the stored user record and not a token, so a changed claim is seen without the guest
  // refreshing anything.
  const { db, auth } = admin();
  const claims = (await auth.getUser(uid)).customClaims as { sharedWith?: Record<string, boolean> } | undefined;
  const account = (await db.doc(`accounts/${uid}`).get()).get('sharedWith');
  // The claim is a map keyed by owner id and the account holds an array, so both become sorted
  // arrays that `toEqual` can compare: `{ b: true, a: true }` gives `['a', 'b']`. A missing claim
  // or field reads as empty.
  return { claim: Object.keys(claims?.sharedWith ?? {}).sort(), account: [...(account ?? [])].sort() };
}

/**
 * Repeats a check that throws until it passes, for results the backend writes some time after the
 * call or write that caused them.
 */
async function eventually(check: () => Promise<void>, timeoutMs = 20000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      // The `await` is needed here: returning the bare promise would let its rejection leave the
      // function without reaching the `catch`.
      return await check();
    } catch (error) {
      // The deadline is looked at only after a failure, so the check runs at least once and the
      // last failed expectation is the error reported.
      if (Date.now() > end) throw error;
      await new Promise((r) => setTimeout(r, 150));
    }
  }
}

describe('the claim follows the lists', () => {
  it('removing a member takes the owner out once no list of the owner names the guest, and the guest loses the catalog', async () => {
    const owner = await user();
    const guest = await user();
    const first = await sharedList(owner);
    const second = await sharedList(owner);
    await call(guest, 'acceptShare', { shareCode: first.code });
    await call(guest, 'acceptShare', { shareCode: second.code });
    await setDoc(doc(owner.db, 'accounts', owner.uid, 'products', 'p1'), { id: 'p1', title: 'Milk', ownerId: owner.uid });
    // A new claim reaches a client only in a new token, so the refresh is forced before the first
    // read of the owner's catalog.
    await guest.user!.getIdToken(true);
    const product = doc(guest.db, 'accounts', owner.uid, 'products', 'p1');
    expect((await getDoc(product)).exists()).toBe(true);

    await updateDoc(doc(owner.db, 'accounts', owner.uid, 'shoppings', first.id), { sharedWith: arrayRemove(guest.uid) });
    // Another list still names the guest: access stays.
    await new Promise((r) => setTimeout(r, 1000));
    // Checked after a fixed pause and not with `eventually`, which would pass at once on the old
    // state, before the backend had time to react to the removal.
    expect(await accessOf(guest.uid)).toEqual({ claim: [owner.uid], account: [owner.uid] });

    // This was the last of the owner's lists naming the guest, so now the owner has to go from
    // both places.
    await updateDoc(doc(owner.db, 'accounts', owner.uid, 'shoppings', second.id), { sharedWith: arrayRemove(guest.uid) });
    await eventually(async () => expect(await accessOf(guest.uid)).toEqual({ claim: [], account: [] }));
    // The token the guest holds still carries the claim; the rules refuse it all the same.
    await expect(getDoc(product)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('deleting a list takes the owner out of the guest\'s access, other owners stay', async () => {
    const owner = await user();
    const other = await user();
    const guest = await user();
    const list = await sharedList(owner);
    const kept = await sharedList(other);
    await call(guest, 'acceptShare', { shareCode: list.code });
    await call(guest, 'acceptShare', { shareCode: kept.code });
    // No polling here: the claim and the account must both be complete by the time `acceptShare`
    // returns. The expected ids are sorted because user ids come in no known order.
    expect(await accessOf(guest.uid)).toEqual({ claim: [owner.uid, other.uid].sort(), account: [owner.uid, other.uid].sort() });

    await deleteDoc(doc(owner.db, 'accounts', owner.uid, 'shoppings', list.id));
    // Only the deleted list's owner goes. Expecting the other owner to remain catches a rebuild
    // that empties the access instead of recomputing it.
    await eventually(async () => expect(await accessOf(guest.uid)).toEqual({ claim: [other.uid], account: [other.uid] }));
  });

  it('a guest leaving a list loses the owner', async () => {
    const owner = await user();
    const guest = await user();
    const list = await sharedList(owner);
    await call(guest, 'acceptShare', { shareCode: list.code });
    // The guest's next write goes to a document under the owner's account, so the token is renewed
    // first to carry the claim just granted.
    await guest.user!.getIdToken(true);
    // The guest's own client makes this change, so it also shows that the rules let a member take
    // themselves out.
    await updateDoc(doc(guest.db, 'accounts', owner.uid, 'shoppings', list.id), { sharedWith: arrayRemove(guest.uid) });
    await eventually(async () => expect(await accessOf(guest.uid)).toEqual({ claim: [], account: [] }));
  });

  it('deleting the owner\'s account clears every guest\'s claim naming the owner', async () => {
    const owner = await user();
    const guests = [await user(), await user()];
    const list = await sharedList(owner);
    for (const g of guests) await call(g, 'acceptShare', { shareCode: list.code });
    const { db, auth } = admin();
    // Runs the deletion in the test process with the Admin SDK, without going through a deletion
    // request.
    await deleteAccountData(db, auth, owner.uid);
    for (const g of guests) {
      await eventually(async () => expect(await accessOf(g.uid)).toEqual({ claim: [], account: [] }));
    }
  });
});

describe('rebuilding access', () => {
  it('leaves the account unwritten when the claim and the account already hold the owners', async () => {
    const owner = await user();
    const guest = await user();
    const list = await sharedList(owner);
    await call(guest, 'acceptShare', { shareCode: list.code });
    const { db, auth } = admin();
    const account = db.doc(`accounts/${guest.uid}`);
    // The time of the document's last change; finding the same one after the rebuild shows that
    // the account was not changed in between.
    const before = (await account.get()).updateTime;
    // The rebuild resolves to the owner ids it worked out, so the result can be checked apart from
    // what is stored.
    await expect(rebuildSharedAccess(db, auth, guest.uid)).resolves.toEqual([owner.uid]);
    expect((await account.get()).updateTime?.isEqual(before!)).toBe(true);
  });

  // Each row gives a function for the broken `sharedWith` value. Only the first uses the ids it is
  // passed; the other two store a string and an empty array.
  it.each([
    ['an owner no list names', (stranger: string, owner: string) => [owner, stranger]],
    ['an odd stored value', () => 'not a list'],
    ['no owner at all', () => []],
  ])('mends an account holding %s, and a claim granting too much', async (_name, stored) => {
    const owner = await user();
    const stranger = await user();
    const guest = await user();
    const list = await sharedList(owner);
    await call(guest, 'acceptShare', { shareCode: list.code });
    const { db, auth } = admin();
    await db.doc(`accounts/${guest.uid}`).update({ sharedWith: stored(stranger.uid, owner.uid) });
    // `setCustomUserClaims` replaces the whole set of custom claims. The stranger shares no list
    // with the guest, so only the owner may be left after the rebuild.
    await auth.setCustomUserClaims(guest.uid, { sharedWith: { [owner.uid]: true, [stranger.uid]: true } });
    await expect(rebuildSharedAccess(db, auth, guest.uid)).resolves.toEqual([owner.uid]);
    expect(await accessOf(guest.uid)).toEqual({ claim: [owner.uid], account: [owner.uid] });
  });
});

describe('acceptances at once', () => {
  it('25 users accepting one code at the same time are all accepted', async () => {
    const owner = await user();
    const list = await sharedList(owner);
    const guests = await Promise.all(Array.from({ length: 25 }, () => user()));
    // `allSettled` waits for all 25 calls even when some fail, so the next line can show every
    // refusal at once.
    const results = await Promise.allSettled(guests.map((g) => call(g, 'acceptShare', { shareCode: list.code })));
    // Comparing the reasons with an empty array, and not just their number, prints why each call
    // failed.
    expect(results.filter((r) => r.status === 'rejected').map((r) => String((r as PromiseRejectedResult).reason))).toEqual([]);
    const { db } = admin();
    const members = (await db.doc(`accounts/${owner.uid}/shoppings/${list.id}`).get()).get('sharedWith');
    // Full equality of the sorted ids catches a member lost to a concurrent write as well as one
    // added twice.
    expect([...members].sort()).toEqual(guests.map((g) => g.uid).sort());
    const details = (await db.doc(`accounts/${owner.uid}`).get()).get('shareDetails') as { userId: string }[];
    // The owner's account keeps one detail per guest. All 25 calls add to that same document, so
    // an overwritten entry would show up here.
    expect(details.map((d) => d.userId).sort()).toEqual(guests.map((g) => g.uid).sort());
    for (const g of guests) expect(await accessOf(g.uid)).toEqual({ claim: [owner.uid], account: [owner.uid] });
  }, 120000);

  it('one user accepting 20 owners\' codes in parallel gets all 20', async () => {
    const guest = await user();
    const owners = await Promise.all(Array.from({ length: 20 }, () => user()));
    const codes = await Promise.all(owners.map((o) => sharedList(o)));
    // The reverse of the test above: 20 lists of different owners, but one guest account and one
    // claim that every call has to extend.
    const results = await Promise.allSettled(codes.map((c) => call(guest, 'acceptShare', { shareCode: c.code })));
    expect(results.filter((r) => r.status === 'rejected').map((r) => String((r as PromiseRejectedResult).reason))).toEqual([]);
    const ids = owners.map((o) => o.uid).sort();
    // Polled, since the calls overlap and the guest's access is only expected to settle on all 20
    // owners.
    await eventually(async () => expect(await accessOf(guest.uid)).toEqual({ claim: ids, account: ids }));
    // Twenty writers of the guest's account at once: none lost another's detail.
    const details = (await admin().db.doc(`accounts/${guest.uid}`).get()).get('shareDetails') as { userId: string }[];
    expect(details.map((d) => d.userId).sort()).toEqual(ids);
  }, 120000);
});

describe('guessing codes', () => {
  it('refuses anonymous callers in every callable', async () => {
    const anon = newClient();
    // `newClient` does not register what it makes, so this client is added by hand to be closed
    // with the rest.
    clients.push(anon);
    await signInAnonymously(anon.auth);
    for (const [name, data] of [
      ['acceptShare', { shareCode: 'ABCDEF' }],
      ['checkAndCreateShareCode', { shoppingId: 'x' }],
      ['addSuggestion', { text: 'a suggestion long enough' }],
      ['addAwaitDeleteAccount', {}],
    ] as const) {
      // The same refusal is expected whatever the arguments are, even for a list id such as `x`:
      // being anonymous is enough.
      await expect(call(anon, name, data)).rejects.toMatchObject({ code: 'functions/permission-denied' });
    }
  });

  it('limits wrong codes per device address across accounts, and for everybody together', async () => {
    const { db, auth } = admin();
    // The random part and the unique suffix give each run an address of its own, so failures
    // counted in earlier runs do not add to it.
    const address = `198.51.100.${Math.floor(Math.random() * 250)}-${uniqueId('')}`;
    // The global limit is far out of reach, so a refusal in this part can only come from the three
    // failures allowed per address.
    const limits = { perAddress: 3, global: 1_000_000 };
    const accounts = await Promise.all([user(), user(), user(), user()]);
    // Calls the function directly, because the address, the limits and the clock can then be
    // passed in.
    const wrong = (c: TestClient, at = address) =>
      acceptShare(db, auth, { uid: c.uid, email: '' }, 'ZZZZZZ', Date.now, { address: at, limits });
    // Three accounts, one wrong code each, from one address...
    for (const c of accounts.slice(0, 3)) await expect(wrong(c)).rejects.toMatchObject({ code: 'not-found' });
    // ...and a fourth account from that address is refused, a right code included.
    const owner = await user();
    const list = await sharedList(owner);
    const right = (c: TestClient, at: string, l = limits) =>
      acceptShare(db, auth, { uid: c.uid, email: '' }, list.code, Date.now, { address: at, limits: l });
    // Three failures have been counted against a limit of three, so the address is already full
    // and even the valid code is refused.
    await expect(right(accounts[3], address)).rejects.toMatchObject({ code: 'resource-exhausted' });
    // The same account and code get in from another address, so the refusal belonged to the
    // address and not to the account.
    await expect(right(accounts[3], `${address}-other`)).resolves.toMatchObject({ ownerId: owner.uid });

    // The global limit counts every address together: one clock for the guess and the call, so
    // both fall in the same window whatever the time of the run.
    const now = Date.now();
    const clock = () => now;
    // Limits set high enough for the guess below to be counted without being refused itself.
    const unlimited = { perAddress: 1_000_000, global: 1_000_000 };
    await expect(
      acceptShare(db, auth, { uid: accounts[1].uid, email: '' }, 'ZZZZZZ', clock, { address: `${address}-fourth`, limits: unlimited }),
    ).rejects.toMatchObject({ code: 'not-found' });
    // The counter's id depends on the time, so it is asked for with the same `now` that the guess
    // used.
    const globalCount = (await db.collection('shareGuesses').doc(guessCounterIds(null, now).global).get()).get('failures') as number;
    expect(globalCount).toBeGreaterThan(0);
    // The limit is set to the count just read, as other tests and runs may add to this counter.
    // With 7 failures counted and a limit of 7, the valid code is refused although this address
    // has no failures.
    await expect(
      acceptShare(db, auth, { uid: accounts[2].uid, email: '' }, list.code, clock, {
        address: `${address}-third`,
        limits: { perAddress: 1_000_000, global: globalCount },
      }),
    ).rejects.toMatchObject({ code: 'resource-exhausted' });
  });
});
