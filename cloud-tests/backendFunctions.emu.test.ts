/**
 * The callable functions as the app calls them: the real client SDK against the Functions emulator.
 */
import { doc, getDoc, setDoc, serverTimestamp } from 'firebase/firestore';
import { httpsCallable } from 'firebase/functions';
import { Timestamp } from '../functions/node_modules/firebase-admin/lib/firestore';
import { generateShareCode, SHARE_CODE_ALPHABET } from '../functions/src/shareCode';
import { admin } from './support/admin';
import { createAccount, newClient, signedInClient, uniqueId, type TestClient } from './support/testUsers';

/**
 * Spelled out here and not built from `SHARE_CODE_ALPHABET`, so a change of the alphabet shows up
 * as a failure. It has 31 characters: 23 letters (no I, L or O) and the digits 2 to 9.
 */
const CODE_PATTERN = /^[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{6}$/;

const clients: TestClient[] = [];
/**
 * Signs in a new user and registers the client for closing in `afterAll`.
 */
async function user(): Promise<TestClient> {
  const c = await signedInClient();
  clients.push(c);
  return c;
}
afterAll(async () => {
  await Promise.all(clients.map((c) => c.close()));
});

/**
 * Unwraps the result's `data`. A refusal stays a rejected promise whose `code` starts with
 * "functions/", which is what the tests match on.
 */
function call<T = unknown>(c: TestClient, name: string, data?: unknown) {
  return httpsCallable<unknown, T>(c.functions, name)(data).then((r) => r.data);
}

/**
 * Writes through the owner's own client, so the list has to pass the security rules as one from
 * the app would. `fields` is spread last and can replace any default, such as adding a copied
 * `share`.
 */
async function newList(owner: TestClient, fields: Record<string, unknown> = {}): Promise<string> {
  const id = uniqueId('list-');
  await setDoc(doc(owner.db, 'accounts', owner.uid, 'shoppings', id), {
    id,
    title: 'Groceries',
    ownerId: owner.uid,
    sharedWith: [],
    products: [],
    updatedAt: serverTimestamp(),
    ...fields,
  });
  return id;
}

/**
 * `created` tells a new code (true) from a still valid one handed out again (false); `expiresAt`
 * is a date text that `Date.parse` reads.
 */
interface CodeResult {
  shareCode: string;
  expiresAt: string;
  created: boolean;
}

describe('share code alphabet', () => {
  it('holds no look-alike characters, and codes are six of its characters', () => {
    expect(SHARE_CODE_ALPHABET).not.toMatch(/[0O1IL]/);
    // The counter replaces the random choice: 6 codes of 6 characters take 36 picks, which run
    // through the 31 characters once and then through the first 5 again. The joined codes must
    // equal exactly that sequence, so no character is skipped or favoured.
    let i = 0;
    const codes = Array.from({ length: 6 }, () => generateShareCode(() => i++ % SHARE_CODE_ALPHABET.length));
    expect(codes.join('')).toBe(SHARE_CODE_ALPHABET.repeat(2).slice(0, 36));
    for (const c of codes) expect(c).toMatch(CODE_PATTERN);
  });
});

describe('unauthenticated calls', () => {
  it.each([
    ['checkAndCreateShareCode', { shoppingId: 'x' }],
    ['acceptShare', { shareCode: 'ABCDEF' }],
    ['addSuggestion', { text: 'a suggestion long enough' }],
    ['addAwaitDeleteAccount', undefined],
  ])('%s is refused with unauthenticated', async (name, data) => {
    // A client that never signs in. The arguments in the table have an acceptable shape, so the
    // refusal comes from the missing sign-in and not from a bad argument.
    const anon = newClient();
    clients.push(anon);
    await expect(call(anon, name, data)).rejects.toMatchObject({ code: 'functions/unauthenticated' });
  });
});

describe('checkAndCreateShareCode', () => {
  it('writes a six-character code valid for two hours into the list and keeps it while valid', async () => {
    const owner = await user();
    const listId = await newList(owner);
    // Taken before the call, so `ttl` also includes the time the call takes. The minute of
    // tolerance on both sides of 7,200,000 ms covers that and small clock differences.
    const before = Date.now();
    const first = await call<CodeResult>(owner, 'checkAndCreateShareCode', { shoppingId: listId });
    expect(first.shareCode).toMatch(CODE_PATTERN);
    expect(first.created).toBe(true);
    const ttl = Date.parse(first.expiresAt) - before;
    expect(ttl).toBeGreaterThan(2 * 3600_000 - 60_000);
    expect(ttl).toBeLessThanOrEqual(2 * 3600_000 + 60_000);

    const list = (await getDoc(doc(owner.db, 'accounts', owner.uid, 'shoppings', listId))).data();
    expect(list?.share?.shareCode).toBe(first.shareCode);

    // Comparing the whole result shows that `expiresAt` is the same too: asking again returns the
    // valid code without prolonging it.
    const again = await call<CodeResult>(owner, 'checkAndCreateShareCode', { shoppingId: listId });
    expect(again).toEqual({ ...first, created: false });
  });

  it('replaces an expired code, and a code copied from another list', async () => {
    const owner = await user();
    const { db } = admin();
    const listId = await newList(owner);
    const first = await call<CodeResult>(owner, 'checkAndCreateShareCode', { shoppingId: listId });
    // Moves the expiry one second into the past instead of waiting two hours. A code's document is
    // named by the code itself.
    await db.doc(`shareCodes/${first.shareCode}`).update({ expiresAt: Timestamp.fromMillis(Date.now() - 1000) });
    const renewed = await call<CodeResult>(owner, 'checkAndCreateShareCode', { shoppingId: listId });
    expect(renewed.created).toBe(true);
    expect(renewed.shareCode).not.toBe(first.shareCode);
    // Renewing also removes the old code's document, so the old code cannot be looked up any more.
    expect((await db.doc(`shareCodes/${first.shareCode}`).get()).exists).toBe(false);

    // A duplicated list carries the source's `share`; it gets a code of its own.
    const copyId = await newList(owner, { share: { shareCode: renewed.shareCode } });
    // The copied code has not expired, so validity alone is not enough to keep it: it must also
    // belong to the list asked about.
    const copyCode = await call<CodeResult>(owner, 'checkAndCreateShareCode', { shoppingId: copyId });
    expect(copyCode.shareCode).not.toBe(renewed.shareCode);
    // The source list keeps its code; the copy must not take over the document.
    expect((await db.doc(`shareCodes/${renewed.shareCode}`).get()).get('shoppingId')).toBe(listId);
  });

  it.each([
    ['a list of another owner (not under the caller)', 'other'],
    ['a list that does not exist', 'missing'],
  ])('refuses %s with not-found', async (_label, kind) => {
    const owner = await user();
    // For "other" the list exists, but under its owner and not under the caller. Both cases answer
    // with the same `not-found`, so the caller does not learn whether someone else's list exists.
    const caller = kind === 'other' ? await user() : owner;
    const listId = kind === 'other' ? await newList(owner) : 'no-such-list';
    await expect(call(caller, 'checkAndCreateShareCode', { shoppingId: listId })).rejects.toMatchObject({
      code: 'functions/not-found',
    });
  });

  // Missing, empty, containing a slash, and not a text. A slash would split the id into further
  // segments of a document path.
  it.each([[{}], [{ shoppingId: '' }], [{ shoppingId: 'a/b' }], [{ shoppingId: 42 }]])(
    'refuses the argument %j',
    async (data) => {
      const owner = await user();
      await expect(call(owner, 'checkAndCreateShareCode', data)).rejects.toMatchObject({
        code: 'functions/invalid-argument',
      });
    },
  );
});

describe('acceptShare', () => {
  it('shares the list, links both accounts, keeps existing claims and grants access after a token refresh', async () => {
    const owner = await user();
    const guest = await user();
    await createAccount(owner);
    await createAccount(guest);
    const { auth } = admin();
    // Two claims to tell apart afterwards: `beta` has nothing to do with sharing and must survive,
    // while `someoneElse` stands for an owner without any list naming the guest.
    await auth.setCustomUserClaims(guest.uid, { beta: true, sharedWith: { someoneElse: true } });
    const listId = await newList(owner);
    const { shareCode } = await call<CodeResult>(owner, 'checkAndCreateShareCode', { shoppingId: listId });

    const listRef = doc(guest.db, 'accounts', owner.uid, 'shoppings', listId);
    // Claims reach the client only inside a new token, so the refresh is forced. The list is still
    // refused after it, which makes the later successful read proof of what the acceptance
    // granted.
    await guest.user!.getIdToken(true);
    await expect(getDoc(listRef)).rejects.toMatchObject({ code: 'permission-denied' });

    // Typed in lower case with blanks around it: the app sends it trimmed and upper-cased,
    // the backend accepts either.
    const result = await call(guest, 'acceptShare', { shareCode: `  ${shareCode.toLowerCase()} ` });
    expect(result).toEqual({ ownerId: owner.uid, shoppingId: listId });

    const { db } = admin();
    const list = (await db.doc(`accounts/${owner.uid}/shoppings/${listId}`).get()).data();
    const guestAccount = (await db.doc(`accounts/${guest.uid}`).get()).data();
    const ownerAccount = (await db.doc(`accounts/${owner.uid}`).get()).data();
    // The acceptance shows in three documents: the list names the guest, the guest's account names
    // the owner, and each account holds the other's id and email in `shareDetails`.
    expect(list?.sharedWith).toEqual([guest.uid]);
    expect(guestAccount?.sharedWith).toEqual([owner.uid]);
    expect(guestAccount?.shareDetails).toEqual([{ userId: owner.uid, email: owner.user!.email }]);
    expect(guestAccount?.displayName).toBe('Someone');
    expect(ownerAccount?.shareDetails).toEqual([{ userId: guest.uid, email: guest.user!.email }]);

    // `true` forces a new token. Without it the client would keep the old claims, and the read of
    // `listRef` below would still be refused.
    const token = await guest.user!.getIdTokenResult(true);
    expect(token.claims.beta).toBe(true);
    // The claim names exactly the owners whose lists name the guest: a stale owner goes.
    expect(token.claims.sharedWith).toEqual({ [owner.uid]: true });
    expect((await getDoc(listRef)).data()?.title).toBe('Groceries');

    // Accepting again changes nothing.
    await call(guest, 'acceptShare', { shareCode });
    // A repeated acceptance succeeds, but the owner's `shareDetails` still has one entry and the
    // list names the guest once.
    const again = (await db.doc(`accounts/${owner.uid}`).get()).data();
    expect(again?.shareDetails).toHaveLength(1);
    expect((await db.doc(`accounts/${owner.uid}/shoppings/${listId}`).get()).get('sharedWith')).toEqual([guest.uid]);
  });

  it('gives a guest without an account document one, and adds a second owner beside the first', async () => {
    const firstOwner = await user();
    const secondOwner = await user();
    // No `createAccount` for this guest, so the first acceptance has to create the account
    // document itself.
    const guest = await user();
    // Makes a new list for the owner and returns the code of that list.
    const codeOf = async (owner: TestClient) =>
      (await call<CodeResult>(owner, 'checkAndCreateShareCode', { shoppingId: await newList(owner) })).shareCode;
    // The calls run one after the other, so the second finds the account the first one left and
    // has to add to it, not replace it.
    await call(guest, 'acceptShare', { shareCode: await codeOf(firstOwner) });
    await call(guest, 'acceptShare', { shareCode: await codeOf(secondOwner) });

    const account = (await admin().db.doc(`accounts/${guest.uid}`).get()).data();
    // The access trigger rewrites `sharedWith` sorted, possibly between the calls and this read:
    // the owners count, not their order.
    expect(account).toMatchObject({ uid: guest.uid, email: guest.user!.email });
    // Sorts copies of both sides, so only the set of owners is compared; a missing field becomes
    // an empty list and fails as a plain difference.
    expect([...(account?.sharedWith ?? [])].sort()).toEqual([firstOwner.uid, secondOwner.uid].sort());
    expect(account?.createAt).toBeInstanceOf(Timestamp);
    const token = await guest.user!.getIdTokenResult(true);
    expect(token.claims.sharedWith).toEqual({ [firstOwner.uid]: true, [secondOwner.uid]: true });
  });

  it.each([
    ['an unknown code', 'unknown', 'functions/not-found'],
    ['an expired code', 'expired', 'functions/failed-precondition'],
    ["the owner's own code", 'own', 'functions/failed-precondition'],
    ['a malformed code', 'malformed', 'functions/invalid-argument'],
    ['a code whose list was deleted', 'deleted', 'functions/not-found'],
  ])('refuses %s and grants nothing', async (_label, kind, errorCode) => {
    const owner = await user();
    const guest = await user();
    const listId = await newList(owner);
    const { db, auth } = admin();
    const { shareCode } = await call<CodeResult>(owner, 'checkAndCreateShareCode', { shoppingId: listId });
    let sent: unknown = shareCode;
    // Well-formed but unknown: should the real code happen to be `AAAAAA`, the other one is sent.
    // With a malformed code the refusal would be `invalid-argument` instead.
    if (kind === 'unknown') sent = shareCode === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA';
    if (kind === 'expired') {
      // One millisecond in the past already counts as expired.
      await db.doc(`shareCodes/${shareCode}`).update({ expiresAt: Timestamp.fromMillis(Date.now() - 1) });
    }
    if (kind === 'malformed') sent = 'AB0O1I';
    // Deleted after the code was issued, so the code sent is one that was really handed out.
    if (kind === 'deleted') await db.doc(`accounts/${owner.uid}/shoppings/${listId}`).delete();
    const caller = kind === 'own' ? owner : guest;

    await expect(call(caller, 'acceptShare', { shareCode: sent })).rejects.toMatchObject({ code: errorCode });
    // The deleted list has no `sharedWith` left to check.
    if (kind !== 'deleted') {
      expect((await db.doc(`accounts/${owner.uid}/shoppings/${listId}`).get()).get('sharedWith')).toEqual([]);
    }
    // Reading a field of a missing document gives `undefined` too, so this holds whether or not
    // the caller has an account document.
    expect((await db.doc(`accounts/${caller.uid}`).get()).get('sharedWith')).toBeUndefined();
    expect((await auth.getUser(caller.uid)).customClaims?.sharedWith).toBeUndefined();
  });

  // Firebase accepts at most 1000 characters of custom claims. An owner takes 36 of them (a
  // 28-character id, two quotes, a colon, `true` and a comma), and the frame around n owners adds
  // 16: 27 owners make 36 * 27 + 16 = 988, while 28 make 1024.
  it('fits 27 owners in the claim; the 28th is refused with resource-exhausted and nothing changes', async () => {
    const guest = await user();
    await createAccount(guest);
    const { db, auth } = admin();
    // Owner ids have 28 characters, like the ones the Auth emulator and production give.
    const earlier = Array.from({ length: 26 }, (_, i) => `owner${String(i).padStart(23, '0')}`);
    await auth.setCustomUserClaims(guest.uid, { sharedWith: Object.fromEntries(earlier.map((o) => [o, true])) });
    // Claim, account and lists must agree about the 26 owners. An acceptance works the claim out
    // from the lists that name the guest, so owners without such a list would drop out and the
    // limit would not be reached.
    await db.doc(`accounts/${guest.uid}`).update({ sharedWith: earlier });
    // Each of them shares a list with the guest, as the claim says.
    await Promise.all(earlier.map((o) => db.doc(`accounts/${o}/shoppings/l1`).set({ id: 'l1', title: 'L', ownerId: o, sharedWith: [guest.uid] })));

    const last = await user();
    // Guards the calculation: with ids of another length, the limit would not lie between 27 and
    // 28 owners.
    expect(last.uid).toHaveLength(28);
    const lastList = await newList(last);
    const lastCode = (await call<CodeResult>(last, 'checkAndCreateShareCode', { shoppingId: lastList })).shareCode;
    await expect(call(guest, 'acceptShare', { shareCode: lastCode })).resolves.toEqual({
      ownerId: last.uid,
      shoppingId: lastList,
    });

    const tooMany = await user();
    await createAccount(tooMany);
    const listId = await newList(tooMany);
    const { shareCode } = await call<CodeResult>(tooMany, 'checkAndCreateShareCode', { shoppingId: listId });
    // Reads all four places an acceptance writes to: the list, both accounts and the guest's
    // claims. Comparing them before and after shows that a refusal leaves no half-finished share.
    const snapshot = async () => ({
      list: (await db.doc(`accounts/${tooMany.uid}/shoppings/${listId}`).get()).data(),
      guest: (await db.doc(`accounts/${guest.uid}`).get()).data(),
      owner: (await db.doc(`accounts/${tooMany.uid}`).get()).data(),
      claims: (await auth.getUser(guest.uid)).customClaims,
    });
    const before = await snapshot();
    // The 26 prepared owners and `last`.
    expect(Object.keys(before.claims?.sharedWith ?? {})).toHaveLength(27);

    await expect(call(guest, 'acceptShare', { shareCode })).rejects.toMatchObject({
      code: 'functions/resource-exhausted',
    });
    // Refused every time, not broken for good: still a clear refusal, still nothing written.
    await expect(call(guest, 'acceptShare', { shareCode })).rejects.toMatchObject({
      code: 'functions/resource-exhausted',
    });
    expect(await snapshot()).toEqual(before);
  });

  it('locks a user out for the hour after 10 failed attempts, without touching other users', async () => {
    const owner = await user();
    const guesser = await user();
    const other = await user();
    const listId = await newList(owner);
    const { shareCode } = await call<CodeResult>(owner, 'checkAndCreateShareCode', { shoppingId: listId });
    // Well-formed and certain to differ from the real code, so each attempt fails as unknown and
    // not as malformed.
    const wrong = shareCode === 'ZZZZZZ' ? 'YYYYYY' : 'ZZZZZZ';
    // One after the other, and each of the ten still gets the ordinary `not-found`; the lock first
    // shows on the eleventh call.
    for (let i = 0; i < 10; i += 1) {
      await expect(call(guesser, 'acceptShare', { shareCode: wrong })).rejects.toMatchObject({
        code: 'functions/not-found',
      });
    }
    // This time the code is the right one. A locked user is refused all the same, and the refusal
    // does not tell that the code exists.
    await expect(call(guesser, 'acceptShare', { shareCode })).rejects.toMatchObject({
      code: 'functions/resource-exhausted',
    });
    // Attempts are counted per user: someone else can still use the same code at once.
    await expect(call(other, 'acceptShare', { shareCode })).resolves.toEqual({ ownerId: owner.uid, shoppingId: listId });

    // Once the window has passed, the guesser may try again.
    const { db } = admin();
    // Moves the start of the window back by 3,600,001 ms, one millisecond over an hour, instead of
    // waiting.
    await db.doc(`shareAttempts/${guesser.uid}`).update({ windowStart: Timestamp.fromMillis(Date.now() - 3600_001) });
    await expect(call(guesser, 'acceptShare', { shareCode })).resolves.toEqual({ ownerId: owner.uid, shoppingId: listId });
  });
});

describe('addSuggestion', () => {
  // Both limits are inclusive: 10 and 2000 pass, 9 and 2001 do not. The length counts without the
  // blanks around the text, so 3 + 9 + 3 characters are still 9. The number has 11 digits and
  // would be long enough as a text, so it is refused for its type.
  it.each([
    { label: '9 characters', text: 'x'.repeat(9), ok: false },
    { label: '10 characters', text: 'x'.repeat(10), ok: true },
    { label: '2000 characters', text: 'y'.repeat(2000), ok: true },
    { label: '2001 characters', text: 'y'.repeat(2001), ok: false },
    { label: 'not a text', text: 12345678901, ok: false },
    { label: 'blanks only', text: ' '.repeat(40), ok: false },
    { label: '9 characters inside blanks', text: `   ${'x'.repeat(9)}   `, ok: false },
  ])('$label: stored = $ok', async ({ text, ok }) => {
    const c = await user();
    if (!ok) {
      await expect(call(c, 'addSuggestion', { text })).rejects.toMatchObject({ code: 'functions/invalid-argument' });
      return;
    }
    const { id } = await call<{ id: string }>(c, 'addSuggestion', { text });
    const stored = (await admin().db.doc(`suggestions/${id}`).get()).data();
    // The text is stored as sent, and beside it the sender's uid and email, which the call did not
    // pass.
    expect(stored).toMatchObject({ uid: c.uid, text, email: c.user!.email });
    expect(stored?.createdAt).toBeInstanceOf(Timestamp);
  });
});

describe('addSuggestion limit', () => {
  it('takes 5 suggestions per user in an hour, refuses the rest with resource-exhausted, and not another user', async () => {
    const c = await user();
    // All 30 go out at once, so the limit also has to hold for calls that run side by side and
    // might each see the same earlier count. `allSettled` waits for every outcome, while `all`
    // would stop at the first refusal.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 30 }, (_, i) => call(c, 'addSuggestion', { text: `suggestion number ${i}` })),
    );
    const accepted = outcomes.filter((o) => o.status === 'fulfilled');
    // The type guard narrows the results to rejected ones, so that `reason` can be read below.
    const refused = outcomes.filter((o): o is PromiseRejectedResult => o.status === 'rejected');
    expect(accepted).toHaveLength(5);
    // Each of the 25 must carry the quota's own code; a call that failed for another reason, such
    // as a clash between parallel writes, would show here.
    expect(refused.map((o) => (o.reason as { code?: string }).code)).toEqual(
      Array(25).fill('functions/resource-exhausted'),
    );
    // Counts what was stored, not only what was answered: the refused calls left no document
    // behind.
    const stored = await admin().db.collection('suggestions').where('uid', '==', c.uid).get();
    expect(stored.size).toBe(5);

    const other = await user();
    await expect(call(other, 'addSuggestion', { text: 'another user, own limit' })).resolves.toBeDefined();

    // An hour later the user may send again.
    const { db } = admin();
    const quota = db.doc(`suggestionQuotas/${c.uid}`);
    // The quota keeps the times of the accepted suggestions. Shifting each one by 3,600,001 ms
    // puts them all just outside the hour.
    const sentAt = ((await quota.get()).get('sentAt') as Timestamp[]).map((t) => Timestamp.fromMillis(t.toMillis() - 3600_001));
    await quota.update({ sentAt });
    await expect(call(c, 'addSuggestion', { text: 'after the hour has passed' })).resolves.toBeDefined();
  });
});

describe('addAwaitDeleteAccount', () => {
  it('records the request with its time; asking again renews it', async () => {
    const c = await user();
    const before = Date.now();
    const { deleteAfter } = await call<{ deleteAfter: string }>(c, 'addAwaitDeleteAccount');
    const stored = (await admin().db.doc(`deletionRequests/${c.uid}`).get()).data();
    expect(stored?.uid).toBe(c.uid);
    const requested = (stored?.requestedAt as Timestamp).toMillis();
    // Five seconds of tolerance, in case the stored time comes from a clock slightly behind this
    // one.
    expect(requested).toBeGreaterThanOrEqual(before - 5000);
    // Exactly 604,800,000 ms, with no tolerance: the date in the answer must be worked out from
    // the very time that was stored.
    expect(Date.parse(deleteAfter) - requested).toBe(7 * 24 * 3600_000);
    // Nothing is deleted until the sweep runs.
    expect((await admin().auth.getUser(c.uid)).uid).toBe(c.uid);

    await call(c, 'addAwaitDeleteAccount');
    const renewed = (await admin().db.doc(`deletionRequests/${c.uid}`).get()).get('requestedAt') as Timestamp;
    // Not strictly greater, since two quick calls may be stored with the same millisecond.
    expect(renewed.toMillis()).toBeGreaterThanOrEqual(requested);
  });
});

describe('backend collections are closed to the app', () => {
  it.each(['shareCodes', 'shareAttempts', 'suggestions', 'suggestionQuotas', 'deletionRequests'])('%s', async (name) => {
    const c = await user();
    // The document id is the caller's own uid, which is how the attempts, quotas and deletion
    // requests are named: not even a user's own entry can be read or written from the app.
    await expect(getDoc(doc(c.db, name, c.uid))).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(setDoc(doc(c.db, name, c.uid), { uid: c.uid })).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
