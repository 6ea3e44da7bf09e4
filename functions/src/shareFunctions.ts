import { HttpsError } from 'firebase-functions/v2/https';
import type { Auth, UserRecord } from 'firebase-admin/auth';
import { FieldValue, Timestamp, type Firestore, type Transaction } from 'firebase-admin/firestore';
import { ACCOUNTS, SHARE_ATTEMPTS, SHARE_CODES, SHOPPINGS } from './collections';
import type { Caller } from './callerGuards';
import { generateShareCode, normalizeShareCode, SHARE_CODE_TTL_MS } from './shareCode';
import { claimsWithOwners, fitsClaimsLimit, lacksOwner, type Claims } from './shareClaims';
import { checkGuessLimits, countWrongGuess, guessLimitsFromEnv, type GuessLimits } from './guessLimits';
import { withContentionRetry, writeIfUnchanged } from './retry';
import { rebuildSharedAccess } from './sharedAccess';

/** Failed code acceptances allowed per user in one window, so that codes cannot be guessed. */
export const MAX_FAILED_ACCEPTS = 10;
export const FAILED_ACCEPT_WINDOW_MS = 60 * 60 * 1000;

export interface ShareCodeResult {
  shareCode: string;
  /** ISO 8601 time after which the code is refused. */
  expiresAt: string;
  /** false when a still-valid code was kept. */
  created: boolean;
}

export interface AcceptShareResult {
  ownerId: string;
  shoppingId: string;
}

interface ShareCodeDoc {
  ownerId: string;
  shoppingId: string;
  createdAt: Timestamp;
  expiresAt: Timestamp;
}

interface ShareDetail {
  userId: string;
  email: string;
}

/**
 * Makes sure the caller's list holds a share code that is still valid, keeping the current one
 * when it is. The code is kept in shareCodes/<code> (the record acceptance trusts) and shown to the
 * owner through the list's `share` map.
 */
export async function checkAndCreateShareCode(
  db: Firestore,
  caller: Caller,
  shoppingId: string,
  now: () => number = Date.now,
): Promise<ShareCodeResult> {
  const listRef = db.collection(ACCOUNTS).doc(caller.uid).collection(SHOPPINGS).doc(shoppingId);
  return withContentionRetry(() => db.runTransaction(async (tx) => {
    const list = await tx.get(listRef);
    if (!list.exists) {
      throw new HttpsError('not-found', 'ShoppingItem não encontrado.');
    }
    const t = now();
    const currentCode = list.get('share.shareCode');
    let staleCodeRef = null;
    if (typeof currentCode === 'string' && currentCode.length > 0 && !currentCode.includes('/')) {
      const codeRef = db.collection(SHARE_CODES).doc(currentCode);
      const codeSnap = await tx.get(codeRef);
      const stored = codeSnap.data() as ShareCodeDoc | undefined;
      const belongsHere = !!stored && stored.ownerId === caller.uid && stored.shoppingId === shoppingId;
      if (belongsHere && stored.expiresAt.toMillis() > t) {
        return { shareCode: currentCode, expiresAt: stored.expiresAt.toDate().toISOString(), created: false };
      }
      // A code copied from another list stays with that list; an expired one of this list goes.
      if (belongsHere) staleCodeRef = codeRef;
    }

    let code: string | null = null;
    for (let i = 0; i < 8 && code === null; i += 1) {
      const candidate = generateShareCode();
      const taken = await tx.get(db.collection(SHARE_CODES).doc(candidate));
      const takenDoc = taken.data() as ShareCodeDoc | undefined;
      if (!takenDoc || takenDoc.expiresAt.toMillis() <= t) code = candidate;
    }
    if (code === null) {
      throw new HttpsError('resource-exhausted', 'Não foi possível gerar um código.');
    }
    const createdAt = Timestamp.fromMillis(t);
    const expiresAt = Timestamp.fromMillis(t + SHARE_CODE_TTL_MS);
    if (staleCodeRef) tx.delete(staleCodeRef);
    tx.set(db.collection(SHARE_CODES).doc(code), { ownerId: caller.uid, shoppingId, createdAt, expiresAt });
    tx.update(listRef, { share: { shareCode: code, createdAt, expiresAt } });
    return { shareCode: code, expiresAt: expiresAt.toDate().toISOString(), created: true };
  }));
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function findUser(auth: Auth, uid: string): Promise<UserRecord | null> {
  try {
    return await auth.getUser(uid);
  } catch {
    return null;
  }
}

/**
 * The fields the app writes when it creates an account, for an account that sharing reaches before
 * the app has written it (the app then finds the document and leaves it as it is).
 */
function newAccountFields(uid: string, user: UserRecord | null, email: string) {
  return {
    displayName: user?.displayName ?? null,
    email: email || null,
    photoURL: user?.photoURL ?? null,
    uid,
    createAt: FieldValue.serverTimestamp(),
    updatedAt: FieldValue.serverTimestamp(),
  };
}

function withDetail(details: unknown, entry: ShareDetail): ShareDetail[] {
  const list: ShareDetail[] = Array.isArray(details)
    ? details.filter(
        (d): d is ShareDetail => !!d && typeof d === 'object' && typeof (d as ShareDetail).userId === 'string',
      )
    : [];
  const at = list.findIndex((d) => d.userId === entry.userId);
  if (at === -1) return [...list, entry];
  const next = list.slice();
  next[at] = { userId: entry.userId, email: entry.email || list[at].email || '' };
  return next;
}

type CodeCheck =
  | { ok: true; stored: ShareCodeDoc }
  | { ok: false; error: HttpsError };

/**
 * Looks the code up and counts a failed attempt, in one transaction on the caller's attempt record,
 * so that parallel guesses of one user cannot pass the limit.
 */
async function checkCode(db: Firestore, uid: string, code: string | null, now: number): Promise<CodeCheck> {
  const attemptsRef = db.collection(SHARE_ATTEMPTS).doc(uid);
  return db.runTransaction(async (tx: Transaction): Promise<CodeCheck> => {
    const attempts = await tx.get(attemptsRef);
    const stored = code ? ((await tx.get(db.collection(SHARE_CODES).doc(code))).data() as ShareCodeDoc | undefined) : undefined;
    const start = attempts.get('windowStart');
    const failures = attempts.get('failures');
    const inWindow = start instanceof Timestamp && now - start.toMillis() < FAILED_ACCEPT_WINDOW_MS;
    if (inWindow && typeof failures === 'number' && failures >= MAX_FAILED_ACCEPTS) {
      return { ok: false, error: new HttpsError('resource-exhausted', 'Muitas tentativas. Tente novamente mais tarde.', { reason: 'tooMany' }) };
    }
    let error: HttpsError | null = null;
    if (!code) error = new HttpsError('invalid-argument', 'Código de compartilhamento inválido.', { reason: 'unknown' });
    else if (!stored) error = new HttpsError('not-found', 'Código de compartilhamento inválido.', { reason: 'unknown' });
    else if (stored.expiresAt.toMillis() <= now) error = new HttpsError('failed-precondition', 'Código de compartilhamento expirado.', { reason: 'expired' });
    if (error) {
      if (inWindow) tx.update(attemptsRef, { failures: FieldValue.increment(1) });
      else tx.set(attemptsRef, { windowStart: Timestamp.fromMillis(now), failures: 1 });
      return { ok: false, error };
    }
    return { ok: true, stored: stored as ShareCodeDoc };
  });
}

/** Where an acceptance comes from, for the limits on wrong codes. */
export interface AcceptContext {
  address?: string | null;
  limits?: GuessLimits;
}

/**
 * Gives the caller access to the list that the code names: the caller's token claim
 * `sharedWith.<owner>` becomes true first, then the caller joins the list's `sharedWith`, the owner
 * joins the caller's account `sharedWith` and each appears in the other's `shareDetails`. So
 * whoever sees the account change and refreshes the token gets the claim. Each write touches one
 * document without holding it (the accounts are written only while still as read, and again from a
 * new read otherwise), so many users accepting one code, or one user accepting many, all get in. When the claims cannot hold one more owner, the call fails with
 * `resource-exhausted` and nothing is written.
 */
export async function acceptShare(
  db: Firestore,
  auth: Auth,
  caller: Caller,
  rawCode: unknown,
  now: () => number = Date.now,
  context: AcceptContext = {},
): Promise<AcceptShareResult> {
  const address = context.address ?? null;
  const limits = context.limits ?? guessLimitsFromEnv();
  const t = now();
  await checkGuessLimits(db, address, t, limits);
  const check = await withContentionRetry(() => checkCode(db, caller.uid, normalizeShareCode(rawCode), t));
  if (!check.ok) {
    if ((check.error.details as { reason?: string } | undefined)?.reason !== 'tooMany') {
      await countWrongGuess(db, address, t).catch((error) => console.error('acceptShare: could not count a wrong code', error));
    }
    throw check.error;
  }
  const stored = check.stored;
  if (stored.ownerId === caller.uid) {
    throw new HttpsError('failed-precondition', 'Não é possível aceitar o próprio código.', { reason: 'own' });
  }

  const { ownerId, shoppingId } = stored;
  const listRef = db.collection(ACCOUNTS).doc(ownerId).collection(SHOPPINGS).doc(shoppingId);
  const ownerRef = db.collection(ACCOUNTS).doc(ownerId);
  const guestRef = db.collection(ACCOUNTS).doc(caller.uid);

  const [ownerUser, guestUser, listBefore, guestBefore] = await Promise.all([
    findUser(auth, ownerId),
    findUser(auth, caller.uid),
    listRef.get(),
    guestRef.get(),
  ]);
  if (!listBefore.exists) throw new HttpsError('not-found', 'ShoppingItem não encontrado.');
  if (!ownerUser) throw new HttpsError('not-found', 'ShoppingItem não encontrado.');

  // The claim comes first: the account change below is what tells the app to refresh its token, and
  // that token must already carry the owner. Nothing is written when the claim cannot hold the owner.
  const granted = await grantOwnerClaim(auth, caller.uid, ownerId, accountOwners(guestBefore));

  try {
    // An array union needs no transaction: parallel acceptances of one list never wait on each other.
    await withContentionRetry(() => listRef.update({ sharedWith: FieldValue.arrayUnion(caller.uid) }));
    await writeIfUnchanged(guestRef, (guest) => {
      const guestEmail = caller.email || guestUser?.email || textOr(guest.get('email'));
      const ownerEmail = ownerUser.email || '';
      return {
        ...(guest.exists ? {} : newAccountFields(caller.uid, guestUser, guestEmail)),
        sharedWith: FieldValue.arrayUnion(ownerId),
        shareDetails: withDetail(guest.get('shareDetails'), { userId: ownerId, email: ownerEmail }),
      };
    });
    await writeIfUnchanged(ownerRef, (owner) => {
      const ownerEmail = ownerUser.email || textOr(owner.get('email'));
      const guestEmail = caller.email || guestUser?.email || '';
      return {
        ...(owner.exists ? {} : newAccountFields(ownerId, ownerUser, ownerEmail)),
        shareDetails: withDetail(owner.get('shareDetails'), { userId: caller.uid, email: guestEmail }),
      };
    });
  } catch (error) {
    if (granted) {
      await rebuildSharedAccess(db, auth, caller.uid).catch((e) =>
        console.error('acceptShare: could not withdraw the claim', caller.uid, ownerId, e),
      );
    }
    throw error;
  }

  // Acceptances of one user running side by side may each have set the claim from what they read
  // before the other's write: the claim is set again from the lists that name the user.
  await rebuildSharedAccess(db, auth, caller.uid);
  return { ownerId, shoppingId };
}

const accountOwners = (account: { get(field: string): unknown }): unknown[] => {
  const owners = account.get('sharedWith');
  return Array.isArray(owners) ? owners : [];
};

/**
 * Sets the claim naming `ownerId` (and every owner the account already names) before anything else
 * is written. Refuses with `resource-exhausted`, changing nothing, when the claims would pass
 * Firebase's size limit. True when the claim was changed.
 */
async function grantOwnerClaim(auth: Auth, uid: string, ownerId: string, knownOwners: unknown[]): Promise<boolean> {
  const claims = (await auth.getUser(uid)).customClaims as Claims | undefined;
  const owners = [...knownOwners, ownerId];
  if (!lacksOwner(claims, owners)) return false;
  const next = claimsWithOwners(claims, owners);
  if (!fitsClaimsLimit(next)) {
    throw new HttpsError(
      'resource-exhausted',
      'Limite de listas compartilhadas atingido: não é possível aceitar listas de mais pessoas.',
    );
  }
  await auth.setCustomUserClaims(uid, next);
  return true;
}
