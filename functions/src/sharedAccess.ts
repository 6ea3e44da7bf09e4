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

async function setAccountOwners(db: Firestore, uid: string, owners: string[]): Promise<void> {
  const ref = db.collection(ACCOUNTS).doc(uid);
  await withContentionRetry(() =>
    db.runTransaction(async (tx) => {
      const account = await tx.get(ref);
      if (!account.exists) return;
      const current = account.get('sharedWith');
      const same = Array.isArray(current) && current.length === owners.length && owners.every((o) => current.includes(o));
      if (!same) tx.update(ref, { sharedWith: owners });
    }),
  );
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
 * Makes the account's and the claim's owners equal to the owners whose lists name `uid`. Two
 * rebuilds (or a rebuild and an acceptance) of one user may interleave, so the result is read back
 * and set again until it holds. Gives the owners.
 */
export async function rebuildSharedAccess(db: Firestore, auth: Auth, uid: string): Promise<string[]> {
  let owners: string[] = [];
  for (let round = 0; round < 5; round += 1) {
    owners = await ownersSharingWith(db, uid);
    const claims = await claimsOf(auth, uid);
    // Fewer owners: the account goes first (the rules read it at once); more: the claim goes first,
    // so whoever refreshes the token on the account's change finds the owner in it.
    const granted = Object.keys(grantedOwners(claims ?? undefined));
    const grows = owners.some((o) => !granted.includes(o));
    if (!grows) await setAccountOwners(db, uid, owners);
    if (claims !== null && !sameOwners(claims, owners)) {
      await auth.setCustomUserClaims(uid, fittingClaims(claims, owners));
    }
    if (grows) await setAccountOwners(db, uid, owners);
    const [after, ownersAfter] = await Promise.all([claimsOf(auth, uid), ownersSharingWith(db, uid)]);
    const settled = ownersAfter.join('\n') === owners.join('\n');
    if (settled && (after === null || sameOwners(after, owners) || !fitsClaimsLimit(claimsWithExactly(after, owners)))) {
      return owners;
    }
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
