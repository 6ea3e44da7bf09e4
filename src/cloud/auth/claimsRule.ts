export type TokenClaims = Record<string, unknown>;

/**
 * True when the account names owners sharing with the user, the token's
 * claims were read, and some owner lacks a true entry in the claims' `sharedWith` map.
 */
export function needsClaimsRefresh(sharedWith: string[] | null | undefined, claims: TokenClaims | null): boolean {
  if (!sharedWith || sharedWith.length === 0) return false;
  if (!claims || Object.keys(claims).length === 0) return false;
  const granted = (claims.sharedWith ?? {}) as Record<string, unknown>;
  return sharedWith.some((owner) => granted?.[String(owner)] !== true);
}
