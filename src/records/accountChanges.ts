import { useCallback } from 'react';

import { acceptShare, addAwaitDeleteAccount, addSuggestion, checkAndCreateShareCode, signOutUser } from '@/cloud/client/cloudCalls';
import { loadCloud } from '@/cloud/client/loadCloud';
import { dropUserIntents } from '@/state/outboxSlice';
import { useAppDispatch } from '@/state/useAppDispatch';

/**
 * What the account screens ask of the backend. Each call waits for the cloud
 * code, then runs; a failure rejects, for the screen to tell.
 */
export const accountChanges = {
  /** Joins the list a share code names. */
  acceptShare: (code: string) => acceptShare(code),
  /** Sends the user's suggestion. */
  addSuggestion: (text: string) => addSuggestion(text),
  /** Asks the backend to delete the signed-in user's account. */
  requestDeletion: () => addAwaitDeleteAccount(),
  /** Makes sure the list has a valid share code (the backend keeps a valid one as it is). */
  ensureShareCode: (shoppingId: string) => checkAndCreateShareCode(shoppingId),
  /** Takes `memberId` out of the owner's shared list (a guest leaving names itself). */
  removeListMember: async (ownerId: string, shoppingId: string, memberId: string): Promise<void> => {
    await (await loadCloud()).removeListMember(ownerId, shoppingId, memberId);
  },
  /** Signs out. */
  signOut: (): Promise<void> => signOutUser(),
};

/**
 * Signing out from the sign-in buttons: once signed out, what the user had
 * waiting in the outbox is given up, so it is never sent for anyone else.
 */
export function useSignOutAndDropWaiting(): (uid: string | undefined) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (uid) => {
      await signOutUser();
      if (uid) dispatch(dropUserIntents({ uid }));
    },
    [dispatch],
  );
}
