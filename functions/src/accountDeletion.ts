import type { Auth, UserRecord } from 'firebase-admin/auth';
import { FieldValue, Timestamp, type Firestore } from 'firebase-admin/firestore';
import type { Caller } from './callerGuards';
import { sweepGuessCounters } from './guessLimits';
import { rebuildSharedAccess } from './sharedAccess';
import { ACCOUNTS, DELETION_REQUESTS, SHARE_ATTEMPTS, SHARE_CODES, SHOPPINGS, SUGGESTIONS } from './collections';

/** A deletion request is carried out once it is this old, unless the user signed in since. */
export const DELETION_GRACE_MS = 7 * 24 * 60 * 60 * 1000;

export interface DeletionRequestResult {
  /** ISO 8601 time from which the account may be deleted. */
  deleteAfter: string;
}

export interface SweepReport {
  deleted: string[];
  cancelled: string[];
  waiting: string[];
  failed: string[];
}

/** Records (or renews) the caller's request to delete their account. */
export async function addAwaitDeleteAccount(
  db: Firestore,
  caller: Caller,
  now: () => number = Date.now,
): Promise<DeletionRequestResult> {
  const t = now();
  const deleteAfter = Timestamp.fromMillis(t + DELETION_GRACE_MS);
  await db.collection(DELETION_REQUESTS).doc(caller.uid).set({
    uid: caller.uid,
    email: caller.email,
    requestedAt: Timestamp.fromMillis(t),
    deleteAfter,
  });
  return { deleteAfter: deleteAfter.toDate().toISOString() };
}

async function findUser(auth: Auth, uid: string): Promise<UserRecord | null> {
  try {
    return await auth.getUser(uid);
  } catch (e) {
    if ((e as { code?: string }).code === 'auth/user-not-found') return null;
    throw e;
  }
}

/**
 * The user's last sign-in, cut to the second (the form the Auth service reports), so it is later
 * than a request only when the sign-in truly came after it.
 */
function lastSignInMillis(user: UserRecord): number {
  const t = Date.parse(user.metadata.lastSignInTime ?? '');
  return Number.isNaN(t) ? 0 : t;
}

/**
 * Removes the user's traces from the accounts and lists of the people they shared with. Gives the
 * guests of the user's own lists, whose access is rebuilt once the lists are gone.
 */
async function detachFromSharing(db: Firestore, uid: string): Promise<Set<string>> {
  const account = await db.collection(ACCOUNTS).doc(uid).get();
  const owners: string[] = Array.isArray(account.get('sharedWith')) ? account.get('sharedWith') : [];
  const details: unknown[] = Array.isArray(account.get('shareDetails')) ? account.get('shareDetails') : [];
  const related = new Set<string>(owners.filter((o) => typeof o === 'string' && o !== uid));
  for (const d of details) {
    const other = (d as { userId?: unknown } | null)?.userId;
    if (typeof other === 'string' && other !== uid) related.add(other);
  }
  // Guests who accepted this user's codes name this user in their account's `sharedWith`.
  const guests = await db.collection(ACCOUNTS).where('sharedWith', 'array-contains', uid).get();
  for (const g of guests.docs) related.add(g.id);
  const ownGuests = new Set<string>(guests.docs.map((g) => g.id));
  const ownLists = await db.collection(ACCOUNTS).doc(uid).collection(SHOPPINGS).get();
  for (const l of ownLists.docs) {
    const members = l.get('sharedWith');
    if (Array.isArray(members)) for (const m of members) if (typeof m === 'string' && m && m !== uid) ownGuests.add(m);
  }

  for (const other of related) {
    const ref = db.collection(ACCOUNTS).doc(other);
    await db.runTransaction(async (tx) => {
      const snap = await tx.get(ref);
      if (!snap.exists) return;
      const kept = (Array.isArray(snap.get('shareDetails')) ? snap.get('shareDetails') : []).filter(
        (d: { userId?: unknown } | null) => d?.userId !== uid,
      );
      tx.update(ref, { sharedWith: FieldValue.arrayRemove(uid), shareDetails: kept });
    });
    const lists = await ref.collection(SHOPPINGS).where('sharedWith', 'array-contains', uid).get();
    for (const l of lists.docs) {
      await l.ref.update({ sharedWith: FieldValue.arrayRemove(uid) });
    }
  }
  return ownGuests;
}

/** Deletes the user's photo files (`images/<uid>/`); none when the files live elsewhere. */
export type DeleteUserFiles = (uid: string) => Promise<void>;

/** Deletes everything the backend holds for the user, then the sign-in record itself. */
export async function deleteAccountData(
  db: Firestore,
  auth: Auth,
  uid: string,
  deleteUserFiles?: DeleteUserFiles,
): Promise<void> {
  const guests = await detachFromSharing(db, uid);
  if (deleteUserFiles) await deleteUserFiles(uid);
  await db.recursiveDelete(db.collection(ACCOUNTS).doc(uid));
  // With the lists gone, no claim or account may keep naming the user.
  for (const guest of guests) await rebuildSharedAccess(db, auth, guest);
  const codes = await db.collection(SHARE_CODES).where('ownerId', '==', uid).get();
  const suggestions = await db.collection(SUGGESTIONS).where('uid', '==', uid).get();
  const writer = db.bulkWriter();
  for (const d of [...codes.docs, ...suggestions.docs]) void writer.delete(d.ref);
  void writer.delete(db.collection(SHARE_ATTEMPTS).doc(uid));
  await writer.close();
  try {
    await auth.deleteUser(uid);
  } catch (e) {
    if ((e as { code?: string }).code !== 'auth/user-not-found') throw e;
  }
}

/**
 * Carries out the deletion requests that are older than the grace period, and drops the requests of
 * users who signed in after asking. Runs on a schedule; tests call it directly with their own clock.
 */
export async function sweepDeletionRequests(
  db: Firestore,
  auth: Auth,
  now: number = Date.now(),
  deleteUserFiles?: DeleteUserFiles,
): Promise<SweepReport> {
  const report: SweepReport = { deleted: [], cancelled: [], waiting: [], failed: [] };
  const requests = await db.collection(DELETION_REQUESTS).get();
  for (const req of requests.docs) {
    const uid = req.id;
    const requestedAt = req.get('requestedAt');
    const requestedMs = requestedAt instanceof Timestamp ? requestedAt.toMillis() : now;
    try {
      const user = await findUser(auth, uid);
      if (user && lastSignInMillis(user) > requestedMs) {
        await req.ref.delete();
        report.cancelled.push(uid);
      } else if (now - requestedMs >= DELETION_GRACE_MS) {
        await deleteAccountData(db, auth, uid, deleteUserFiles);
        await req.ref.delete();
        report.deleted.push(uid);
      } else {
        report.waiting.push(uid);
      }
    } catch (e) {
      console.error('Erro ao excluir a conta', uid, e);
      report.failed.push(uid);
    }
  }
  return report;
}

/** Removes share codes that can no longer be accepted. */
export async function sweepExpiredShareCodes(db: Firestore, now: number = Date.now()): Promise<number> {
  const expired = await db.collection(SHARE_CODES).where('expiresAt', '<=', Timestamp.fromMillis(now)).get();
  const writer = db.bulkWriter();
  for (const d of expired.docs) void writer.delete(d.ref);
  await writer.close();
  return expired.size;
}

/**
 * The daily sweep: due account deletions, expired share codes, old counters of wrong codes. The
 * scheduled function runs it in production; the local cloud runs it from a timer of its own.
 */
export async function runDailySweep(
  db: Firestore,
  auth: Auth,
  now: number = Date.now(),
  deleteUserFiles?: DeleteUserFiles,
): Promise<SweepReport & { expiredShareCodes: number; oldGuessCounters: number }> {
  const report = await sweepDeletionRequests(db, auth, now, deleteUserFiles);
  const expiredShareCodes = await sweepExpiredShareCodes(db, now);
  const oldGuessCounters = await sweepGuessCounters(db, now);
  return { ...report, expiredShareCodes, oldGuessCounters };
}
