import equal from 'fast-deep-equal';
import type { User } from 'firebase/auth';
import { doc, onSnapshot, type Unsubscribe } from 'firebase/firestore';

import { logEvent } from '@/shell/logging/logEvent';
import type { Account } from '@/state/records';

import { accountPath } from '@/cloud/layout/cloudLayout';
import type { CloudSource } from '@/cloud/client/firebaseApp';
import { needsClaimsRefresh, type TokenClaims } from './claimsRule';
import { safeRecordFromSnapshot } from '@/cloud/layout/firestoreValues';

export { needsClaimsRefresh, type TokenClaims } from './claimsRule';

/** The account document of `uid`: its data, or null while it does not exist. */
export function watchAccount(
  cloud: CloudSource,
  uid: string,
  onAccount: (account: Account | null) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    doc(cloud().db, accountPath(uid)),
    (snapshot) => {
      if (!snapshot.exists()) return onAccount(null);
      const record = safeRecordFromSnapshot<Account & { id?: string }>(snapshot);
      if (!record) return onAccount(null);
      const { id: _id, ...account } = record;
      onAccount(account);
    },
    onError,
  );
}

/**
 * Keeps the ID token's `sharedWith` claim in step with the account: follows
 * the account's `sharedWith` and reads the token's claims once; whenever
 * either changes and an owner is missing from the claims, sends
 * "reset_token_custom_claims" and forces one token refresh. The refreshed
 * claims are not read back, so each change of the account's array triggers
 * at most one refresh.
 */
export function startClaimsCheck(
  cloud: CloudSource,
  user: User,
  onRefreshed: () => void,
  onEvaluated: (refreshNeeded: boolean, claimsRead: boolean) => void = () => undefined,
): () => void {
  let sharedWith: string[] | undefined;
  let claims: TokenClaims | null = null;
  let lastChecked: { sharedWith: string[] | undefined; claims: TokenClaims | null } | null = null;
  let stopped = false;

  const check = () => {
    if (stopped || sharedWith === undefined) return;
    const current = { sharedWith, claims };
    if (lastChecked && equal(lastChecked, current)) return;
    lastChecked = current;
    const needed = needsClaimsRefresh(sharedWith, claims);
    onEvaluated(needed, claims !== null);
    if (!needed) return;
    logEvent('reset_token_custom_claims');
    user
      .getIdToken(true)
      .then(() => {
        if (!stopped) onRefreshed();
      })
      .catch((error) => console.log('Erro ao obter custom claims: ', error));
  };

  const unsubscribe = onSnapshot(
    doc(cloud().db, accountPath(user.uid)),
    (snapshot) => {
      const next = snapshot.exists() ? ((snapshot.data().sharedWith as string[] | undefined) ?? []) : [];
      if (sharedWith !== undefined && equal(next, sharedWith)) return;
      sharedWith = next;
      check();
    },
    (error) => console.log('Erro ao ouvir o documento: ', error),
  );
  user
    .getIdTokenResult()
    .then((result) => {
      claims = result.claims as TokenClaims;
      check();
    })
    .catch((error) => console.log('Erro ao obter custom claims: ', error));

  return () => {
    stopped = true;
    unsubscribe();
  };
}
