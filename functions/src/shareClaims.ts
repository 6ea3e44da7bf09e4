/**
 * The custom claim `sharedWith` (owner id -> true) that lets a user reach the lists and catalogs
 * of the owners who share with them, and the size limit Firebase Authentication puts on claims.
 */

/** Firebase Authentication refuses custom claims whose JSON form is longer than this. */
export const MAX_CLAIMS_LENGTH = 1000;

export type Claims = Record<string, unknown>;

/** The owners the claims grant, as the map the rules read (an odd stored value counts as none). */
export function grantedOwners(claims: Claims | undefined): Record<string, unknown> {
  const shared = claims?.sharedWith;
  return shared && typeof shared === 'object' && !Array.isArray(shared) ? (shared as Record<string, unknown>) : {};
}

/** The claims with every owner of `owners` granted; the other claims kept as they are. */
export function claimsWithOwners(claims: Claims | undefined, owners: readonly unknown[]): Claims {
  const shared: Record<string, unknown> = { ...grantedOwners(claims) };
  for (const owner of owners) if (typeof owner === 'string' && owner.length > 0) shared[owner] = true;
  return { ...(claims ?? {}), sharedWith: shared };
}

/** The claims without `owner` granted (the other claims and owners kept). */
export function claimsWithoutOwner(claims: Claims | undefined, owner: string): Claims {
  const shared: Record<string, unknown> = { ...grantedOwners(claims) };
  delete shared[owner];
  return { ...(claims ?? {}), sharedWith: shared };
}

/** True when some owner of `owners` lacks a true entry in the claims. */
export function lacksOwner(claims: Claims | undefined, owners: readonly unknown[]): boolean {
  const granted = grantedOwners(claims);
  return owners.some((owner) => typeof owner === 'string' && owner.length > 0 && granted[owner] !== true);
}

export const fitsClaimsLimit = (claims: Claims): boolean => JSON.stringify(claims).length <= MAX_CLAIMS_LENGTH;
