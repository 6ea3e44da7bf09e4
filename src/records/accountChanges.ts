import { useMemo } from 'react';

import { acceptShare, addAwaitDeleteAccount, addSuggestion, checkAndCreateShareCode, signOutUser } from '@/cloud/client/cloudCalls';
import { loadCloud } from '@/cloud/client/loadCloud';
import { dropUserIntents } from '@/state/outboxSlice';
import { useAppDispatch } from '@/state/useAppDispatch';

export { SignInHost, useAppleSignInAvailable, useSignInSequences, type SignInOutcome } from '@/cloud/auth/useSignInSequences';

/**
 * What the account screens ask of the backend. Each call waits for the cloud
 * code, then runs; a failure rejects, for the screen to tell.
 */
export type AccountChanges = {
  /** Joins the list a share code names. */
  acceptShare(code: string): Promise<{ data: unknown }>;
  /** Sends the user's suggestion. */
  addSuggestion(text: string): Promise<{ data: unknown }>;
  /** Asks the backend to delete the signed-in user's account. */
  requestDeletion(): Promise<{ data: unknown }>;
  /** Makes sure the list has a valid share code (the backend keeps a valid one as it is). */
  ensureShareCode(shoppingId: string): Promise<unknown>;
  /** Takes `memberId` out of the owner's shared list (a guest leaving names itself). */
  removeListMember(ownerId: string, shoppingId: string, memberId: string): Promise<void>;
  /** Signs out. */
  signOut(): Promise<void>;
  /** Signs out, then gives up what the user had waiting in the outbox, so it is never sent for anyone else. */
  signOutAndDropWaiting(uid: string | undefined): Promise<void>;
};

const backendCalls = {
  acceptShare: (code: string) => acceptShare(code),
  addSuggestion: (text: string) => addSuggestion(text),
  requestDeletion: () => addAwaitDeleteAccount(),
  ensureShareCode: (shoppingId: string) => checkAndCreateShareCode(shoppingId),
  removeListMember: async (ownerId: string, shoppingId: string, memberId: string) => {
    await (await loadCloud()).removeListMember(ownerId, shoppingId, memberId);
  },
  signOut: () => signOutUser(),
};

/** The account changes over the app's state container. */
export function useAccountChanges(): AccountChanges {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      ...backendCalls,
      async signOutAndDropWaiting(uid) {
        await signOutUser();
        if (uid) dispatch(dropUserIntents({ uid }));
      },
    }),
    [dispatch],
  );
}
