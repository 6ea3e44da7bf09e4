import type { Auth } from 'firebase-admin/auth';
import type { Firestore } from 'firebase-admin/firestore';
import { ACCOUNTS, SHOPPINGS } from './collections';
import { grantedOwners, fitsClaimsLimit, type Claims } from './shareClaims';
import { withContentionRetry } from './retry';

/**
 * A guest's access to other people's data follows the lists that name them: the token claim
 * `sharedWith` and the account's `sharedWith` both hold exactly the owners of the lists whose
 * `sharedWith` names the guest. The rules check both, so the account change takes effect at once
 * and the claim follows at the guest's next token.
 */

/** The owners of the lists whose `sharedWith` names `uid` (never `uid` itself), sorted. */
export async function ownersSharingWith(db: Firestore, uid: string): Promise<string[]> {
  const lists = await db.collectionGroup(SHOPPINGS).where('sharedWith', 'array-contains', uid).get();
  const owners = new Set<string>();
  for (const list of lists.docs) {
    const owner = list.ref.parent.parent;
    if (owner && owner.parent.id === ACCOUNTS && owner.id !== uid) owners.add(owner.id);
  }
  return [...owners].sort();
}

/** The claims with `sharedWith` naming exactly `owners`; the other claims kept as they are. */
export function claimsWithExactly(claims: Claims | undefined, owners: readonly string[]): Claims {
  const shared: Record<string, true> = {};
  for (const owner of owners) shared[owner] = true;
  return { ...(claims ?? {}), sharedWith: shared };
}

/** Rounds of writing a rebuild makes at most before it gives up to the next one. */
const MAX_REBUILD_ROUNDS = 5;

function sameOwners(claims: Claims | undefined, owners: readonly string[]): boolean {
  const granted = grantedOwners(claims);
  const keys = Object.keys(granted);
  return keys.length === owners.length && owners.every((o) => granted[o] === true);
}

/**
 * The claims for `owners`, or, when they do not fit Firebase's limit, the current ones with every
 * owner no longer sharing taken out (a refusal never grants more than the lists allow).
 */
function fittingClaims(claims: Claims | undefined, owners: readonly string[]): Claims {
  const exact = claimsWithExactly(claims, owners);
  if (fitsClaimsLimit(exact)) return exact;
  const kept = Object.keys(grantedOwners(claims)).filter((o) => owners.includes(o));
  return claimsWithExactly(claims, kept);
}

const NOT_FOUND = 5;

/**
 * The account's stored `sharedWith` as it is (any value), or null when the account has no
 * document.
 */
async function storedAccountOwners(db: Firestore, uid: string): Promise<{ value: unknown } | null> {
  const account = await db.collection(ACCOUNTS).doc(uid).get();
  return account.exists ? { value: account.get('sharedWith') } : null;
}

/** True when `stored` is a list of exactly `owners` (an odd stored value never is). */
function holdsExactly(stored: unknown, owners: readonly string[]): boolean {
  return Array.isArray(stored) && stored.length === owners.length && owners.every((o) => stored.includes(o));
}

/**
 * Sets the account's `sharedWith` to `owners` with a plain update: no transaction holds the
 * account while parallel rebuilds and acceptances of the same user write it. An account without a
 * document is left alone (the app writes it when the user first signs in).
 */
async function setAccountOwners(db: Firestore, uid: string, owners: string[]): Promise<void> {
  const ref = db.collection(ACCOUNTS).doc(uid);
  try {
    await withContentionRetry(() => ref.update({ sharedWith: owners }));
  } catch (e) {
    if ((e as { code?: unknown }).code !== NOT_FOUND) throw e;
  }
}

async function claimsOf(auth: Auth, uid: string): Promise<Claims | undefined | null> {
  try {
    return ((await auth.getUser(uid)).customClaims as Claims | undefined) ?? undefined;
  } catch (e) {
    if ((e as { code?: string }).code === 'auth/user-not-found') return null;
    throw e;
  }
}

/**
 * True when the claims need no change for `owners`: there is no such user, they grant exactly
 * the owners, or exactly the owners would not fit and they grant no owner beyond them.
 */
function claimsHold(claims: Claims | undefined | null, owners: readonly string[]): boolean {
  if (claims === null || sameOwners(claims, owners)) return true;
  if (fitsClaimsLimit(claimsWithExactly(claims, owners))) return false;
  return Object.keys(grantedOwners(claims)).every((o) => owners.includes(o));
}

/**
 * Makes the account's and the claim's owners equal to the owners whose lists name `uid`. Each
 * round reads the lists, the claim and the account, and writes only what differs; two rebuilds (or
 * a rebuild and an acceptance) of one user may interleave, so it reads again after writing, until
 * all three agree. When they already agree nothing is written. Gives the owners.
 */
export async function rebuildSharedAccess(db: Firestore, auth: Auth, uid: string): Promise<string[]> {
  let owners: string[] = [];
  for (let round = 0; round <= MAX_REBUILD_ROUNDS; round += 1) {
    const [found, claims, account] = await Promise.all([
      ownersSharingWith(db, uid),
      claimsOf(auth, uid),
      storedAccountOwners(db, uid),
    ]);
    owners = found;
    const claimOk = claimsHold(claims, owners);
    const accountOk = account === null || holdsExactly(account.value, owners);
    if ((claimOk && accountOk) || round === MAX_REBUILD_ROUNDS) return owners;
    // Fewer owners: the account goes first (the rules read it at once); more: the claim goes first,
    // so whoever refreshes the token on the account's change finds the owner in it.
    const granted = Object.keys(grantedOwners(claims ?? undefined));
    const grows = owners.some((o) => !granted.includes(o));
    if (!grows && !accountOk) await setAccountOwners(db, uid, owners);
    if (!claimOk) await auth.setCustomUserClaims(uid, fittingClaims(claims ?? undefined, owners));
    if (grows && !accountOk) await setAccountOwners(db, uid, owners);
  }
  return owners;
}

/** The users a change of a list's `sharedWith` concerns: those who joined it or left it. */
export function changedMembers(before: unknown, after: unknown): string[] {
  const list = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x.length > 0) : []);
  const a = new Set(list(before));
  const b = new Set(list(after));
  const changed = new Set<string>();
  for (const x of a) if (!b.has(x)) changed.add(x);
  for (const x of b) if (!a.has(x)) changed.add(x);
  return [...changed].sort();
}
