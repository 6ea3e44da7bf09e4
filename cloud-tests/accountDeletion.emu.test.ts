/**
 * The deletion sweep: an account asked to be deleted goes, with all its data, once the request is
 * older than 7 days, unless its user signed in again meanwhile.
 */
import { httpsCallable } from 'firebase/functions';
import { Timestamp } from '../functions/node_modules/firebase-admin/lib/firestore';
import { sweepDeletionRequests } from '../functions/src/accountDeletion';
import { admin } from './support/admin';
import { signedInClient, uniqueId, type TestClient } from './support/testUsers';

/**
 * Milliseconds in a day, 24 * 3,600,000 = 86,400,000: the unit of `toMillis()`, so that whole days
 * can be added straight to a request's time.
 */
const DAY = 24 * 3600_000;
/**
 * Whoever signs a client in pushes it here; `afterAll` closes just the ones it finds in this list.
 */
const clients: TestClient[] = [];
afterAll(async () => {
  await Promise.all(clients.map((c) => c.close()));
});

/**
 * Waits 1.1 s, so the next sign-in falls in a later whole second even after its fraction is cut
 * off: asked at 10.95 s, signed in at 12.05 s or later, kept as 12, which is after 10.95.
 */
const nextSecond = () => new Promise((r) => setTimeout(r, 1100));

/**
 * Asks through the callable function, as the app does, then reads the stored time with the admin
 * SDK. The tests count their sweep times from that stored value, not from this process's clock.
 */
async function requestDeletion(c: TestClient): Promise<number> {
  await httpsCallable(c.functions, 'addAwaitDeleteAccount')();
  const requestedAt = (await admin().db.doc(`deletionRequests/${c.uid}`).get()).get('requestedAt') as Timestamp;
  return requestedAt.toMillis();
}

/** An account with a list, a product, a store, and a sharing link with `owner`. */
async function seedAccount(uid: string, owner: string) {
  // The admin SDK is not bound by the security rules, so accounts and backend-only fields can be
  // written directly.
  const { db } = admin();
  await db.doc(`accounts/${uid}`).set({ uid, email: `${uid}@example.com`, sharedWith: [owner], shareDetails: [{ userId: owner, email: 'o@example.com' }] });
  await db.doc(`accounts/${uid}/shoppings/l1`).set({ id: 'l1', ownerId: uid, sharedWith: [] });
  await db.doc(`accounts/${uid}/products/p1`).set({ id: 'p1' });
  await db.doc(`accounts/${uid}/stores/s1`).set({ id: 's1' });
  // The id holds `uid`, so two accounts seeded with the same owner get a list each. `keep-me` is a
  // bystander whose entry has to survive the sweep.
  await db.doc(`accounts/${owner}/shoppings/${uid}-shared`).set({ ownerId: owner, sharedWith: [uid, 'keep-me'] });
  await db.doc(`accounts/${owner}`).set(
    { shareDetails: [{ userId: uid, email: `${uid}@example.com` }, { userId: 'keep-me', email: 'k@example.com' }] },
    { merge: true },
  );
}

it('keeps a request younger than 7 days, deletes an older one with all data, and drops one whose user signed in again', async () => {
  const { db, auth } = admin();
  const owner = uniqueId('owner');
  const leaverSub = uniqueId('leaver');
  const returnerSub = uniqueId('returner');
  const leaver = await signedInClient(leaverSub);
  const returner = await signedInClient(returnerSub);
  clients.push(leaver, returner);
  await seedAccount(leaver.uid, owner);
  await seedAccount(returner.uid, owner);

  // The sweep times below count from this request, the older of the two.
  const leaverAsked = await requestDeletion(leaver);
  await requestDeletion(returner);
  // The returner signs in again. Sign-in times are kept to the second, so step past the request's.
  await nextSecond();
  clients.push(await signedInClient(returnerSub));

  // The third argument plays the present time, so six days pass without waiting. The returner is
  // cancelled in this first sweep already: the newer sign-in counts at once, not only when the 7
  // days are over.
  const early = await sweepDeletionRequests(db, auth, leaverAsked + 6 * DAY);
  expect(early.waiting).toContain(leaver.uid);
  expect(early.cancelled).toContain(returner.uid);
  expect((await db.doc(`deletionRequests/${returner.uid}`).get()).exists).toBe(false);
  expect((await db.doc(`accounts/${leaver.uid}/shoppings/l1`).get()).exists).toBe(true);

  // One millisecond past the 7 days.
  const late = await sweepDeletionRequests(db, auth, leaverAsked + 7 * DAY + 1);
  // The sweep takes no user id and may report requests of other tests too, hence `toContain` and
  // not an exact list.
  expect(late.deleted).toContain(leaver.uid);
  expect(late.failed).toEqual([]);

  // The empty path is the account document itself. Firestore keeps sub-collections when their
  // parent document is deleted, so a document of each one is looked up as well. The path stands in
  // the compared pair to show which one failed.
  for (const path of ['', '/shoppings/l1', '/products/p1', '/stores/s1']) {
    expect([path, (await db.doc(`accounts/${leaver.uid}${path}`).get()).exists]).toEqual([path, false]);
  }
  await expect(auth.getUser(leaver.uid)).rejects.toMatchObject({ code: 'auth/user-not-found' });
  expect((await db.doc(`deletionRequests/${leaver.uid}`).get()).exists).toBe(false);
  // Nobody keeps pointing at the deleted user.
  expect((await db.doc(`accounts/${owner}/shoppings/${leaver.uid}-shared`).get()).get('sharedWith')).toEqual(['keep-me']);
  expect((await db.doc(`accounts/${owner}`).get()).get('shareDetails')).toEqual([
    { userId: returner.uid, email: `${returner.uid}@example.com` },
    { userId: 'keep-me', email: 'k@example.com' },
  ]);

  // The returner keeps everything, and a later sweep does not touch them.
  expect((await auth.getUser(returner.uid)).uid).toBe(returner.uid);
  expect((await db.doc(`accounts/${returner.uid}/shoppings/l1`).get()).exists).toBe(true);
  // Even 30 days on, the returner stays, because the first sweep removed the request.
  const after = await sweepDeletionRequests(db, auth, leaverAsked + 30 * DAY);
  expect(after.deleted).not.toContain(returner.uid);
});

// The order is request, sign-in, request. The sign-in is newer than the first request but older
// than the renewed one, so it no longer cancels anything, and 8 days after the renewal the account
// goes.
it('a request renewed after signing in again counts from the new request', async () => {
  const { db, auth } = admin();
  const sub = uniqueId('again');
  const first = await signedInClient(sub);
  clients.push(first);
  await requestDeletion(first);
  await nextSecond();
  // The same `sub` gives the same account, so `first.uid` below is also the user behind `second`.
  const second = await signedInClient(sub);
  clients.push(second);
  const renewedAt = await requestDeletion(second);
  const report = await sweepDeletionRequests(db, auth, renewedAt + 8 * DAY);
  expect(report.deleted).toContain(first.uid);
  await expect(auth.getUser(first.uid)).rejects.toMatchObject({ code: 'auth/user-not-found' });
});
